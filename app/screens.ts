import type { ComponentType } from 'react';

import { laterScreens } from './laterScreens';
import type { ScreenName } from '../navigation/tree';
import { WordOfTheDaysScreen } from './WordOfTheDays';

/** The component of every route of the tree; the phones load them all with the root module. */
export const screenComponents: Record<ScreenName, ComponentType> = {
  WordOfTheDays: WordOfTheDaysScreen,
  ...laterScreens,
};
