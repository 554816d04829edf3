// Small records for the rule tests: a common noun without prefix, suffix, pronunciation or
// origin language unless a test says otherwise.

import type { AnlamRecord, MaddeRecord, OzellikRecord } from '../shared/types';

let nextId = 1;

export function record(madde: string, fields: Partial<MaddeRecord> = {}): MaddeRecord {
  return {
    madde_id: nextId++,
    madde,
    ozel_mi: '0',
    cogul_mu: '0',
    on_taki: null,
    taki: null,
    telaffuz: null,
    lisan: null,
    ...fields,
  };
}

/** A property list from "name:type" pairs, e.g. props('A:1', 'B:3'). */
export function props(...pairs: string[]): OzellikRecord[] {
  return pairs.map((pair, index) => {
    const [tam_adi, tur] = pair.split(':');
    return { ozellik_id: index + 1, tur, tam_adi };
  });
}

export function meaning(anlam: string, fields: Partial<AnlamRecord> = {}): AnlamRecord {
  return { anlam, ...fields };
}
