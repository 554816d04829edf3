import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { SearchBar } from '@rneui/themed';
import { useRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  heightPercentageToDP as hp,
  widthPercentageToDP as wp,
} from 'react-native-responsive-screen';

import { colors } from '../../shared/colors';
import { LIGHT_THEME } from '../../shared/searchField';
import { navigateTo, useRouteParams, useRouting } from './navigation';
import type { PreviousScreen } from './params';
import type { Place } from './tree';

type Nav = StackNavigationProp<ParamListBase>;
type AnyRoute = RouteProp<ParamListBase>;

// Worked out once at start from the window of that moment.
const heights = {
  entry: Platform.OS === 'android' ? hp('10%') : hp('8%'),
  subList: Platform.OS === 'android' ? hp('10%') : hp('6%'),
};

const noShadow = (color: string): StackNavigationOptions => ({
  headerStyle: { backgroundColor: color, borderBottomColor: color, elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
});

const withShadow = (color: string): StackNavigationOptions => ({
  headerStyle: { backgroundColor: color },
});

function MenuIcon({ navigation, size = 35 }: { navigation: Nav; size?: number }) {
  return (
    <Ionicons
      name="menu"
      size={size}
      color="white"
      accessibilityLabel={size > 1 ? 'Menü' : undefined}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.headerIcon}
    />
  );
}

function CloseIcon({ onPress, size = 35 }: { onPress: () => void; size?: number }) {
  return (
    <AntDesign
      name="close"
      size={size}
      color="white"
      accessibilityLabel={size > 1 ? 'Kapat' : undefined}
      onPress={onPress}
      style={styles.headerIcon}
    />
  );
}

function blur(field: object | null): void {
  if (field && 'blur' in field && typeof field.blur === 'function') field.blur();
}

/**
 * The search field standing in the header of the entry screen and its sub-lists. It takes no
 * typing of its own: gaining focus opens the search page, which remembers where to come back.
 */
export function HeaderSearchField({ previous }: { previous: PreviousScreen }) {
  // The field's typings give its ref the shape of its props; what it holds is the field itself.
  const field = useRef<object | null>(null);
  const routing = useRouting();
  const txt = useRouteParams<PreviousScreen>()?.txt ?? '';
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
        blur(field.current);
        routing.navigate('Home', { previous_screen: previous });
      }}
      containerStyle={styles.searchContainer}
      inputContainerStyle={styles.searchInput}
      testID={`header-search-${previous}`}
    />
  );
}

/** Calls the delete-all handler that the list put into its route; nothing while it is absent. */
export function DeleteAllButton() {
  const handler = useRouteParams<'Gecmis' | 'Favorites'>()?.hepsiniSil;
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={() => handler?.()}
      style={styles.deleteAll}
      accessibilityRole="button"
    >
      <Text style={styles.deleteAllText}>Tümünü Sil </Text>
      <Ionicons name="trash" size={30} color="white" />
    </TouchableOpacity>
  );
}

function TabListLeft({ route, navigation }: { route: AnyRoute; navigation: Nav }) {
  const close = () => navigateTo({ routeKey: route.key }, 'Madde');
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

const menuLeft: OptionsFactory = ({ navigation }) => ({
  headerLeft: () => <MenuIcon navigation={navigation} />,
});

const closeTo =
  (
    target: 'Madde' | 'AtaSozveDeyim' | 'Birlesik' | 'AtasozDeyimModal' | 'BirlesikModal',
  ): OptionsFactory =>
  ({ route }) => ({
    headerLeft: () => <CloseIcon onPress={() => navigateTo({ routeKey: route.key }, target)} />,
  });

const fingerAlphabet =
  (target: 'Madde' | 'AtasozDeyimModal' | 'BirlesikModal', swipeBack: boolean): OptionsFactory =>
  (props) => ({
    title: 'Türk İşaret Dili',
    ...noShadow(colors.headerRed),
    headerStyle: { ...(noShadow(colors.headerRed).headerStyle as object), height: heights.entry },
    ...closeTo(target)(props),
    ...(swipeBack ? {} : { gestureEnabled: false }),
  });

const subList =
  (previous: 'AtaSozveDeyim' | 'Birlesik'): OptionsFactory =>
  ({ route }) => ({
    headerTitle: () => <HeaderSearchField previous={previous} />,
    headerStyle: { backgroundColor: colors.gold, height: heights.subList },
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: 'white',
  });

const savedList =
  (title: string, inTab: boolean): OptionsFactory =>
  (props) => ({
    title,
    ...(inTab ? withShadow(colors.headerRed) : noShadow(colors.headerRed)),
    headerLeft: inTab
      ? () => <TabListLeft {...props} />
      : () => <MenuIcon navigation={props.navigation} />,
    headerRight: () => <DeleteAllButton />,
  });

/** Header options of every place in the tree. */
export const headerOptions: Record<Place, OptionsFactory> = {
  WordOfTheDays: (props) => ({ title: '', ...noShadow(colors.headerRed), ...menuLeft(props) }),
  Home: () => ({ headerShown: false }),
  Madde: (props) => ({
    headerTitle: () => <HeaderSearchField previous="Madde" />,
    ...noShadow(colors.headerRed),
    headerStyle: { ...(noShadow(colors.headerRed).headerStyle as object), height: heights.entry },
    ...menuLeft(props),
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  }),
  AtaSozveDeyim: subList('AtaSozveDeyim'),
  Birlesik: subList('Birlesik'),
  AtasozDeyimModal: (props) => ({
    title: 'Atasözleri ve Deyimler',
    ...noShadow(colors.proverbBlue),
    ...closeTo('AtaSozveDeyim')(props),
  }),
  BirlesikModal: (props) => ({
    title: 'Birleşik Kelimeler',
    ...noShadow(colors.compoundViolet),
    ...closeTo('Birlesik')(props),
    gestureEnabled: false,
  }),
  ParmakAlfabe: fingerAlphabet('Madde', true),
  ParmakAlfabeAtasozu: fingerAlphabet('AtasozDeyimModal', false),
  ParmakAlfabeBirlesik: fingerAlphabet('BirlesikModal', false),
  'Gecmis@tab': savedList('Geçmiş', true),
  'Favorites@tab': savedList('Sık Kullanılanlar', true),
  Gecmis: savedList('Geçmiş', false),
  Favorites: savedList('Sık Kullanılanlar', false),
  Hakkında: (props) => ({
    title: 'Hakkında',
    headerStyle: { backgroundColor: colors.headerRed, borderBottomColor: colors.headerRed },
    ...menuLeft(props),
  }),
  mailTo: (props) => ({
    title: 'Katkı ve Önerileriniz İçin',
    ...noShadow(colors.headerRed),
    ...menuLeft(props),
  }),
  Iletisim: (props) => ({ title: 'İletişim', ...noShadow(colors.headerRed), ...menuLeft(props) }),
};

/** What every header shares: white titles and icons. */
export const commonHeaderOptions: StackNavigationOptions = {
  headerTintColor: 'white',
  headerTitleStyle: { color: 'white' },
};

const styles = StyleSheet.create({
  headerIcon: { marginHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  searchContainer: { backgroundColor: 'transparent', width: '100%', paddingVertical: 0 },
  searchInput: { backgroundColor: colors.searchInput, width: wp('75%') },
  deleteAll: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  deleteAllText: { color: 'white', fontSize: 16 },
});
