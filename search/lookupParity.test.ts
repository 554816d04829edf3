// Every text the search page offers, looked up online (the local dictionary service over real
// loopback HTTP) and offline (the shipped database), as listed, in capitals and with blanks
// around it: both lookups must reach the same entry with the same records and leave the same
// history. The table comes from the shipped word lists, so new content is covered as it lands.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeTimersWithRealSockets } from '../jest/scriptedService';
import { sampleService } from '../jest/sampleService';
import { entryOf } from '../entry/entryFrame';
import {
  maddeleriGetir,
  maddeleriGetirOffline,
  searchPageLookup,
  type LookupEffects,
} from '../lookup/lookups';
import { DatabaseOffline } from '../offline/DatabaseOffline';
import { loadKelimeListesi } from '../offline/wordLists';
import { maddeResults } from '../shared/resultLists';
import { GECMIS_KEY, whenSettled } from '../shared/storedLists';
import { lowerCase, trim, upperCase } from '../shared/text';

/** What the user ends up with: the entry's records as the entry screen orders them, or none. */
interface Outcome {
  shown: string[] | 'not found' | `alert ${string}` | 'nothing';
  history: string | null;
}

const shownRecords = (): Outcome['shown'] =>
  entryOf(maddeResults)?.map((r) => `${r.madde}#${String(r.madde_id)}`) ?? 'not found';

async function outcomeOf(lookup: (effects: LookupEffects) => Promise<void>): Promise<Outcome> {
  maddeResults.empty();
  await AsyncStorage.clear();
  let shown: Outcome['shown'] = 'nothing';
  await lookup({
    setSpinner: () => undefined,
    setIsConnected: () => undefined,
    // The search page's not-found view says what the entry screen says on an empty list.
    showNotFound: () => (shown = 'not found'),
    setSuggestions: () => undefined,
    openEntry: () => (shown = shownRecords()),
    alert: (title) => (shown = `alert ${title}`),
  });
  await whenSettled(GECMIS_KEY);
  return { shown, history: await AsyncStorage.getItem(GECMIS_KEY) };
}

const sameIgnoringCase = (a: string, b: string) =>
  lowerCase(a) === lowerCase(b) || upperCase(a) === upperCase(b);

/**
 * Where the two lookups may part. The app sends every query lower-cased, so the service has to
 * fold case to find "Ankara" at all, and the search page then keeps every record equal to the
 * text in lower or upper case; the offline statement compares the trimmed text exactly. So
 * online adds the records of headwords that differ from the text in case only, and then also
 * appends the text to the history where offline found nothing to append it for.
 */
function expectCaseVariantsOnly(text: string, online: Outcome, offline: Outcome): void {
  expect(Array.isArray(online.shown)).toBe(true);
  const onlineRecords = online.shown as string[];
  const offlineRecords = Array.isArray(offline.shown) ? offline.shown : [];
  expect(onlineRecords).toEqual(expect.arrayContaining(offlineRecords));
  const added = onlineRecords.filter((record) => !offlineRecords.includes(record));
  expect(added.length).toBeGreaterThan(0);
  for (const record of added) {
    const madde = record.slice(0, record.lastIndexOf('#'));
    expect({
      record,
      differsInCaseOnly: madde !== trim(text) && sameIgnoringCase(madde, trim(text)),
    }).toEqual({ record, differsInCaseOnly: true });
  }
  expect(online.history).toBe(JSON.stringify([{ madde: text }]));
  expect(offline.history).toBe(offlineRecords.length > 0 ? online.history : null);
}

const items = [...new Set(loadKelimeListesi())];
const cases = items.flatMap((item) =>
  [
    ['as listed', item],
    ['in capitals', upperCase(item)],
    ['with blanks around', ` ${item} `],
  ].filter(([form, text]) => form !== 'in capitals' || text !== item),
);

sampleService();
fakeTimersWithRealSockets();

let database: DatabaseOffline;
beforeAll(() => {
  database = new DatabaseOffline();
});

// The items that differ even as listed: headwords that another headword matches in case.
const LISTED_CASE_VARIANTS = ['bel', 'Bel', 'kır', 'kir'];

const differing: { form: string; text: string }[] = [];

it('covers every distinct item of the five shipped lists', () => {
  expect(items.length).toBeGreaterThan(300);
  expect(items.filter((item) => trim(item) === '')).toEqual([]);
});

it.each(cases)('%s: %j', async (form, text) => {
  const online = await outcomeOf((effects) => maddeleriGetir(searchPageLookup, text, effects));
  const offline = await outcomeOf((effects) =>
    maddeleriGetirOffline(searchPageLookup, text, database, effects),
  );
  // Every text the page offers opens an entry, as listed or with blanks around it.
  if (form !== 'in capitals') expect(Array.isArray(offline.shown)).toBe(true);
  if (JSON.stringify(online) === JSON.stringify(offline)) return;
  differing.push({ form, text });
  expectCaseVariantsOnly(text, online, offline);
});

// Runs after the table: as listed and with blanks around, only the known case variants differ.
it('differs as listed only where a headword matches another in case', () => {
  const listed = differing
    .filter(({ form }) => form !== 'in capitals')
    .map(({ text }) => trim(text));
  expect([...new Set(listed)].sort()).toEqual([...LISTED_CASE_VARIANTS].sort());
});
