import { placeholder } from '../app/testing/Placeholder';

export const GecmisScreen = placeholder('Gecmis');
export const FavoritesScreen = placeholder('Favorites');
