import { placeholder } from '../app/testing/Placeholder';

export const AtasozDeyimModalScreen = placeholder('AtasozDeyimModal');
export const BirlesikModalScreen = placeholder('BirlesikModal');
