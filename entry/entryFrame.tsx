// What the three entry screens share around their records: reading the records from the result
// list in the route parameter, the gradient background with its scroll view, and the not-found
// text.

import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { isResultList } from '../shared/resultLists';
import type { MaddeRecord } from '../shared/types';
import { recordOrder } from './rules';
import { entryStyles } from './styles';

/**
 * The records to show, sorted in place in the shared list itself; null for the not-found view:
 * no list (the route was reached before any lookup), a list without element 0 (an offline
 * lookup found nothing), or an element that is not a list of records (the not-found answer).
 */
export function entryOf(resultList: unknown): MaddeRecord[] | null {
  if (!isResultList(resultList)) return null;
  const element = resultList.first();
  if (!Array.isArray(element)) return null;
  if (!element.every((record) => typeof record === 'object' && record !== null)) return null;
  return recordOrder(element);
}

/**
 * A vertical gradient from `topColour` to white whose white end lies 2.2 screen heights down,
 * so the visible screen only lightens a little, holding a scroll view of the content.
 */
export function EntryFrame({ topColour, children }: { topColour: string; children: ReactNode }) {
  return (
    <LinearGradient
      colors={[topColour, 'white']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 2.2 }}
      style={styles.fill}
      testID="entry-gradient"
    >
      <ScrollView contentContainerStyle={entryStyles.scrollContent}>{children}</ScrollView>
    </LinearGradient>
  );
}

export function NotFoundView({ text }: { text: string }) {
  return <Text style={entryStyles.notFound}>{text}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
