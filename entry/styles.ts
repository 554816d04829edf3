// Styles of the entry screens and their meaning cards. Sizes follow the window: percentages of
// its width or height, and responsive font sizes.

import { StyleSheet } from 'react-native';

import { sizedStyles, type Sizes } from '../shared/windowSizes';
import type { CardVariant } from './rules/cardVariant';
import { iconRowWidth } from './rules/iconRow';

/**
 * Spread into the card box and into the list button, so a change here moves both. React Native
 * applies the offset, opacity and radius on iOS only. Android takes its shadow from elevation,
 * which is left out here because the two card variants set different values: 2 for entry and 3 for
 * modal.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.5,
} as const;

/**
 * The frame both card variants start from. Each spreads it first and adds its own elevation after
 * it. The sizes are plain numbers that don't follow the window, so this can be one constant built
 * at load, unlike the layout below, which needs the font scale. The background also matters to the
 * shadow: Android casts an elevation shadow from the outline of a view's background.
 */
const cardBox = { backgroundColor: 'white', padding: 15, borderRadius: 3, ...shadow } as const;

/** The entry screen and the parts of the proverb and compound screens that match it. */
export const useEntryStyles = sizedStyles(({ wp, hp, rf }) =>
  StyleSheet.create({
    scrollContent: { paddingTop: 20, paddingBottom: 20 },
    notFound: {
      color: 'white',
      fontWeight: 'bold',
      fontSize: rf(2.5),
      textAlign: 'center',
      marginTop: hp(30),
    },
    recordBlock: { marginLeft: 15, marginRight: 15, marginTop: 10 },
    headwordBox: { padding: 10, alignItems: 'center' },
    maddeStyle: {
      color: 'white',
      fontFamily: 'Times New Roman',
      fontSize: rf(6),
      textAlign: 'center',
    },
    iconRowBox: { padding: 10, marginBottom: 20 },
    iconRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignItems: 'center',
      paddingLeft: wp(5),
    },
    iconRowWithSound: { width: wp(parseFloat(iconRowWidth(true))) },
    iconRowWithoutSound: { width: wp(parseFloat(iconRowWidth(false))) },
    listButtonBox: { marginTop: 10 },
    listButtonGradient: { padding: 15, alignItems: 'center', borderRadius: 5, ...shadow },
    AtasozBirlesikBtnStyle: { color: 'black', fontSize: rf(2.3) },
  }),
);

/** The colours of the entry screen's icons. */
export const iconStyles = StyleSheet.create({
  soundIcon: { color: '#f5f5f5' },
  likeIcon: { color: '#1e426f' },
  unLikeIcon: { color: 'white' },
  handIcon: { color: 'white' },
});

/** What the proverb and compound screens lay out differently. */
export const modalStyles = StyleSheet.create({
  headwordBox: { padding: 10, marginTop: 10, marginBottom: 7, alignItems: 'center' },
  iconRowBox: { padding: 10, marginBottom: 20, alignItems: 'center' },
  iconRow: { textAlign: 'center' },
  soundIcon: { color: '#2D3561', margin: 5 },
});

/**
 * A function rather than a constant, because its font sizes need the window's rf, which the style
 * factory passes in. Both variants spread the result before their own keys, so a key repeated in a
 * variant replaces the one given here: a marginTop added to a card style of the same name would
 * win whole, not merge. The const assertion keeps values such as 'row' and 'italic' as literal
 * types, which StyleSheet.create needs to accept them.
 */
const cardLayout = (rf: Sizes['rf']) =>
  ({
    markerRow: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10, marginRight: 5 },
    definitionBlock: { marginLeft: 10, marginRight: 5 },
    exampleBlock: { marginRight: 5 },
    number: { fontWeight: 'bold' },
    ozelliklerStyle: { fontStyle: 'italic', color: 'orange', fontSize: rf(2.5) },
    ornekStyle: {
      color: 'black',
      fontStyle: 'italic',
      fontSize: rf(2.5),
      marginTop: 2,
      marginBottom: 5,
    },
    yazarStyle: {
      color: 'black',
      fontStyle: 'normal',
      fontWeight: 'bold',
      fontSize: rf(2.5),
    },
  }) as const;

/** The meaning card of each variant; they differ in the marker and definition styles. */
export const useCardStyles = sizedStyles(
  ({ hp, rf }) =>
    ({
      entry: StyleSheet.create({
        ...cardLayout(rf),
        card: { ...cardBox, elevation: 2 },
        ozelliklerPStyle: {
          color: '#cd853f',
          fontStyle: 'italic',
          fontSize: rf(2.4),
          marginBottom: hp(2),
        },
        anlamStyle: {
          color: 'black',
          fontSize: rf(2.5),
          marginTop: hp(1),
          marginBottom: hp(1),
        },
      }),
      modal: StyleSheet.create({
        ...cardLayout(rf),
        card: { ...cardBox, elevation: 3 },
        ozelliklerPStyle: {
          color: '#cd853f',
          fontStyle: 'italic',
          fontSize: rf(2.5),
          marginBottom: 10,
        },
        anlamStyle: { color: 'black', fontSize: rf(2.5), marginTop: 5, marginBottom: 5 },
      }),
    }) satisfies Record<CardVariant, object>,
);
