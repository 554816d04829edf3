import { placeholder } from '../app/testing/Placeholder';

export const AtaSozveDeyimScreen = placeholder('AtaSozveDeyim');
export const BirlesikScreen = placeholder('Birlesik');
