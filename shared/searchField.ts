import { Platform, type TextStyle } from 'react-native';

// The field's typings offer the light theme only to its default look; the flag is passed all the
// same so that the field keeps it whichever look it is given.
export const LIGHT_THEME = { lightTheme: true };

/**
 * The text box inside the app's search fields, the search page's and the headers'. The grey
 * field around it is the box the user sees; on the web the browser drew its own focus ring
 * round the bare text box within it, with the text flush against the ring. The ring goes, and
 * the text keeps a padding of its own where the control kit's margin put it.
 */
export const searchFieldText: TextStyle = {
  outlineStyle: 'solid',
  outlineWidth: 0,
  marginLeft: 16,
  paddingHorizontal: 8,
};

/**
 * The magnifier at the start of the fields. It only marks the field, and a tap on it does
 * nothing; in the browser the kit made it a button without a name, a keyboard stop of its own.
 */
export const SEARCH_ICON =
  Platform.OS === 'web' ? { name: 'search', pressableProps: { role: 'none' as const } } : undefined;
