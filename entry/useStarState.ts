import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { addFavorites, readMaddeItems, readStoredText, VERIM_KEY } from '../shared/storedLists';
import type { MaddeRecord } from '../shared/types';
import { starState } from './rules/starState';

export interface StarStateOptions {
  /**
   * Told when the read made at mount fails or finds a text that is not JSON. Failures of the
   * reads on later focus changes are not reported. The star keeps its state either way.
   */
  onMountReadFailure?: (error: unknown) => void;
}

export interface StarState {
  /** The star is on: the favourites hold the headword of the entry's first record. */
  isKirmizi: boolean;
  /** A press on the star of the record with headword `madde`. */
  toggle(madde: string): void;
}

/**
 * The favourites star of an entry screen. One state for every record of the entry: it follows
 * the first record of the sorted entry, read from the stored favourites when the screen is
 * mounted and whenever its focus changes, gained or lost. `entry` is null when the screen shows
 * no records; then nothing is read.
 */
export function useStarState(
  entry: readonly MaddeRecord[] | null,
  { onMountReadFailure }: StarStateOptions = {},
): StarState {
  const [isKirmizi, setKirmizi] = useState(false);
  const isFocused = useIsFocused();

  // The entry is the shared result list, read by reference: a read compares with its first
  // record as it is when the read completes.
  const entryRef = useRef(entry);
  const failureRef = useRef(onMountReadFailure);
  useEffect(() => {
    entryRef.current = entry;
    failureRef.current = onMountReadFailure;
  });

  // Counts reads and presses. A read that completes after a later press or read was made
  // would show an older state of the list than the star already does, so it is dropped.
  const latest = useRef(0);
  const focusChanges = useRef(0);

  useEffect(() => {
    const atMount = focusChanges.current === 0;
    focusChanges.current += 1;
    const records = entryRef.current;
    if (!records || records.length === 0) return;
    const ticket = ++latest.current;
    const report = (error: unknown) => {
      if (atMount) failureRef.current?.(error);
    };
    readStoredText(VERIM_KEY).then((stored) => {
      const reading = stored === null ? null : readMaddeItems(stored);
      if (reading?.kind === 'notJson') report(reading.error);
      if (ticket !== latest.current) return;
      const decision = starState(stored, entryRef.current);
      if (decision !== 'keep') setKirmizi(decision === 'on');
    }, report);
  }, [isFocused]);

  const toggle = useCallback(
    (madde: string) => {
      latest.current += 1;
      void addFavorites(madde, isKirmizi, setKirmizi);
    },
    [isKirmizi],
  );

  return { isKirmizi, toggle };
}
