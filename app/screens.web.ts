// The web page draws the landing page from its first script and fetches every other screen as
// a second one, as soon as the landing page has painted: the first script stays small, and the
// screens are there by the time a user can reach them. A screen asked for before its script
// has arrived shows empty until it has; a failed fetch is tried again when a screen mounts.
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { whenIdle } from '../shared/afterFirstPaint';
import type { LaterScreenName } from './laterScreens';
import type { ScreenName } from '../navigation/tree';
import { WordOfTheDaysScreen } from './WordOfTheDays';

type Screens = Record<LaterScreenName, ComponentType>;

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;

function loadLaterScreens(): Promise<Screens> {
  loading ??= import('./laterScreens').then(
    (module) => (loaded = module.laterScreens),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}

function laterScreen(name: LaterScreenName): ComponentType {
  function LaterScreen() {
    const [screens, setScreens] = useState(loaded);
    useEffect(() => {
      if (!screens) loadLaterScreens().then(setScreens, () => undefined);
    }, [screens]);
    const Screen = screens?.[name];
    return Screen ? createElement(Screen) : null;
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

whenIdle(() => loadLaterScreens().catch(() => undefined));
