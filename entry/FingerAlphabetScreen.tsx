import { placeholder } from '../app/testing/Placeholder';

export const ParmakAlfabeScreen = placeholder('ParmakAlfabe');
export const ParmakAlfabeAtasozuScreen = placeholder('ParmakAlfabeAtasozu');
export const ParmakAlfabeBirlesikScreen = placeholder('ParmakAlfabeBirlesik');
