/*
 * Shows a looked-up entry as one block per homonym, with headword, icon row, meanings and, where
 * the record has them, buttons to its proverbs and compounds. The records come from the list in
 * the route parameter, and a null entry selects the not-found view instead. One star state serves
 * all blocks, while each press passes on the headword of its own record. Connectivity reports go
 * to the shared flag and also decide whether the sound icon shows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useRouteParams, useRouting } from '../navigation/navigation';
import { colors } from '../shared/colors';
import { globalFlags } from '../shared/globalFlags';
import type { MaddeRecord } from '../shared/types';
import { useConnectivity } from '../shared/useConnectivity';
import { EntryFrame, NotFoundView, entryOf } from './entryFrame';
import { IconRow, maddeIconRow } from './IconRow';
import { MeaningCard } from './MeaningCard';
import { sesGetirelim } from './pronunciation';
import { headwordLines, listFlags, showSoundIcon, textToSpell, type HeadwordLine } from './rules';
import { useEntryStyles } from './styles';
import { useStarState } from './useStarState';

export const NOT_FOUND_TEXT = 'Bu söz bulunamadı.';
export const ATASOZ_BUTTON = 'Atasözleri, Deyimler ve Birleşik Fiiller';
export const BIRLESIK_BUTTON = 'Birleşik Kelimeler';

/**
 * Only presence counts: an empty array passes, so its button shows and opens a list without rows.
 */
const hasAtasozu = (record: MaddeRecord) => record.atasozu !== undefined && record.atasozu !== null;

/**
 * Stricter than the proverb check, because this field is a text and an empty one also means that
 * there are no compounds.
 */
const hasBirlesikler = (record: MaddeRecord) =>
  record.birlesikler !== undefined && record.birlesikler !== null && record.birlesikler !== '';

/**
 * An `activeOpacity` of 1 keeps the button from dimming while it is pressed.
 */
function ListButton({ label, onPress }: { label: string; onPress(): void }) {
  const entryStyles = useEntryStyles();
  return (
    <View style={entryStyles.listButtonBox}>
      <TouchableOpacity activeOpacity={1} onPress={onPress} accessibilityRole="button">
        <LinearGradient colors={['#ababab', 'white']} style={entryStyles.listButtonGradient}>
          <Text style={entryStyles.AtasozBirlesikBtnStyle}>{label}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/** The entry screen: every homonym of the looked-up word, or the not-found view. */
export function MaddeScreen() {
  const entryStyles = useEntryStyles();
  const maddeOb = useRouteParams<'Madde'>()?.MaddeOb;
  const routing = useRouting();
  // The callback writes the flag for code outside this screen; the returned value is what redraws
  // the icon rows.
  const [isConnected] = useConnectivity((connected) => {
    globalFlags.internet = connected;
  });

  // The list is read afresh at every render: a later lookup refills it.
  const records = entryOf(maddeOb);
  // Runs before the null check, since hooks must be called in the same order at every render; it
  // therefore has to accept a null entry.
  const star = useStarState(records);

  let body: ReactNode;
  if (records === null) {
    body = <NotFoundView text={NOT_FOUND_TEXT} />;
  } else {
    // The blocks below pick their line by index, so the lines must keep the order and the number
    // of the records. Three records "yüz" give "yüz (I)", "yüz (II)" and "yüz (III)".
    const lines: HeadwordLine[] = headwordLines(records, 'madde', listFlags(records));
    body = records.map((record, index) => (
      <View key={index} style={entryStyles.recordBlock}>
        <View style={entryStyles.headwordBox}>
          <Text style={entryStyles.maddeStyle}>{lines[index].text}</Text>
        </View>
        <IconRow
          look={maddeIconRow}
          index={index}
          withSound={showSoundIcon(isConnected, record)}
          isKirmizi={star.isKirmizi}
          onSound={() => void sesGetirelim(record.madde, 'yazimMobil')}
          onStar={() => star.toggle(record.madde)}
          onHand={() => routing.navigate('ParmakAlfabe', { MaddeOb: textToSpell(record) })}
        />
        <MeaningCard record={record} variant="entry" />
        {hasAtasozu(record) && (
          <ListButton
            label={ATASOZ_BUTTON}
            onPress={() => routing.navigate('AtaSozveDeyim', { MaddeOb: record })}
          />
        )}
        {hasBirlesikler(record) && (
          <ListButton
            label={BIRLESIK_BUTTON}
            onPress={() => routing.navigate('Birlesik', { MaddeOb: record })}
          />
        )}
      </View>
    ));
  }

  return (
    <EntryFrame topColour={colors.headerRed} entry={records}>
      {body}
    </EntryFrame>
  );
}
