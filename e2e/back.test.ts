// The browser's Back is the app's back key: it closes what the key closes, leaves the app for
// the page before from the landing page, and never loads the app again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  appForFile,
  lookUp,
  openDesktop,
  openPhone,
  settle,
  shownOf,
  type PhonePage,
} from './harness';

/**
 * Called at the top level, this registers the hooks that start the app before the tests and stop
 * it after them. `app.url` throws until it has started, so read it only inside a test.
 */
const app = appForFile();

const BEFORE_TEXT = 'The page before the app';
/**
 * A data: address needs no server, and its protocol is what `expectShown` waits for to know that
 * the app has been left.
 */
const BEFORE = `data:text/html;charset=utf-8,<title>before</title><p>${BEFORE_TEXT}</p>`;

type Device = 'phone' | 'desktop';

interface Visit extends PhonePage {
  device: Device;
  /** Presses as the device does: a tap on the phone, a click on the desktop. */
  press(target: Locator): Promise<void>;
  /** How many times the app's page has loaded since it was opened from the page before. */
  appLoads(): number;
}

/** The app opened from another page, as a link would open it. */
async function visitFromAnotherPage(device: Device, path = ''): Promise<Visit> {
  const phone = device === 'phone' ? await openPhone(app) : await openDesktop(app);
  const { page } = phone;
  await page.goto(BEFORE);
  // Counting starts here because `openPhone` and `openDesktop` have already loaded the app once.
  // The listener skips the page before by its address, so the `goto` below brings the count to 1,
  // the number `walkSteps` checks after each step.
  let loads = 0;
  page.on('load', () => {
    if (page.url().startsWith(app.url)) loads++;
  });
  // `app.url` ends in a slash, so `path` comes without one at its start. Even a path such as
  // Madde/kar must bring up the landing page, or the wait below times out.
  await page.goto(app.url + path);
  await page.getByTestId('landing-search-box').waitFor();
  return {
    ...phone,
    device,
    press: (target) => (device === 'phone' ? target.tap() : target.click()),
    appLoads: () => loads,
  };
}

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name, exact: true });
const byTestId = (id: string) => (page: Page) => page.getByTestId(id);

/** What is on top of the screen, each by something only that screen shows. */
const screens = {
  landing: byTestId('landing-search-box'),
  search: byTestId('search-field'),
  Madde: byTestId('header-search-Madde'),
  AtaSozveDeyim: byTestId('header-search-AtaSozveDeyim'),
  Birlesik: byTestId('header-search-Birlesik'),
  AtasozDeyimModal: heading('Atasözleri ve Deyimler'),
  BirlesikModal: heading('Birleşik Kelimeler'),
  fingerAlphabet: heading('Türk İşaret Dili'),
  Gecmis: heading('Geçmiş'),
  Hakkinda: heading('Hakkında'),
  drawer: (page: Page) => page.getByRole('button', { name: 'İletişim', exact: true }),
};

type Where = keyof typeof screens | 'the page before';

async function expectShown(visit: Visit, where: Where, step: string): Promise<void> {
  const { page } = visit;
  if (where === 'the page before') {
    await page.waitForURL((url) => url.protocol === 'data:');
    await page.getByText(BEFORE_TEXT).waitFor();
    return;
  }
  // A data: address has the origin "null", so a Back that left the app too early fails here with
  // the step's name instead of waiting for a marker that cannot come.
  assert.equal(new URL(page.url()).origin, new URL(app.url).origin, `${step}: still in the app`);
  const marker = screens[where](page);
  // Screens below the top one stay in the page, so the marker may match several times and `first`
  // picks one to wait for. Whether it is on top is decided by `shownOf`, which measures once
  // without retrying and so must come after `settle`.
  await marker.filter({ visible: true }).first().waitFor();
  await settle(page);
  await shownOf(marker).catch((failure: Error) => {
    throw new Error(`${step}: ${where} is not on top (${failure.message})`);
  });
}

type Action = 'Back' | ((visit: Visit) => Promise<void>);

const tapText = (text: string) => (visit: Visit) =>
  visit.press(visit.page.getByText(text, { exact: true }).filter({ visible: true }).last());
const tapShown = (locate: (page: Page) => Locator) => async (visit: Visit) =>
  visit.press(await shownOf(locate(visit.page)));
const lookUpWord = (word: string) => (visit: Visit) => lookUp(visit, word);
const menu = tapShown((page) => page.getByLabel('Menü'));
const close = tapShown((page) => page.getByLabel('Kapat'));
const hand = tapShown((page) => page.getByTestId('hand-icon-0'));
const handOfMadde = tapShown((page) => page.getByLabel('Elvatur ikonu'));

interface Way {
  name: string;
  device: Device;
  steps: [Action, Where][];
}

/**
 * The search page is no stop on the way back: `lookUpWord` passes through it, yet Back from Madde
 * shows the landing page. Nor does Back close everything: a finger alphabet opened from an entry
 * closes, but one opened from a proverb or a compound stays until Kapat is pressed, as does the
 * compound's own window.
 */
const ways: Way[] = [
  {
    name: 'the search page, then the landing page',
    device: 'phone',
    steps: [
      [tapShown(screens.landing), 'search'],
      ['Back', 'landing'],
      ['Back', 'the page before'],
    ],
  },
  {
    name: 'an entry, its finger alphabet, a proverb and its finger alphabet, then home',
    device: 'phone',
    steps: [
      [lookUpWord('kar'), 'Madde'],
      [handOfMadde, 'fingerAlphabet'],
      ['Back', 'Madde'],
      [tapText('Atasözleri, Deyimler ve Birleşik Fiiller'), 'AtaSozveDeyim'],
      [tapText('kar gibi'), 'AtasozDeyimModal'],
      [hand, 'fingerAlphabet'],
      ['Back', 'fingerAlphabet'],
      [close, 'AtasozDeyimModal'],
      ['Back', 'AtaSozveDeyim'],
      ['Back', 'Madde'],
      ['Back', 'landing'],
      ['Back', 'the page before'],
    ],
  },
  {
    name: 'a compound entry and its finger alphabet, which keep the app where it is',
    device: 'phone',
    steps: [
      [lookUpWord('kar'), 'Madde'],
      [tapText('Birleşik Kelimeler'), 'Birlesik'],
      [tapText('kar topu'), 'BirlesikModal'],
      ['Back', 'BirlesikModal'],
      ['Back', 'BirlesikModal'],
      [hand, 'fingerAlphabet'],
      ['Back', 'fingerAlphabet'],
      [close, 'BirlesikModal'],
      [close, 'Birlesik'],
      ['Back', 'Madde'],
    ],
  },
  {
    name: 'the drawer open on the landing page',
    device: 'phone',
    steps: [
      [menu, 'drawer'],
      ['Back', 'landing'],
      ['Back', 'the page before'],
    ],
  },
  {
    name: 'the drawer open over the tab GEÇMİŞ',
    device: 'desktop',
    steps: [
      [lookUpWord('kar'), 'Madde'],
      [tapText('GEÇMİŞ'), 'Gecmis'],
      [menu, 'drawer'],
      ['Back', 'Gecmis'],
      ['Back', 'Madde'],
      ['Back', 'landing'],
      ['Back', 'the page before'],
    ],
  },
  {
    name: 'a drawer item',
    device: 'desktop',
    steps: [
      [menu, 'drawer'],
      [tapText('Hakkında'), 'Hakkinda'],
      ['Back', 'landing'],
      ['Back', 'the page before'],
    ],
  },
];

/**
 * NFD splits a letter from its marks, and the marks then turn into hyphens like blanks and commas:
 * GEÇMİŞ becomes GEC-MI-S, its last hyphen trimmed. The screenshot names stay plain ASCII.
 */
const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

async function walkSteps(visit: Visit, name: string, steps: [Action, Where][]): Promise<void> {
  for (const [index, [action, where]] of steps.entries()) {
    const step = `${name}, step ${index + 1}`;
    if (action === 'Back') await visit.page.goBack();
    else await action(visit);
    await expectShown(visit, where, step);
    // Two digits keep the pictures in step order when sorted by name, as the longest way has 12
    // steps.
    await visit.shot(`back-${slug(name)}-${String(index + 1).padStart(2, '0')}`);
    // A reload could end on the expected screen too; the count tells it from a Back handled inside
    // the page.
    assert.equal(visit.appLoads(), 1, `${step}: the app was loaded once`);
  }
}

for (const { name, device, steps } of ways) {
  test(`Back from ${name} (${device})`, async () => {
    const visit = await visitFromAnotherPage(device);
    await walkSteps(visit, name, steps);
    assert.deepEqual(visit.errors, []);
    await visit.context.close();
  });
}

test('Forward after Back, a deep link and a reload leave the app working', async () => {
  const visit = await visitFromAnotherPage('phone', 'Madde/kar');
  const { page } = visit;
  const deepLink = page.url();
  await walkSteps(visit, 'a deep link', [
    [lookUpWord('kar'), 'Madde'],
    ['Back', 'landing'],
  ]);
  assert.equal(page.url(), deepLink, 'the address stays the one opened');

  await page.goForward();
  // Forward must not bring the entry back: the first step only settles and still expects the
  // landing page. The load count must still be 1, so Forward may not reload the app either.
  await walkSteps(visit, 'forward', [
    [async () => settle(page), 'landing'],
    [lookUpWord('kalem'), 'Madde'],
    ['Back', 'landing'],
  ]);

  // With an entry open at the reload, finding the landing page afterwards means that the entry was
  // not restored.
  await lookUp(visit, 'kar');
  await page.reload();
  await page.getByTestId('landing-search-box').waitFor();
  assert.equal(visit.appLoads(), 2, 'the reload loads the app once more');
  // The reload starts afresh on the landing page, from where Back leaves the app.
  await page.goBack();
  await expectShown(visit, 'the page before', 'after the reload');
  assert.equal(visit.appLoads(), 2);
  assert.deepEqual(visit.errors, []);
  await visit.context.close();
});
