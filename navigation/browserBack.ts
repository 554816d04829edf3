// On the web the browser's Back stands in for the phones' back key. Once the app has somewhere
// to go back from, the page keeps one history entry of its own, the sentinel, above the entry
// it was opened on. Back takes the page off the sentinel, which the page hears as `popstate`:
// the back key runs, and when the app handled it the sentinel goes up again; when the app had
// nothing to close, Back goes on past the page's own entry to the page before, as the key
// leaves the app on a phone. Only ever `pushState` and `back`: nothing here loads the page.

/** The part of the browser's session history the sentinel needs. */
export interface SessionHistory {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
}

export interface HistoryWindow {
  readonly history: SessionHistory;
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export interface BackKey {
  /** Runs the back key; true when the app handled the press. */
  press(): boolean;
  /** Whether the back key has anything to close where the app now stands. */
  canGoBack(): boolean;
}

export interface BrowserBack {
  /** To be called whenever the app has navigated. */
  navigated(): void;
  stop(): void;
}

const SENTINEL = 'kemviraBackKey';

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && SENTINEL in state;
}

export function watchBrowserBack(page: HistoryWindow, backKey: BackKey): BrowserBack {
  // An entry's state outlives a reload: a page reloaded on its sentinel still stands on it.
  let onSentinel = isSentinel(page.history.state);

  const arm = () => {
    if (onSentinel) return;
    page.history.pushState({ [SENTINEL]: true }, '');
    onSentinel = true;
  };

  const onPopState = (event: { state: unknown }) => {
    const wasOnSentinel = onSentinel;
    onSentinel = isSentinel(event.state);
    // Forward onto the sentinel is no press of the key.
    if (onSentinel || !wasOnSentinel) return;
    if (backKey.press()) {
      arm();
    } else {
      // When the page's own entry is the first of the tab, this does nothing and the page
      // stays where it is, without a sentinel until the app next navigates.
      page.history.back();
    }
  };

  page.addEventListener('popstate', onPopState);
  return {
    // Not at the start: on the landing page with nothing open, Back is the browser's own.
    navigated: () => {
      if (backKey.canGoBack()) arm();
    },
    stop: () => page.removeEventListener('popstate', onPopState),
  };
}
