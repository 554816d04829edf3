import Ionicons from '@expo/vector-icons/Ionicons';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ListItem } from './controlKit';
import { keyStop } from './keyboard';

interface ArrowListItemProps {
  title: string;
  titleStyle: StyleProp<TextStyle>;
  arrowColour: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  titleTestID?: string;
}

/** A list row: its title, and at its right end the arrow that says a tap opens the word. */
export function ArrowListItem({
  title,
  titleStyle,
  arrowColour,
  titleTestID,
  ...row
}: ArrowListItemProps) {
  return (
    <ListItem {...row} {...(row.onPress ? keyStop() : {})}>
      <ListItem.Content>
        <ListItem.Title style={titleStyle} testID={titleTestID}>
          {title}
        </ListItem.Title>
      </ListItem.Content>
      <Ionicons name="arrow-forward-circle" size={30} color={arrowColour} />
    </ListItem>
  );
}
