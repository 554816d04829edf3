// The phones' SQLite back end. The web build takes nativeSqlAccess.web.ts instead, so that
// expo-sqlite, with a WebAssembly engine and a worker of its own, stays out of it.
export { expoSqliteAccess as nativeSqlAccess } from './expoSqlite';
