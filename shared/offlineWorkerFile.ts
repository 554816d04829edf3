// The web export's service worker, at the root of the site so that it controls every page.

/** The worker's file name in the export, and its address below the site's root. */
export const OFFLINE_WORKER_FILE = 'sw.js';
