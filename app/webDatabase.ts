// On the phones the offline database opens from the app package; the web build fetches the
// same file, and sql.js's WebAssembly module, from the addresses the bundler gave them.
export function prepareWebDatabase(): void {}
