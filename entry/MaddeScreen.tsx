import { placeholder } from '../app/testing/Placeholder';

export const MaddeScreen = placeholder('Madde');
