// Every written form of the sample looked up online, from the search page and from the saved
// lists, against the local dictionary service: a record shows its sound icon exactly when its
// written form has a recording, and a press on it starts exactly the recordings of that form.
// The homographs marked by position depend on how their spelling rows sort, so this is where
// a spelling row added in the wrong place shows.
import { fakeTimersWithRealSockets } from '../jest/scriptedService';
import { sampleService } from '../jest/sampleService';
import {
  gecmisLookup,
  maddeleriGetir,
  searchPageLookup,
  type LookupConfig,
} from '../lookup/lookups';
import { loadSource } from '../scripts/data/source';
import { maddeResults } from '../shared/resultLists';
import type { MaddeRecord } from '../shared/types';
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

const places: [string, LookupConfig][] = [
  ['search page', searchPageLookup],
  ['history', gecmisLookup],
];

async function lookUp(config: LookupConfig, text: string): Promise<MaddeRecord[]> {
  maddeResults.empty();
  let opened = false;
  await maddeleriGetir(config, text, {
    setSpinner: () => undefined,
    openEntry: () => (opened = true),
    alert: (title) => {
      throw new Error(`alert ${title}`);
    },
  });
  expect(opened).toBe(true);
  return entryOf(maddeResults) ?? [];
}

it('has forms with recordings and forms without', () => {
  expect(forms.filter((madde) => codesOf(madde).length > 0).length).toBeGreaterThan(100);
  expect(forms.filter((madde) => codesOf(madde).length === 0).length).toBeGreaterThan(50);
});

describe.each(places)('looked up from the %s', (_place, config) => {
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
        await sesGetirelim(record.madde, 'yazimMobil');
      } finally {
        setAudioPlayer();
      }
      expect(started).toEqual(codes.map((code) => `${service.baseUrl}ses/${code}.wav`));
    }
  });
});
