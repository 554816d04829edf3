import type { SqlAccess } from './types';

// The web opens the database with sql.js (sqljsWeb.ts); expo-sqlite is not shipped to it.
export const nativeSqlAccess: SqlAccess | undefined = undefined;
