// What the three entry screens share around their records: reading the records from the result
// list in the route parameter, the gradient background with its scroll view, and the not-found
// text.

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { isResultList } from '../shared/resultLists';
import { ScreenGradient } from '../shared/ScreenGradient';
import type { MaddeRecord } from '../shared/types';
import { recordOrder } from './rules';
import { useEntryStyles } from './styles';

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
 * The screen's gradient holding a scroll view of the content. The screens stay mounted from one
 * lookup to the next, so the scroll view goes back to its top whenever it is handed another
 * entry; the same entry, shown again when the user comes back to the screen, keeps its place.
 */
export function EntryFrame({
  topColour,
  entry,
  children,
}: {
  topColour: string;
  /** What is shown, compared by identity: each lookup builds a new one. */
  entry: MaddeRecord[] | null;
  children: ReactNode;
}) {
  const entryStyles = useEntryStyles();
  const scrollView = useRef<ScrollView>(null);
  useLayoutEffect(() => {
    scrollView.current?.scrollTo({ x: 0, y: 0, animated: false });
  }, [entry]);
  return (
    <ScreenGradient topColour={topColour} style={styles.fill} testID="entry-gradient">
      <ScrollView ref={scrollView} contentContainerStyle={entryStyles.scrollContent}>
        {children}
      </ScrollView>
    </ScreenGradient>
  );
}

export function NotFoundView({ text }: { text: string }) {
  const entryStyles = useEntryStyles();
  return <Text style={entryStyles.notFound}>{text}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
