// Every written form of the sample looked up online, from the search page, the saved lists and
// an entry's proverb and compound lists, against the local dictionary service: a record shows
// its sound icon exactly when its written form has a recording, and a press on it starts
// exactly the recordings of that form.
// The homographs marked by position depend on how their spelling rows sort, so this is where
// a spelling row added in the wrong place shows.
import { fakeTimersWithRealSockets } from '../jest/scriptedService';
import { sampleService } from '../jest/sampleService';
import {
  atasozLookup,
  birlesikLookup,
  gecmisLookup,
  maddeleriGetir,
  searchPageLookup,
  type LookupConfig,
} from '../lookup/lookups';
import { loadSource } from '../content/source';
import type { MaddeRecord } from '../shared/types';
import type { SpellingPath } from '../lookup/service';
import { setAudioPlayer } from './audio';
import { entryOf } from './entryFrame';
import { sesGetirelim } from './pronunciation';
import { showSoundIcon } from './rules';

const service = sampleService();
fakeTimersWithRealSockets();

const source = loadSource('data');
const forms = [...new Set(source.tables.madde.map((row) => row.madde))];

/** The recording codes of a written form, in the order the service lists its spellings. */
const codesOf = (madde: string) =>
  source.yazim.filter((row) => row.sozu.trim() === madde && row.seskod !== '').map((r) => r.seskod);

// Madde asks yazimMobil for its recordings, the proverb and compound entry screens yazim.
const places: [string, LookupConfig, SpellingPath][] = [
  ['search page', searchPageLookup, 'yazimMobil'],
  ['history', gecmisLookup, 'yazimMobil'],
  ['proverb list', atasozLookup, 'yazim'],
  ['compound list', birlesikLookup, 'yazim'],
];

async function lookUp(config: LookupConfig, text: string): Promise<MaddeRecord[]> {
  config.results.empty();
  let opened = false;
  await maddeleriGetir(config, text, {
    setSpinner: () => undefined,
    openEntry: () => (opened = true),
    alert: (title) => {
      throw new Error(`alert ${title}`);
    },
  });
  expect(opened).toBe(true);
  return entryOf(config.results) ?? [];
}

it('has forms with recordings and forms without', () => {
  expect(forms.filter((madde) => codesOf(madde).length > 0).length).toBeGreaterThan(100);
  expect(forms.filter((madde) => codesOf(madde).length === 0).length).toBeGreaterThan(50);
});

describe.each(places)('looked up from the %s', (_place, config, spellingPath) => {
  it.each(forms)('%j', async (text) => {
    const records = await lookUp(config, text);
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      const codes = codesOf(record.madde);
      expect({ madde: record.madde, icon: showSoundIcon(true, record) }).toEqual({
        madde: record.madde,
        icon: codes.length > 0,
      });
      if (codes.length === 0) continue;
      const started: string[] = [];
      setAudioPlayer((url) => started.push(url));
      try {
        await sesGetirelim(record.madde, spellingPath);
      } finally {
        setAudioPlayer();
      }
      expect(started).toEqual(codes.map((code) => `${service.baseUrl}ses/${code}.wav`));
    }
  });
});
