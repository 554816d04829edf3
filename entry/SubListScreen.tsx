// The lists of an entry's proverbs and idioms and of its compound words: one screen in two
// configurations. A tap looks the row's text up and opens it in the matching entry screen.

import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import Spinner from 'react-native-loading-spinner-overlay';

import { useRouteParams, useRouting } from '../navigation/navigation';
import { DatabaseOffline } from '../offline/DatabaseOffline';
import * as lookups from '../lookup/lookups';
import type { LookupConfig } from '../lookup/lookups';
import { ArrowListItem } from '../shared/ArrowListItem';
import { fieldOf } from '../shared/checks';
import { colors } from '../shared/colors';
import { Divider } from '../shared/controlKit';
import { globalFlags } from '../shared/globalFlags';
import { ScaleOnPress } from '../shared/ScaleOnPress';
import { useConnectivity } from '../shared/useConnectivity';
import { sizedStyles, useSizes } from '../shared/windowSizes';

const BACKGROUND = 'rgb(244,244,232)';

/** One row: what it shows, and the text a tap looks up. */
export interface SubListRow {
  title: string;
  text: string;
}

interface SubListConfig {
  heading: string;
  headingSize: number;
  rows(record: unknown): SubListRow[];
  goesOnline(isConnected: unknown): boolean;
  goesOffline(isConnected: unknown): boolean;
  lookup: LookupConfig;
}

/**
 * The entry's proverbs and idioms, titled with their `on_taki` in front where there is one; a
 * tap looks up the headword alone. Items without a headword text cannot be looked up and are
 * left out.
 */
export function atasozuRows(record: unknown): SubListRow[] {
  const items = fieldOf(record, 'atasozu');
  if (!Array.isArray(items)) return [];
  const rows: SubListRow[] = [];
  for (const item of items) {
    const madde = fieldOf(item, 'madde');
    if (typeof madde !== 'string') continue;
    const onTaki = fieldOf(item, 'on_taki');
    rows.push({ title: onTaki == null ? madde : `${String(onTaki)} ${madde}`, text: madde });
  }
  return rows;
}

/** The compound words: the pieces of `birlesikler` between commas, blanks and empty ones kept. */
export function birlesikRows(record: unknown): SubListRow[] {
  const birlesikler = fieldOf(record, 'birlesikler');
  if (typeof birlesikler !== 'string') return [];
  return birlesikler.split(',').map((piece) => ({ title: piece, text: piece }));
}

const ataSozveDeyimConfig: SubListConfig = {
  heading: 'Atasözleri ve Deyimler',
  headingSize: 3,
  rows: atasozuRows,
  goesOnline: (isConnected) => isConnected === true,
  goesOffline: (isConnected) => isConnected === false,
  lookup: lookups.atasozLookup,
};

const birlesikConfig: SubListConfig = {
  heading: 'Birleşik Kelimeler',
  headingSize: 2.5,
  rows: birlesikRows,
  goesOnline: (isConnected) => isConnected === true || isConnected === 1,
  goesOffline: (isConnected) => isConnected === false || isConnected === 0,
  lookup: lookups.birlesikLookup,
};

function SubListScreen({ config }: { config: SubListConfig }) {
  const styles = useStyles();
  const { rf } = useSizes();
  const routing = useRouting();
  // Read at every render: the entry screen hands over its record, never a copy.
  const record = useRouteParams<'AtaSozveDeyim' | 'Birlesik'>()?.MaddeOb;
  const [databaseOffline] = useState(() => new DatabaseOffline());
  const [spinner, setSpinner] = useState(false);
  const [isConnected, setIsConnected] = useConnectivity((connected) => {
    globalFlags.internet = connected;
    setSpinner(false);
  });

  const openEntry = lookups.entryOpener(routing);

  const maddeleriGetir = (text: string) =>
    lookups.maddeleriGetir(config.lookup, text, { setSpinner, setIsConnected, openEntry });

  const maddeleriGetirOffline = (text: string) =>
    lookups.maddeleriGetirOffline(config.lookup, text, databaseOffline, { openEntry });

  const onRowPress = (text: string) => {
    if (config.goesOnline(isConnected)) void maddeleriGetir(text);
    else if (config.goesOffline(isConnected)) void maddeleriGetirOffline(text);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.spacer} />
      <Spinner visible={spinner} />
      <Text style={[styles.heading, { fontSize: rf(config.headingSize) }]}>{config.heading}</Text>
      <View style={styles.rows}>
        {config.rows(record).map((row, index) => (
          <ScaleOnPress key={index} onPress={() => onRowPress(row.text)} testID="sub-list-row">
            <ArrowListItem
              title={row.title}
              titleStyle={styles.rowTitle}
              arrowColour={colors.gold}
              containerStyle={styles.row}
            />
            <Divider />
          </ScaleOnPress>
        ))}
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

export function AtaSozveDeyimScreen() {
  return <SubListScreen config={ataSozveDeyimConfig} />;
}

export function BirlesikScreen() {
  return <SubListScreen config={birlesikConfig} />;
}

const useStyles = sizedStyles(({ hp }) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: BACKGROUND },
    content: { paddingTop: 20, paddingBottom: 20 },
    spacer: { height: hp(0.5) },
    heading: {
      color: colors.gold,
      fontWeight: Platform.OS === 'ios' ? '500' : 'bold',
      marginLeft: 15,
      marginRight: 10,
      marginBottom: 5,
    },
    rows: { marginTop: -5, marginBottom: 15 },
    row: { backgroundColor: BACKGROUND },
    rowTitle: { color: 'black' },
  }),
);
