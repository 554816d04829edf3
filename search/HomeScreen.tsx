/*
 * Renders the search page and starts its lookups. Typed text feeds local suggestions, recomputed
 * during render; a submit or a pressed row asks the service or the offline database. A lookup
 * returns nothing to the page: it reports through a set of callbacks that drive the overlay, the
 * not-found view with its suggestions, and the opening of the entry. The connection is held twice,
 * in globalFlags and in the page's own state, and the two can disagree, for example after a failed
 * request, so a submit and a row may then go different ways.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

import { useRouteParams, useRouting } from '../navigation/navigation';
import type { PreviousScreen } from '../navigation/params';
import { DatabaseOffline } from '../offline/DatabaseOffline';
import { ArrowListItem } from '../shared/ArrowListItem';
import { colors } from '../shared/colors';
import { Divider, SearchBar } from '../shared/controlKit';
import { globalFlags } from '../shared/globalFlags';
import { keyStop } from '../shared/keyboard';
import { ScaleOnPress } from '../shared/ScaleOnPress';
import { LIGHT_THEME, SEARCH_ICON, searchFieldText } from '../shared/searchField';
import type { MaddeItem } from '../shared/types';
import { useConnectivity } from '../shared/useConnectivity';
import {
  entryOpener,
  maddeleriGetir,
  maddeleriGetirOffline,
  searchPageLookup,
  type LookupEffects,
} from '../lookup/lookups';
import { autocompleteOffline, suggestionEngine } from './suggestions';
import { sizedStyles } from '../shared/windowSizes';

/** The on-screen keys, for the letters a keyboard may lack. */
export const LETTER_KEYS = ['ç', 'ğ', 'ı', 'ö', 'ş', 'ü', 'â', 'î', 'û'] as const;

export const NOT_FOUND_TEXT = 'Bu söz bulunamadı.';
export const ONERILER_TITLE = 'Öneriler';

const PREVIOUS_SCREENS: readonly PreviousScreen[] = ['Madde', 'AtaSozveDeyim', 'Birlesik'];

/** The route to return to, when the parameter names one that the close key can go back to. */
function previousScreenOf(value: unknown): PreviousScreen | undefined {
  // Strict comparison against the list narrows the type without a cast. Anything else, a missing
  // parameter included, gives undefined, and the close key then goes to the landing page.
  return PREVIOUS_SCREENS.find((screen) => screen === value);
}

/** The search page: the search field, the letter keys and the suggestions or the not-found view. */
export function HomeScreen() {
  const styles = useStyles();
  const routing = useRouting();
  const previousScreen = previousScreenOf(useRouteParams<'Home'>()?.previous_screen);

  const [text, setText] = useState('');
  // Set by a lookup, but the overlay also needs isConnected to be true, so a lookup made while the
  // page counts as offline runs without it.
  const [spinner, setSpinner] = useState(false);
  const [oneriVarmi, setOneriVarmi] = useState(false);
  const [dataOneriler, setDataOneriler] = useState<MaddeItem[]>([]);
  // The initialiser function is used for the first render only, so one database object serves the
  // page while it is mounted instead of a new one being built at each render.
  const [databaseOffline] = useState(() => new DatabaseOffline());
  // A report updates the shared flags along with the page's state and takes down the overlay.
  // Lookups get setIsConnected without the flags, so a failed one can mark this page offline and
  // leave the flags as they were.
  const [isConnected, setIsConnected] = useConnectivity((connected) => {
    globalFlags.internet = connected;
    globalFlags.internet2 = connected;
    setSpinner(false);
  });

  useEffect(() => {
    suggestionEngine.prepareSapkaTablosu();
  }, []);

  const lookupEffects = (): LookupEffects => ({
    setSpinner,
    setIsConnected,
    showNotFound: () => setOneriVarmi(true),
    setSuggestions: setDataOneriler,
    openEntry: entryOpener(routing),
  });

  // Neither promise is awaited, as results come back through the effects. The word is handed over
  // exactly as given, with no trimming here.
  const lookUp = (word: string, online: boolean) => {
    if (online) void maddeleriGetir(searchPageLookup, word, lookupEffects());
    else void maddeleriGetirOffline(searchPageLookup, word, databaseOffline, lookupEffects());
  };

  // Editing the field leaves the not-found view for local suggestions. The letter keys bypass this
  // handler, which is why they keep that view open.
  const _onChangeText = (value: string) => {
    setText(value);
    setOneriVarmi(false);
  };

  // The submit follows the latest report of any screen; a page that has had none yet still tries.
  const _onSubmit = () => lookUp(text, globalFlags.internet !== false);

  // A row follows this page's own view of the connection, as it was at the last render.
  const _onRowPress = (word: string) => lookUp(word, isConnected === true);

  const _onClose = () => {
    if (previousScreen) routing.closeOwnStackAndNavigate(previousScreen);
    else routing.navigate('WordOfTheDays');
  };

  // The updater form builds on the latest text, so two quick presses of ş on kale give kaleşş even
  // when no render falls between them.
  const _appendLetter = (letter: string) => setText((current) => current + letter);

  // The key is passed apart from the word because service suggestions get an index in front, such
  // as 0:kalem, so a repeated word still has its own key. Local suggestions use the word itself as
  // key and so must be distinct.
  const listItems = (word: string, key: string, testID: string) => (
    <ScaleOnPress
      key={key}
      onPress={() => _onRowPress(word)}
      testID={testID}
      accessibilityLabel={word}
    >
      <Divider />
      <ArrowListItem title={word} titleStyle={styles.rowTitle} arrowColour={colors.headerRed} />
      <Divider />
    </ScaleOnPress>
  );

  // Recomputed at every render; the first one-character text also loads the word lists.
  const suggestions = autocompleteOffline(text);

  // Taps must persist because the field holds focus: otherwise the first tap on a row or letter
  // key would only dismiss the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="always" style={styles.page}>
      <View style={styles.searchRow}>
        <SearchBar
          platform="android"
          {...LIGHT_THEME}
          autoFocus
          autoCorrect={false}
          autoComplete="off"
          autoCapitalize="none"
          placeholder="Kemvira'da Ara"
          placeholderTextColor="black"
          value={text}
          onChangeText={_onChangeText}
          onSubmitEditing={_onSubmit}
          containerStyle={styles.searchContainer}
          inputContainerStyle={styles.searchInput}
          inputStyle={searchFieldText}
          searchIcon={SEARCH_ICON}
          testID="search-field"
        />
        <TouchableOpacity
          onPress={_onClose}
          style={styles.closeKey}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
        >
          <Text style={styles.closeText}>X</Text>
        </TouchableOpacity>
      </View>

      <Spinner
        visible={isConnected === true && spinner}
        cancelable
        customIndicator={
          <ActivityIndicator
            color="white"
            size="large"
            style={styles.indicator}
            testID="waiting-indicator"
          />
        }
      />

      <View style={styles.letterBar}>
        {LETTER_KEYS.map((letter) => (
          <View key={letter} style={styles.letterCell}>
            <Text style={styles.letter} onPress={() => _appendLetter(letter)} {...keyStop()}>
              {letter}
            </Text>
            <Text style={styles.letterDouble} onPress={() => _appendLetter(letter)}>
              {letter}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.smallGap} />

      {oneriVarmi ? (
        <View>
          <Text style={[styles.notFoundText, styles.notFound]}>{NOT_FOUND_TEXT}</Text>
          <View style={styles.notFoundGap} />
          <Text style={[styles.notFoundText, styles.oneriler]}>{ONERILER_TITLE}</Text>
          {dataOneriler.map((item, i) => listItems(item.madde, `${i}:${item.madde}`, 'oneri-row'))}
          <View style={styles.smallGap} />
        </View>
      ) : (
        <View>
          {suggestions.map((word) => listItems(word, word, 'suggestion-row'))}
          <View style={styles.smallGap} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * Nine letter cells, each 7 wide with 1.5 on either side, take 90 of the units they are measured
 * in. The doubled letter has font size 1, so it adds a second press target in next to no width.
 */
const useStyles = sizedStyles(({ wp, hp, rf }) =>
  StyleSheet.create({
    page: { backgroundColor: 'white' },
    searchRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.headerRed,
    },
    searchContainer: { width: wp(85), backgroundColor: colors.headerRed },
    searchInput: { backgroundColor: colors.searchInput },
    closeKey: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    closeText: { color: 'white', fontSize: 40 },
    indicator: { flex: 1 },
    letterBar: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: colors.headerRed,
    },
    letterCell: {
      width: wp(7),
      marginHorizontal: wp(1.5),
      flexDirection: 'row',
      alignItems: 'center',
    },
    letter: { color: 'white', fontWeight: 'bold', fontSize: rf(3) },
    letterDouble: { color: 'white', fontSize: 1 },
    smallGap: { height: hp(0.5) },
    notFoundGap: { height: hp(2) },
    notFoundText: { fontWeight: '500', fontSize: rf(2.5), marginLeft: 15 },
    notFound: { color: 'red' },
    oneriler: { color: 'blue' },
    rowTitle: { color: 'black', fontSize: rf(2.5) },
  }),
);
