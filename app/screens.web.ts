// The web page draws the landing page from its first script and fetches every other screen as
// a second one, as soon as the landing page has painted: the first script stays small, and the
// screens are there by the time a user can reach them. Until they are, a request to show one
// waits for them and the landing page stays; a screen that shows sooner (a drawer item chosen
// at once) shows the waiting sign. A failed fetch is tried again, ever less often, until the
// script arrives.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../shared/afterFirstPaint';
import { WaitingSign } from '../shared/WaitingSign';
import type { LaterScreenName } from './laterScreens';
import { holdRequestsFor } from '../navigation/heldRequests';
import type { ScreenName } from '../navigation/tree';
import { WordOfTheDaysScreen } from './WordOfTheDays';

type Screens = Record<LaterScreenName, ComponentType>;

const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 8000;

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;

// The bundler's loader forgets a failed fetch, so importing again fetches the script again.
function fetchLaterScreens(retryMs: number): Promise<Screens> {
  return import('./laterScreens').then(
    (module) => (loaded = module.laterScreens),
    () =>
      new Promise<Screens>((resolve) => {
        const next = Math.min(retryMs * 2, LONGEST_RETRY_MS);
        setTimeout(() => resolve(fetchLaterScreens(next)), retryMs);
      }),
  );
}

function loadLaterScreens(): Promise<Screens> {
  loading ??= fetchLaterScreens(FIRST_RETRY_MS);
  return loading;
}

function laterScreen(name: LaterScreenName): ComponentType {
  function LaterScreen() {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (!screens) void loadLaterScreens().then(setScreens);
    }, [screens]);
    const Screen = screens?.[name];
    return createElement(Screen ?? WaitingSign);
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen;
}

export const screenComponents: Record<ScreenName, ComponentType> = {
  WordOfTheDays: WordOfTheDaysScreen,
  Home: laterScreen('Home'),
  Madde: laterScreen('Madde'),
  AtaSozveDeyim: laterScreen('AtaSozveDeyim'),
  Birlesik: laterScreen('Birlesik'),
  AtasozDeyimModal: laterScreen('AtasozDeyimModal'),
  BirlesikModal: laterScreen('BirlesikModal'),
  ParmakAlfabe: laterScreen('ParmakAlfabe'),
  ParmakAlfabeAtasozu: laterScreen('ParmakAlfabeAtasozu'),
  ParmakAlfabeBirlesik: laterScreen('ParmakAlfabeBirlesik'),
  Gecmis: laterScreen('Gecmis'),
  Favorites: laterScreen('Favorites'),
  Hakkında: laterScreen('Hakkında'),
  mailTo: laterScreen('mailTo'),
  Iletisim: laterScreen('Iletisim'),
};

holdRequestsFor((name) => (loaded || name === 'WordOfTheDays' ? undefined : loadLaterScreens()));
whenIdle(() => void loadLaterScreens());
