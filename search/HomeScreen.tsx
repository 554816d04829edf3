import { placeholder } from '../app/testing/Placeholder';

export const HomeScreen = placeholder('Home');
