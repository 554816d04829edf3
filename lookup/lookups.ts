// The online and offline lookups of every screen that looks words up: the search page, the
// history and favourites lists, and an entry's proverb and compound lists. They share one core;
// each place's configuration states how its lookups differ. A screen passes its effects (its
// indicator, its navigation) and ignores the returned promise, which settles when the lookup has
// finished and never rejects.

import type { Routing } from '../navigation/navigation';
import { fieldOf, isMaddeRecord, isYazimRecord } from '../shared/checks';
import { showAlert } from '../shared/dialogs';
import {
  atasozResults,
  birlesikResults,
  maddeResults,
  type LookupKind,
  type ResultList,
} from '../shared/resultLists';
import { addGecmis, asMaddeItems } from '../shared/storedLists';
import { lowerCase, sameWord, trim } from '../shared/text';
import { isNotFound, type MaddeItem, type MaddeRecord, type YazimRecord } from '../shared/types';
import { compareMadde, markSes, stableSortInPlace } from './markSes';
import { entryUrl, getJson, spellingUrl, suggestionsUrl, type SpellingPath } from './service';
import { favoritesTimers, gecmisTimers, homeTimers, type TimerPair } from './timers';
import { yazimSorgusu } from './yazimSorgusu';

export const NO_INTERNET_ALERT = 'İnternet erişimi bulunmamaktadır.';
export const SLOW_CONNECTION_ALERT = 'Bağlantı hızınızı kontrol ediniz.';
export const FETCH_PROBLEM = 'There has been a problem with your fetch operation: ';

/** The screens' way of ending a lookup: the entry route, through the app's routing rules. */
export function entryOpener(routing: Routing): LookupEffects['openEntry'] {
  return (to, closingOwnStack) => {
    if (closingOwnStack) routing.closeOwnStackAndNavigate(to.route, to.params);
    else routing.navigate(to.route, to.params);
  };
}

/** Where a lookup ends: the entry route and its parameter, the result list itself. */
export type EntryNavigation =
  | { route: 'Madde'; params: { MaddeOb: ResultList } }
  | { route: 'AtasozDeyimModal'; params: { AtasozOb: ResultList } }
  | { route: 'BirlesikModal'; params: { BirlesikOb: ResultList } };

export interface LookupEffects {
  setSpinner(on: boolean): void;
  /**
   * Opens the entry route; `closingOwnStack` asks for the nested stack the screen stands in to
   * be closed first, in the same navigation (once it is closed, the screen's route is gone and
   * could not make the request).
   */
  openEntry(to: EntryNavigation, closingOwnStack: boolean): void;
  /** After a failed spelling request, where the place says so. */
  setIsConnected?(connected: false): void;
  /** The search page's not-found view. */
  showNotFound?(): void;
  /** The service's suggestions after a not-found answer. */
  setSuggestions?(items: MaddeItem[]): void;
  /** Defaults to the platform's alert dialog. */
  alert?(title: string): void;
}

export type OfflineEffects = Pick<LookupEffects, 'openEntry'>;

/** One online lookup as the steps that a place plugs in see it. */
export interface OnlineLookup {
  readonly config: LookupConfig;
  /** The text looked up. */
  readonly text: string;
  readonly effects: LookupEffects;
  /** Whether no later online lookup of the same place has started since this one. */
  isLatest(): boolean;
  /** Hides the indicator, clears the timers and ends the lookup the way the place ends a find. */
  finish(): void;
  /** Ends a lookup whose spelling request failed. */
  spellingFailed(error: unknown): void;
}

/** A step that ends a lookup. */
export type LookupEnd = (lookup: OnlineLookup) => void | Promise<void>;

/** Marks which records have a recording, then finishes the lookup. */
export type SpellingStep = (records: MaddeRecord[], lookup: OnlineLookup) => Promise<void>;

/** How one place's online lookup differs from the others'. */
export interface OnlineRules {
  /** The text sent as the entry query. */
  entryQuery(text: string): string;
  timers: TimerPair | null;
  /** What a not-found answer leads to, once it is in the list and the indicator is off. */
  notFound: LookupEnd;
  /** An answer that is an empty list; without this step it fails as an emptied filter does. */
  emptyAnswer?: LookupEnd;
  /** The records kept out of an answer that is a list. */
  keepRecords(records: MaddeRecord[], text: string): MaddeRecord[];
  /** Texts whose records are sorted by headword, compared with the text exactly. */
  sortedWords: readonly string[];
  appendsHistory: boolean;
  spelling: SpellingStep;
  /** How a lookup that found its records ends, once they are marked. */
  found: LookupEnd;
  alertsOnEntryFailure: boolean;
  spellingFailureDisconnects: boolean;
}

export interface OfflineRules {
  closesStack: boolean;
  /** Appends the text to the history when something was found. */
  appendsHistory: boolean;
}

export interface LookupConfig {
  results: ResultList;
  entry: EntryNavigation;
  /** The text a lookup works with, made from what the screen passes. */
  lookedUpText(word: string): string;
  online: OnlineRules;
  offline: OfflineRules;
}

/** What a lookup needs of the screen's offline database. */
export interface OfflineDatabase {
  /** Empties and fills the kind's result list; true on success. Does nothing for "". */
  selectMadde(word: string, kind: LookupKind): Promise<boolean>;
}

const SORTED_WORDS = ['hal', 'ilahi', 'bel'] as const;
const POSITIONAL_WORDS = ['kalp', 'halk', 'hal', 'ilahi', 'bel', 'kal', 'katil'] as const;

/**
 * With several records, those whose headword equals the text as it is, lower- or upper-cased.
 * The text counts trimmed as well: the shipped word lists hold items such as "kar ", which the
 * service answers with the records of "kar", and keeping none would end in the no-internet alert.
 */
export function matchingRecords(records: MaddeRecord[], text: string): MaddeRecord[] {
  if (records.length <= 1) return records;
  const texts = [text, trim(text)];
  return records.filter((record) => texts.some((t) => sameWord(record.madde, t)));
}

const wholeAnswer = (records: MaddeRecord[]): MaddeRecord[] => records;
const unchanged = (text: string): string => text;

/** Ends a lookup on the place's entry route, closing the screen's own stack first or not. */
export const openEntryRoute =
  (closingOwnStack: boolean): LookupEnd =>
  ({ config, effects }) =>
    effects.openEntry(config.entry, closingOwnStack);

/** The search page stays, showing its not-found view with the service's suggestions. */
const showSuggestions: LookupEnd = async ({ text, effects }) => {
  effects.showNotFound?.();
  await requestSuggestions(lowerCase(text), effects);
};

interface SpellingQuery {
  path: SpellingPath;
  lowerCaseStep: boolean;
}

const spellingAnswer = ({ path, lowerCaseStep }: SpellingQuery, madde: string) =>
  getJson(spellingUrl(path, yazimSorgusu(madde, { lowerCaseStep })));

/**
 * One request for the first record's headword marks every record: by position for the
 * positional words (compared with the text exactly), else by spelling.
 */
export function markFromFirstRecord(
  query: SpellingQuery & { positionalWords: readonly string[] },
): SpellingStep {
  return async (records, lookup) => {
    try {
      const answer = await spellingAnswer(query, records[0].madde);
      if (isNotFound(answer)) {
        for (const record of records) record.error = true;
      } else {
        const positional = query.positionalWords.includes(lookup.text);
        markSes(records, rowsOf(answer), positional ? 'positional' : 'default');
      }
      lookup.finish();
    } catch (error) {
      lookup.spellingFailed(error);
    }
  };
}

/**
 * One request per record, all out at once, each marking its own record; the lookup finishes
 * once the record with the last index is marked. Answers that arrive after a later lookup of
 * the place has refilled the list would mark records they were not asked for, so they are
 * dropped.
 */
export function markEachRecord(query: SpellingQuery): SpellingStep {
  return async (records, lookup) => {
    await Promise.all(
      records.map(async (record, i) => {
        try {
          const answer = await spellingAnswer(query, record.madde);
          if (!lookup.isLatest()) return;
          if (isNotFound(answer)) record.error = true;
          else markSes([record], rowsOf(answer), 'default');
          if (i === records.length - 1) lookup.finish();
        } catch (error) {
          if (lookup.isLatest()) lookup.spellingFailed(error);
          else console.log(FETCH_PROBLEM + messageOf(error));
        }
      }),
    );
  };
}

const maddeEntry: EntryNavigation = { route: 'Madde', params: { MaddeOb: maddeResults } };

export const searchPageLookup: LookupConfig = {
  results: maddeResults,
  entry: maddeEntry,
  lookedUpText: unchanged,
  online: {
    entryQuery: lowerCase,
    timers: homeTimers,
    notFound: showSuggestions,
    keepRecords: matchingRecords,
    sortedWords: SORTED_WORDS,
    appendsHistory: true,
    spelling: markFromFirstRecord({
      path: 'yazimMobil',
      lowerCaseStep: false,
      positionalWords: POSITIONAL_WORDS,
    }),
    found: openEntryRoute(true),
    alertsOnEntryFailure: true,
    spellingFailureDisconnects: true,
  },
  offline: { closesStack: true, appendsHistory: true },
};

function savedListLookup(timers: TimerPair): LookupConfig {
  return {
    results: maddeResults,
    entry: maddeEntry,
    // Saved words are shown and looked up trimmed.
    lookedUpText: trim,
    online: {
      ...searchPageLookup.online,
      timers,
      notFound: openEntryRoute(true),
      appendsHistory: false,
      spelling: markFromFirstRecord({
        path: 'yazim',
        lowerCaseStep: true,
        positionalWords: POSITIONAL_WORDS.filter((word) => word !== 'katil'),
      }),
      found: openEntryRoute(false),
      alertsOnEntryFailure: false,
      spellingFailureDisconnects: false,
    },
    offline: { closesStack: false, appendsHistory: false },
  };
}

export const gecmisLookup = savedListLookup(gecmisTimers);
export const favoritesLookup = savedListLookup(favoritesTimers);

function subListLookup(results: ResultList, entry: EntryNavigation): LookupConfig {
  return {
    results,
    entry,
    lookedUpText: unchanged,
    online: {
      entryQuery: (text) => trim(lowerCase(text)),
      timers: null,
      notFound: openEntryRoute(false),
      // Nothing found: the entry route shows its not-found view on the empty list.
      emptyAnswer: openEntryRoute(false),
      keepRecords: wholeAnswer,
      sortedWords: [],
      appendsHistory: true,
      spelling: markEachRecord({ path: 'yazim', lowerCaseStep: false }),
      found: openEntryRoute(false),
      alertsOnEntryFailure: false,
      spellingFailureDisconnects: true,
    },
    offline: { closesStack: false, appendsHistory: true },
  };
}

export const atasozLookup = subListLookup(atasozResults, {
  route: 'AtasozDeyimModal',
  params: { AtasozOb: atasozResults },
});
export const birlesikLookup = subListLookup(birlesikResults, {
  route: 'BirlesikModal',
  params: { BirlesikOb: birlesikResults },
});

function recordsOf(answer: unknown): MaddeRecord[] {
  if (Array.isArray(answer) && answer.every(isMaddeRecord)) return answer;
  throw new TypeError('the entry answer is not a list of entries');
}

function rowsOf(answer: unknown): YazimRecord[] {
  if (Array.isArray(answer) && answer.every(isYazimRecord)) return answer;
  throw new TypeError('the spelling answer is not a list of spellings');
}

function messageOf(error: unknown): string {
  const message = fieldOf(error, 'message');
  return typeof message === 'string' ? message : String(error);
}

/** The latest online lookup started at each place, to tell an overtaken one's answers. */
const latestLookup = new Map<LookupConfig, number>();
let lookupCounter = 0;

/** The online lookup of `word`; an absent or empty text does nothing. */
export async function maddeleriGetir(
  config: LookupConfig,
  word: string | null | undefined,
  effects: LookupEffects,
): Promise<void> {
  const text = config.lookedUpText(word ?? '');
  if (!text) return;
  const rules = config.online;
  const list = config.results;
  const alert = effects.alert ?? showAlert;
  const ticket = ++lookupCounter;
  latestLookup.set(config, ticket);

  const lookup: OnlineLookup = {
    config,
    text,
    effects,
    isLatest: () => latestLookup.get(config) === ticket,
    finish() {
      effects.setSpinner(false);
      rules.timers?.clear();
      void rules.found(lookup);
    },
    spellingFailed(error) {
      console.log(FETCH_PROBLEM + messageOf(error));
      if (rules.spellingFailureDisconnects) effects.setIsConnected?.(false);
      effects.setSpinner(false);
    },
  };

  effects.setSpinner(true);
  rules.timers?.arm(
    () => effects.setSpinner(false),
    () => alert(SLOW_CONNECTION_ALERT),
  );

  let records: MaddeRecord[];
  try {
    const answer = await getJson(entryUrl(rules.entryQuery(text)));
    list.empty();
    if (isNotFound(answer)) {
      list.append(answer);
      rules.timers?.clear();
      effects.setSpinner(false);
      await rules.notFound(lookup);
      return;
    }
    const answered = recordsOf(answer);
    if (answered.length === 0 && rules.emptyAnswer) {
      effects.setSpinner(false);
      await rules.emptyAnswer(lookup);
      return;
    }
    records = rules.keepRecords(answered, text);
    list.append(records);
    if (rules.appendsHistory) void addGecmis(text);
    if (rules.sortedWords.includes(text)) stableSortInPlace(records, compareMadde);
    if (records.length === 0) throw new RangeError('no entry matches the text');
  } catch {
    // The timers stay armed: the slow-connection alert still tells the user something is wrong.
    effects.setSpinner(false);
    if (rules.alertsOnEntryFailure) alert(NO_INTERNET_ALERT);
    return;
  }
  await rules.spelling(records, lookup);
}

async function requestSuggestions(text: string, effects: LookupEffects): Promise<void> {
  try {
    const answer = await getJson(suggestionsUrl(text));
    if (isNotFound(answer)) {
      console.log(answer.error);
      return;
    }
    const items = asMaddeItems(answer);
    if (!items) throw new TypeError('the suggestions answer is not a list of words');
    effects.setSuggestions?.(items);
  } catch (error) {
    // The not-found view keeps the suggestions it shows.
    console.log(error);
  }
}

function foundSomething(list: ResultList): boolean {
  const element = list.first();
  return Array.isArray(element) && element.length > 0 && element[0].madde != null;
}

/**
 * The offline lookup of `word` through the screen's own database; an absent or empty text does
 * nothing, and so does a failed database lookup.
 */
export async function maddeleriGetirOffline(
  config: LookupConfig,
  word: string | null | undefined,
  database: OfflineDatabase,
  effects: OfflineEffects,
): Promise<void> {
  const text = config.lookedUpText(word ?? '');
  if (!text) return;
  const rules = config.offline;
  try {
    if (!(await database.selectMadde(text, config.results.kind))) return;
    if (rules.appendsHistory && foundSomething(config.results)) void addGecmis(text);
    effects.openEntry(config.entry, rules.closesStack);
  } catch (error) {
    console.log(error);
  }
}
