// Display rules of the entry screens and their meaning cards, free of React so the screens
// stay thin and every rule can be tested on plain records.

export * from './fields';
export * from './recordOrder';
export * from './listFlags';
export * from './romanize';
export * from './numbering';
export * from './headwordLines';
export * from './iconRow';
export * from './starState';
export * from './cardVariant';
export * from './properties';
export * from './markers';
export * from './definition';
export * from './meaningView';
export * from './fingerAlphabet';
