// Every header of the tree on a phone-sized screen: a title that does not fit gives way to the
// buttons beside it instead of running under them.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { headerFaults, headerParts } from './headerLayout';
import { appForFile, lookUp, openDrawerItem, openPhone, settle, type PhonePage } from './harness';

const app = appForFile();

type Step = [place: string, reach: (phone: PhonePage) => Promise<void>];

const tap =
  (text: string) =>
  async ({ page }: PhonePage) =>
    page.getByText(text, { exact: true }).last().click();
const tapLabel =
  (label: string) =>
  async ({ page }: PhonePage) =>
    page.getByLabel(label).last().click();
const tapTestId =
  (id: string) =>
  async ({ page }: PhonePage) =>
    page.getByTestId(id).last().click();
const drawer =
  (item: string) =>
  async ({ page }: PhonePage) =>
    openDrawerItem(page, item);

// Two walks from the landing page, one through the proverbs and one through the compounds, that
// between them show every header of the tree.
const walks: Step[][] = [
  [
    ['WordOfTheDays', async () => undefined],
    ['Madde', (phone) => lookUp(phone, 'kar')],
    ['ParmakAlfabe', tapLabel('Elvatur ikonu')],
    [
      'AtaSozveDeyim',
      async (phone) => {
        await tapLabel('Kapat')(phone);
        await tap('Atasözleri, Deyimler ve Birleşik Fiiller')(phone);
      },
    ],
    ['AtasozDeyimModal', tap('kar gibi')],
    ['ParmakAlfabeAtasozu', tapTestId('hand-icon-0')],
    ['Gecmis@tab', tap('GEÇMİŞ')],
    ['Favorites@tab', tap('SIK KULLANILANLAR')],
    ['Gecmis', drawer('Geçmiş')],
    ['Favorites', drawer('Sık Kullanılanlar')],
    ['Hakkında', drawer('Hakkında')],
    ['mailTo', drawer('Katkı ve Önerileriniz İçin')],
    ['Iletisim', drawer('İletişim')],
  ],
  [
    ['Madde', (phone) => lookUp(phone, 'kar')],
    ['Birlesik', tap('Birleşik Kelimeler')],
    ['BirlesikModal', tap('kar topu')],
    ['ParmakAlfabeBirlesik', tapTestId('hand-icon-0')],
  ],
];

test('no header title runs under its buttons at 390×844', async () => {
  const faults: string[] = [];
  for (const [n, steps] of walks.entries()) {
    const phone = await openPhone(app);
    for (const [place, reach] of steps) {
      await reach(phone);
      await settle(phone.page);
      await phone.shot(`headers-${n}-${place}`);
      faults.push(...(await headerFaults(phone.page)).map((fault) => `${place}: ${fault}`));
      if (place !== 'WordOfTheDays' && !(await headerParts(phone.page))?.[1])
        faults.push(`${place}: no title found`);
    }
    assert.deepEqual(phone.errors, []);
    await phone.context.close();
  }
  assert.deepEqual(faults, []);
});
