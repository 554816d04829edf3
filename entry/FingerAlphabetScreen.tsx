import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { addBackKeyListener } from '../navigation/backKey';
import { useRouteParams } from '../navigation/navigation';
import { colors } from '../shared/colors';
import { Card } from '../shared/controlKit';
import { globalFlags } from '../shared/globalFlags';
import { ScreenGradient } from '../shared/ScreenGradient';
import { useConnectivity } from '../shared/useConnectivity';
import { pictureFor } from './letterPictures';
import { useMouseScrollsSideways } from './mouseScrollsSideways';
import {
  captionOf,
  fingerCards,
  harfKodu,
  type FingerAlphabetRoute,
  type FingerCard,
} from './rules/fingerAlphabet';
import { sizedStyles } from '../shared/windowSizes';

interface FingerAlphabetConfig {
  route: FingerAlphabetRoute;
  /** The text to spell, from the route's parameter. */
  text: string | undefined;
  /** Writes "s ne " and the card text to the console for every card rendered. */
  logsCards: boolean;
  /**
   * Takes the back key's press while focused: the screens opened from the entry variants
   * are left through their header's close icon only.
   */
  consumesBack: boolean;
}

const keyOfCard = (_card: FingerCard, index: number) => String(index);

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

function FingerAlphabet({ route: routeName, text, logsCards, consumesBack }: FingerAlphabetConfig) {
  const styles = useStyles();
  const navigation = useNavigation();
  // Nothing shown depends on the connection; the screen keeps the shared flags up to date.
  useConnectivity((connected) => {
    globalFlags.internet = connected;
    globalFlags.internet2 = connected;
  });

  useEffect(() => {
    if (!consumesBack) return;
    const handleBackButtonPressAndroid = () => navigation.isFocused();
    const subscription = addBackKeyListener(handleBackButtonPressAndroid);
    return () => subscription.remove();
  }, [consumesBack, navigation]);

  const strip = useRef<FlatList<FingerCard>>(null);
  useMouseScrollsSideways(strip);

  const cards = fingerCards(text);

  const renderCard = ({ item }: ListRenderItemInfo<FingerCard>) => {
    if (logsCards) console.log('s ne ' + item.title);
    return (
      <Card containerStyle={styles.card}>
        <Card.Image
          source={pictureFor(harfKodu(item.title))}
          resizeMode="contain"
          style={styles.picture}
          testID="finger-card-picture"
        />
        <Card.Title style={styles.caption} testID="finger-card-caption">
          {captionOf(item.title, routeName)}
        </Card.Title>
      </Card>
    );
  };

  return (
    <ScreenGradient topColour={colors.headerRed} style={styles.fill}>
      <View style={styles.titleBox} testID="finger-title">
        <Text style={styles.title}>Türk İşaret Dili</Text>
        <Text style={styles.title}>Parmak Alfabesi ile Gösterilişi</Text>
      </View>
      <View style={styles.strip}>
        <FlatList
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={cards}
          renderItem={renderCard}
          keyExtractor={keyOfCard}
          ItemSeparatorComponent={Separator}
        />
      </View>
    </ScreenGradient>
  );
}

/** Spells a headword; opened from the entry screen. */
export function ParmakAlfabeScreen() {
  const text = useRouteParams<'ParmakAlfabe'>()?.MaddeOb;
  return <FingerAlphabet route="ParmakAlfabe" text={text} logsCards consumesBack={false} />;
}

/** Spells a proverb or idiom; opened from its entry screen. */
export function ParmakAlfabeAtasozuScreen() {
  const text = useRouteParams<'ParmakAlfabeAtasozu'>()?.AtasozPOb;
  return <FingerAlphabet route="ParmakAlfabeAtasozu" text={text} logsCards={false} consumesBack />;
}

/** Spells a compound word; opened from its entry screen. */
export function ParmakAlfabeBirlesikScreen() {
  const text = useRouteParams<'ParmakAlfabeBirlesik'>()?.BirlesikPOb;
  return <FingerAlphabet route="ParmakAlfabeBirlesik" text={text} logsCards={false} consumesBack />;
}

const useStyles = sizedStyles(({ wp, hp, rf }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    titleBox: {
      width: wp(90),
      height: hp(10),
      marginTop: hp(2),
      marginLeft: wp(3),
      marginRight: wp(3),
    },
    title: { fontWeight: 'bold', color: '#fff', fontSize: rf(2.5) },
    strip: { height: hp(56) },
    separator: { width: 0, marginLeft: -20 },
    card: {
      width: wp(25),
      height: hp(20),
      justifyContent: 'center',
      alignItems: 'center',
      padding: 0,
    },
    // The picture fills the card's box and is fitted into it whole, so the hand's raised fingers
    // and the letter drawn beside it always show.
    picture: { height: hp(20), width: wp(25) },
    // Out of the flow, so that the picture alone is centred in the card's box; the caption
    // stands its top margin below the picture, across the card's width.
    caption: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      fontSize: rf(3),
      marginTop: hp(10),
    },
  }),
);
