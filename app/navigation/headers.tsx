import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useRef, type ComponentProps } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../shared/colors';
import { SearchBar } from '../../shared/controlKit';
import { focusCameByTab, keyStop } from '../../shared/keyboard';
import { LIGHT_THEME, SEARCH_ICON, searchFieldText } from '../../shared/searchField';
import { sizedStyles, sizesFor } from '../../shared/windowSizes';
import { headerTable, type CloseTarget, type HeaderRow } from './headerTable';
import { navigateTo, useRouteParams, useRouting } from '../../navigation/navigation';
import type { PreviousScreen } from '../../navigation/params';
import type { Place } from '../../navigation/tree';

type Nav = StackNavigationProp<ParamListBase>;
type AnyRoute = RouteProp<ParamListBase>;

type IconLook = Omit<ComponentProps<typeof Ionicons>, 'name'>;

const HEADER_GLYPHS = {
  menu: (look: IconLook) => <Ionicons name="menu" {...look} />,
  close: (look: IconLook) => <AntDesign name="close" {...look} />,
};

/**
 * A white header icon; the invisible doubles are drawn at size 1, without their label and
 * without a keyboard stop of their own.
 */
function HeaderIcon({
  glyph,
  label,
  onPress,
  size = 35,
}: {
  glyph: keyof typeof HEADER_GLYPHS;
  label: string;
  onPress: () => void;
  size?: number;
}) {
  const styles = useStyles();
  return HEADER_GLYPHS[glyph]({
    size,
    color: 'white',
    ...(size > 1 ? keyStop(label) : {}),
    onPress,
    style: styles.headerIcon,
  });
}

const CloseIcon = (props: { onPress: () => void; size?: number }) => (
  <HeaderIcon glyph="close" label="Kapat" {...props} />
);

function MenuIcon({ navigation, size }: { navigation: Nav; size?: number }) {
  const open = () => navigation.dispatch(DrawerActions.openDrawer());
  return <HeaderIcon glyph="menu" label="Menü" size={size} onPress={open} />;
}

function blur(field: object | null): void {
  if (field && 'blur' in field && typeof field.blur === 'function') field.blur();
}

/**
 * The search field standing in the header of the entry screen and its sub-lists. It takes no
 * typing of its own: gaining focus opens the search page, which remembers where to come back.
 * Focus that the Tab key brought opens nothing, or the keyboard could never get past the field;
 * there Enter opens the search page.
 */
export function HeaderSearchField({ previous }: { previous: PreviousScreen }) {
  const styles = useStyles();
  // The field's typings give its ref the shape of its props; what it holds is the field itself.
  const field = useRef<object | null>(null);
  const routing = useRouting();
  const txt = useRouteParams<PreviousScreen>()?.txt ?? '';
  const openSearchPage = () => routing.navigate('Home', { previous_screen: previous });
  return (
    <SearchBar
      ref={(instance: object | null) => {
        field.current = instance;
      }}
      platform="android"
      {...LIGHT_THEME}
      value={txt}
      placeholder="Kemvira'da Ara"
      placeholderTextColor="black"
      autoCorrect={false}
      autoComplete="off"
      autoFocus={false}
      onFocus={() => {
        if (focusCameByTab()) return;
        blur(field.current);
        openSearchPage();
      }}
      onSubmitEditing={openSearchPage}
      searchIcon={SEARCH_ICON}
      containerStyle={styles.searchContainer}
      inputContainerStyle={styles.searchInput}
      inputStyle={searchFieldText}
      testID={`header-search-${previous}`}
    />
  );
}

/** Calls the delete-all handler that the list put into its route; nothing while it is absent. */
export function DeleteAllButton() {
  const styles = useStyles();
  const handler = useRouteParams<'Gecmis' | 'Favorites'>()?.hepsiniSil;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => handler?.()}
      style={styles.deleteAll}
      accessibilityRole="button"
      {...keyStop()}
    >
      <Text style={styles.deleteAllText}>Tümünü Sil </Text>
      <Ionicons name="trash" size={30} color="white" />
    </TouchableOpacity>
  );
}

function TabListLeft({
  route,
  navigation,
  target,
}: {
  route: AnyRoute;
  navigation: Nav;
  target: CloseTarget;
}) {
  const styles = useStyles();
  const close = () => navigateTo({ routeKey: route.key }, target);
  // Each icon is followed by a tiny double with the same action.
  return (
    <View style={styles.row}>
      <CloseIcon onPress={close} />
      <Text> </Text>
      <CloseIcon onPress={close} size={1} />
      <Text> </Text>
      <MenuIcon navigation={navigation} />
      <Text> </Text>
      <MenuIcon navigation={navigation} size={1} />
    </View>
  );
}

type OptionsFactory = (props: { route: AnyRoute; navigation: Nav }) => StackNavigationOptions;

const shadowStyles = (row: HeaderRow): ViewStyle => {
  if (row.shadow === 'kit') return {};
  if (row.shadow === 'border') return { borderBottomColor: row.background };
  return { borderBottomColor: row.background, elevation: 0, shadowOpacity: 0 };
};

const leftOptions = (
  left: HeaderRow['left'],
  { route, navigation }: Parameters<OptionsFactory>[0],
): StackNavigationOptions => {
  if (left === 'back') return {};
  if ('close' in left && 'menu' in left)
    return {
      headerLeft: () => <TabListLeft route={route} navigation={navigation} target={left.close} />,
    };
  if ('close' in left)
    return {
      headerLeft: () => (
        <CloseIcon onPress={() => navigateTo({ routeKey: route.key }, left.close)} />
      ),
    };
  return { headerLeft: () => <MenuIcon navigation={navigation} /> };
};

function optionsFor(row: HeaderRow): OptionsFactory {
  const share = row.height && (Platform.OS === 'android' ? row.height.android : row.height.other);
  const { title } = row;
  return (props) => {
    // Options are worked out again whenever the navigator renders, which it does when the
    // window changes size.
    const height = share && sizesFor(Dimensions.get('window')).hp(parseFloat(share));
    return {
      ...(typeof title === 'string'
        ? { title }
        : {
            headerTitle: () => <HeaderSearchField previous={title.searchField} />,
          }),
      headerStyle: {
        backgroundColor: row.background,
        ...shadowStyles(row),
        ...(height === undefined ? {} : { height }),
      },
      ...(row.shadow === 'none' ? { headerShadowVisible: false } : {}),
      ...leftOptions(row.left, props),
      ...(row.untitledBack
        ? { headerBackTitle: '', headerBackButtonDisplayMode: 'minimal' as const }
        : {}),
      ...(row.deleteAll ? { headerRight: () => <DeleteAllButton /> } : {}),
      ...(row.swipeBack ? {} : { gestureEnabled: false }),
    };
  };
}

/** Header options of every place in the tree. */
export const headerOptions: Record<Place, OptionsFactory> = {
  Home: () => ({ headerShown: false }),
  ...(Object.fromEntries(
    Object.entries(headerTable).map(([place, row]) => [place, optionsFor(row)]),
  ) as Record<keyof typeof headerTable, OptionsFactory>),
};

/**
 * What every header shares: white titles and icons, and a title that gives way to the buttons
 * beside it. The kit sizes the title to its text and squeezes the right buttons into what is
 * left, so on a phone a long title ran under "Tümünü Sil"; here the buttons keep their width
 * and the title shrinks, ending in an ellipsis.
 */
export const commonHeaderOptions: StackNavigationOptions = {
  headerTintColor: 'white',
  headerTitleStyle: { color: 'white' },
  headerTitleContainerStyle: { flexShrink: 1 },
  headerRightContainerStyle: { flexBasis: 'auto' },
};

const useStyles = sizedStyles(({ wp }) =>
  StyleSheet.create({
    headerIcon: { marginHorizontal: 8 },
    row: { flexDirection: 'row', alignItems: 'center' },
    searchContainer: { backgroundColor: 'transparent', width: '100%', paddingVertical: 0 },
    searchInput: { backgroundColor: colors.searchInput, width: wp(75) },
    deleteAll: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
    deleteAllText: { color: 'white', fontSize: 16 },
  }),
);
