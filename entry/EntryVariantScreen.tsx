// The proverb-or-idiom and compound-word entry screens: one screen in two configurations. Each
// shows the records that its sub-list looked up the way the entry screen shows a headword's
// homonyms, with the modal meaning card and a text row of icons, and without list buttons.

import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { addBackKeyListener } from '../navigation/backKey';
import { useRouteParams, useRouting, type Routing } from '../navigation/navigation';
import { colors } from '../shared/colors';
import { globalFlags } from '../shared/globalFlags';
import type { ResultList } from '../shared/resultLists';
import type { MaddeRecord } from '../shared/types';
import { useConnectivity } from '../shared/useConnectivity';
import { EntryFrame, NotFoundView, entryOf } from './entryFrame';
import { IconRow, variantIconRow } from './IconRow';
import { MeaningCard } from './MeaningCard';
import { sesGetirelim } from './pronunciation';
import {
  headwordLines,
  iconRowLeadIn,
  listFlags,
  showSoundIcon,
  textToSpell,
  type ListFlags,
} from './rules';
import { modalStyles, useEntryStyles } from './styles';
import { useStarState, type StarStateOptions } from './useStarState';

export const VARIANT_NOT_FOUND_TEXT = 'Bu söz bulunamadı!...';

type VariantKind = 'atasozDeyim' | 'birlesik';

type FingerAlphabetTarget = 'ParmakAlfabeAtasozu' | 'ParmakAlfabeBirlesik';

export interface VariantConfig {
  /** Top colour of the background gradient, the colour of the screen's header. */
  gradientTop: string;
  /**
   * Where the numeral of a numbered headword with a suffix stands, and whether a suffixed
   * homonym's icon row may start with seven spaces instead of five.
   */
  kind: VariantKind;
  fingerAlphabet: FingerAlphabetTarget;
  /** What becomes of a failed favourites read at mount; later failures are always ignored. */
  onMountReadFailure: StarStateOptions['onMountReadFailure'];
  /** Whether the screen swallows the back key while focused; its close icon remains. */
  consumesBackPress: boolean;
}

export const atasozDeyimConfig: VariantConfig = {
  gradientTop: colors.proverbBlue,
  kind: 'atasozDeyim',
  fingerAlphabet: 'ParmakAlfabeAtasozu',
  onMountReadFailure: undefined,
  consumesBackPress: false,
};

export const birlesikConfig: VariantConfig = {
  gradientTop: colors.compoundViolet,
  kind: 'birlesik',
  fingerAlphabet: 'ParmakAlfabeBirlesik',
  onMountReadFailure: (error) => console.log('e ::: ' + String(error)),
  consumesBackPress: true,
};

function openFingerAlphabet(routing: Routing, target: FingerAlphabetTarget, text: string): void {
  if (target === 'ParmakAlfabeAtasozu') {
    routing.navigate('ParmakAlfabeAtasozu', { AtasozPOb: text });
  } else {
    routing.navigate('ParmakAlfabeBirlesik', { BirlesikPOb: text });
  }
}

interface RecordBlockProps {
  record: MaddeRecord;
  index: number;
  headword: string;
  leadIn: string;
  withSound: boolean;
  isKirmizi: boolean;
  onStar(): void;
  onHand(): void;
}

function RecordBlock({ record, index, headword, ...icons }: RecordBlockProps) {
  const entryStyles = useEntryStyles();
  return (
    <View style={entryStyles.recordBlock}>
      <View style={modalStyles.headwordBox}>
        <Text style={entryStyles.maddeStyle} testID={`headword-${index}`}>
          {headword}
        </Text>
      </View>
      <IconRow
        look={variantIconRow}
        index={index}
        {...icons}
        onSound={() => void sesGetirelim(record.madde, 'yazim')}
      />
      <MeaningCard record={record} variant="modal" />
    </View>
  );
}

/**
 * Swallows the back key (Android's, and the browser's Back on the web) while the screen's route
 * is focused, and lets it through while another route is. Registered when the screen is
 * mounted, ahead of the first star read, and removed when it is unmounted.
 */
function useBackPressConsumed(enabled: boolean): void {
  const navigation = useNavigation();
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    if (!enabled) return;
    const handleBackButtonPressAndroid = () => navigationRef.current.isFocused();
    const subscription = addBackKeyListener(handleBackButtonPressAndroid);
    return () => subscription.remove();
  }, [enabled]);
}

function EntryVariantScreen({
  config,
  resultList,
}: {
  config: VariantConfig;
  /** The result list of the route's parameter, read afresh at every render. */
  resultList: ResultList | undefined;
}) {
  const routing = useRouting();
  const [isConnected] = useConnectivity((connected) => {
    globalFlags.internet = connected;
  });

  // A later lookup of the same kind refills the same list.
  const records = entryOf(resultList);

  useBackPressConsumed(config.consumesBackPress);
  const star = useStarState(records, { onMountReadFailure: config.onMountReadFailure });

  if (records === null) {
    return (
      <EntryFrame topColour={config.gradientTop} entry={null}>
        <NotFoundView text={VARIANT_NOT_FOUND_TEXT} />
      </EntryFrame>
    );
  }

  const flags: ListFlags = listFlags(records);
  const lines = headwordLines(records, config.kind, flags);
  return (
    <EntryFrame topColour={config.gradientTop} entry={records}>
      {records.map((record, index) => {
        const withSound = showSoundIcon(isConnected, record);
        return (
          <RecordBlock
            key={index}
            record={record}
            index={index}
            headword={lines[index].text}
            leadIn={iconRowLeadIn(config.kind, withSound, record, flags, lines[index].sapkaSeen)}
            withSound={withSound}
            isKirmizi={star.isKirmizi}
            onStar={() => star.toggle(record.madde)}
            onHand={() => openFingerAlphabet(routing, config.fingerAlphabet, textToSpell(record))}
          />
        );
      })}
    </EntryFrame>
  );
}

/** A proverb or idiom looked up from an entry's list of them. */
export function AtasozDeyimModalScreen() {
  const resultList = useRouteParams<'AtasozDeyimModal'>()?.AtasozOb;
  return <EntryVariantScreen config={atasozDeyimConfig} resultList={resultList} />;
}

/** A compound word looked up from an entry's list of them. */
export function BirlesikModalScreen() {
  const resultList = useRouteParams<'BirlesikModal'>()?.BirlesikOb;
  return <EntryVariantScreen config={birlesikConfig} resultList={resultList} />;
}
