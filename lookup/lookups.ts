// The online and offline lookups of every screen that looks words up: the search page, the
// history and favourites lists, and an entry's proverb and compound lists. They share one core;
// each place's configuration states how its lookups differ. A screen passes its effects (its
// indicator, its navigation) and ignores the returned promise, which settles when the lookup has
// finished and never rejects.

import type { Routing } from '../app/navigation/navigation';
import { showAlert } from '../shared/dialogs';
import {
  atasozResults,
  birlesikResults,
  maddeResults,
  type LookupKind,
  type ResultList,
} from '../shared/resultLists';
import { addGecmis, asMaddeItems } from '../shared/storedLists';
import { lowerCase, trim, upperCase } from '../shared/text';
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

/** How one place's online lookup differs from the others'. */
export interface OnlineRules {
  /** The text sent as the entry query. */
  entryQuery(text: string): string;
  timers: TimerPair | null;
  /** The records kept out of an answer that is a list. */
  keepRecords(records: MaddeRecord[], text: string): MaddeRecord[];
  /** Texts whose records are sorted by headword, compared with the text exactly. */
  sortedWords: readonly string[];
  /** One spelling request for the first record, or one per record. */
  spellingRequests: 'first' | 'each';
  spellingPath: SpellingPath;
  lowerCaseStep: boolean;
  /** Texts whose records are marked by position, compared with the text exactly. */
  positionalWords: readonly string[];
  appendsHistory: boolean;
  /** Stay and show the service's suggestions, or open the entry route with the answer. */
  notFound: 'suggestions' | 'openEntry';
  closesStackOnNotFound: boolean;
  closesStackOnFound: boolean;
  alertsOnEntryFailure: boolean;
  spellingFailureDisconnects: boolean;
  /** Spelling answers of a lookup that a later one of this place has overtaken are dropped. */
  dropsStaleAnswers: boolean;
  /** An answer that is an empty list: a failed lookup, or the entry route on an empty list. */
  emptyAnswer: 'fails' | 'opensEmpty';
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
  selectMadde(word: string, kind: LookupKind): Promise<boolean> | readonly unknown[];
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
  return records.filter((record) =>
    texts.some(
      (t) =>
        record.madde === t ||
        lowerCase(record.madde) === lowerCase(t) ||
        upperCase(record.madde) === upperCase(t),
    ),
  );
}

const wholeAnswer = (records: MaddeRecord[]): MaddeRecord[] => records;
const unchanged = (text: string): string => text;

const maddeEntry: EntryNavigation = { route: 'Madde', params: { MaddeOb: maddeResults } };

export const searchPageLookup: LookupConfig = {
  results: maddeResults,
  entry: maddeEntry,
  lookedUpText: unchanged,
  online: {
    entryQuery: lowerCase,
    timers: homeTimers,
    keepRecords: matchingRecords,
    sortedWords: SORTED_WORDS,
    spellingRequests: 'first',
    spellingPath: 'yazimMobil',
    lowerCaseStep: false,
    positionalWords: POSITIONAL_WORDS,
    appendsHistory: true,
    notFound: 'suggestions',
    closesStackOnNotFound: false,
    closesStackOnFound: true,
    alertsOnEntryFailure: true,
    spellingFailureDisconnects: true,
    dropsStaleAnswers: false,
    emptyAnswer: 'fails',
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
      spellingPath: 'yazim',
      lowerCaseStep: true,
      positionalWords: POSITIONAL_WORDS.filter((word) => word !== 'katil'),
      appendsHistory: false,
      notFound: 'openEntry',
      closesStackOnNotFound: true,
      closesStackOnFound: false,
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
      keepRecords: wholeAnswer,
      sortedWords: [],
      spellingRequests: 'each',
      spellingPath: 'yazim',
      lowerCaseStep: false,
      positionalWords: [],
      appendsHistory: true,
      notFound: 'openEntry',
      closesStackOnNotFound: false,
      closesStackOnFound: false,
      alertsOnEntryFailure: false,
      spellingFailureDisconnects: true,
      dropsStaleAnswers: true,
      emptyAnswer: 'opensEmpty',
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isMaddeRecord(value: unknown): value is MaddeRecord {
  return isPlainObject(value) && typeof value.madde === 'string';
}

function isYazimRecord(value: unknown): value is YazimRecord {
  return isPlainObject(value) && typeof value.sozu === 'string' && typeof value.seskod === 'string';
}

function recordsOf(answer: unknown): MaddeRecord[] {
  if (Array.isArray(answer) && answer.every(isMaddeRecord)) return answer;
  throw new TypeError('the entry answer is not a list of entries');
}

function rowsOf(answer: unknown): YazimRecord[] {
  if (Array.isArray(answer) && answer.every(isYazimRecord)) return answer;
  throw new TypeError('the spelling answer is not a list of spellings');
}

function messageOf(error: unknown): string {
  const message: unknown = isPlainObject(error) ? error.message : undefined;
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
  const lookup = ++lookupCounter;
  latestLookup.set(config, lookup);

  effects.setSpinner(true);
  rules.timers?.arm(
    () => effects.setSpinner(false),
    () => alert(SLOW_CONNECTION_ALERT),
  );

  const spellingFailed = (error: unknown) => {
    console.log(FETCH_PROBLEM + messageOf(error));
    if (rules.spellingFailureDisconnects) effects.setIsConnected?.(false);
    effects.setSpinner(false);
  };

  let records: MaddeRecord[];
  try {
    const answer = await getJson(entryUrl(rules.entryQuery(text)));
    list.empty();
    if (isNotFound(answer)) {
      list.append(answer);
      rules.timers?.clear();
      effects.setSpinner(false);
      if (rules.notFound === 'suggestions') {
        effects.showNotFound?.();
        await requestSuggestions(lowerCase(text), effects);
      } else {
        effects.openEntry(config.entry, rules.closesStackOnNotFound);
      }
      return;
    }
    const answered = recordsOf(answer);
    if (answered.length === 0 && rules.emptyAnswer === 'opensEmpty') {
      // Nothing found: the entry route shows its not-found view on the empty list.
      effects.setSpinner(false);
      effects.openEntry(config.entry, false);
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

  const spellingAnswer = (madde: string) =>
    getJson(
      spellingUrl(rules.spellingPath, yazimSorgusu(madde, { lowerCaseStep: rules.lowerCaseStep })),
    );

  if (rules.spellingRequests === 'first') {
    try {
      const answer = await spellingAnswer(records[0].madde);
      if (isNotFound(answer)) {
        for (const record of records) record.error = true;
      } else {
        const positional = rules.positionalWords.includes(text);
        markSes(records, rowsOf(answer), positional ? 'positional' : 'default');
      }
      effects.setSpinner(false);
      rules.timers?.clear();
      effects.openEntry(config.entry, rules.closesStackOnFound);
    } catch (error) {
      spellingFailed(error);
    }
    return;
  }

  // One request per record, all out at once; the entry opens once the last record is marked.
  const isStale = () => rules.dropsStaleAnswers && latestLookup.get(config) !== lookup;
  await Promise.all(
    records.map(async (record, i) => {
      try {
        const answer = await spellingAnswer(record.madde);
        if (isStale()) return;
        if (isNotFound(answer)) record.error = true;
        else markSes([record], rowsOf(answer), 'default');
        if (i === records.length - 1) {
          effects.setSpinner(false);
          effects.openEntry(config.entry, rules.closesStackOnFound);
        }
      } catch (error) {
        if (isStale()) console.log(FETCH_PROBLEM + messageOf(error));
        else spellingFailed(error);
      }
    }),
  );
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
    const pending = database.selectMadde(text, config.results.kind);
    if (Array.isArray(pending)) return;
    if (!(await pending)) return;
    if (rules.appendsHistory && foundSomething(config.results)) void addGecmis(text);
    effects.openEntry(config.entry, rules.closesStack);
  } catch (error) {
    console.log(error);
  }
}
