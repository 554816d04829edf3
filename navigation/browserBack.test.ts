import { watchBrowserBack, type BackKey, type HistoryWindow } from './browserBack';

type Listener = (event: { state: unknown }) => void;

interface FakeTab extends HistoryWindow {
  /** The document of each entry of the tab's history, and the entry shown. */
  documents(): string[];
  index(): number;
  /** The browser's own Back and Forward buttons. */
  pressBack(): void;
  pressForward(): void;
}

/**
 * A tab's session history as a browser keeps it: the entries of the documents opened in it, to
 * which the app's page adds its own with `pushState`. A traversal between two entries of the
 * app's document fires `popstate` once the script that asked for it has returned; one onto
 * another document unloads the app's page, and its listeners go with it.
 */
function fakeTab(documents: string[]): FakeTab {
  const entries = documents.map((document) => ({ document, state: null as unknown }));
  let index = entries.length - 1;
  const listeners = new Set<Listener>();
  const queued: number[] = [];
  let traversing = false;

  const traverse = (delta: number) => {
    queued.push(delta);
    if (traversing) return;
    traversing = true;
    for (let next = queued.shift(); next !== undefined; next = queued.shift()) {
      const to = index + next;
      if (to < 0 || to >= entries.length) continue;
      const sameDocument = entries[to].document === entries[index].document;
      index = to;
      if (!sameDocument) listeners.clear();
      for (const listener of [...listeners]) listener({ state: entries[index].state });
    }
    traversing = false;
  };

  return {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown) {
        entries.splice(index + 1);
        entries.push({ document: entries[index].document, state });
        index++;
      },
      back: () => traverse(-1),
    },
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    documents: () => entries.map((entry) => entry.document),
    index: () => index,
    pressBack: () => traverse(-1),
    pressForward: () => traverse(1),
  };
}

/** The app's back key: it answers from `answers` in turn, then false, and counts its presses. */
function backKey(answers: boolean[], canGoBack = true): BackKey & { presses: number } {
  const key = {
    presses: 0,
    press: () => answers[key.presses++] ?? false,
    canGoBack: () => canGoBack,
  };
  return key;
}

describe("the browser's Back", () => {
  it("is the browser's own while the app has nothing for Back to close", () => {
    const tab = fakeTab(['before', 'app']);
    const key = backKey([], false);
    const browserBack = watchBrowserBack(tab, key);
    browserBack.navigated();
    expect(tab.documents()).toEqual(['before', 'app']);
    tab.pressBack();
    expect(tab.documents()[tab.index()]).toBe('before');
    expect(key.presses).toBe(0);
  });

  it.each([
    ['one screen to close', [true]],
    ['three screens to close, one after the other', [true, true, true]],
  ])(
    'runs the back key once per press without leaving the page, then leaves: %s',
    (_case, answers) => {
      const tab = fakeTab(['before', 'app']);
      const key = backKey(answers);
      const browserBack = watchBrowserBack(tab, key);
      browserBack.navigated();
      browserBack.navigated();
      expect(tab.documents()).toEqual(['before', 'app', 'app']);
      for (let press = 1; press <= answers.length; press++) {
        tab.pressBack();
        expect(key.presses).toBe(press);
        expect(tab.documents()).toEqual(['before', 'app', 'app']);
        expect(tab.index()).toBe(2);
      }
      // Nothing left to close: Back goes on to the page before.
      tab.pressBack();
      expect(key.presses).toBe(answers.length + 1);
      expect(tab.index()).toBe(0);
    },
  );

  it("stays when the app's page is the first of the tab, and is the back key again after Forward or the next navigation", () => {
    const tab = fakeTab(['app']);
    const key = backKey([false, false]);
    const browserBack = watchBrowserBack(tab, key);
    browserBack.navigated();
    tab.pressBack();
    expect(key.presses).toBe(1);
    expect(tab.index()).toBe(0);

    // Forward onto the page's own entry above is no press of the key.
    tab.pressForward();
    expect(key.presses).toBe(1);
    tab.pressBack();
    expect(key.presses).toBe(2);
    expect(tab.index()).toBe(0);

    browserBack.navigated();
    expect(tab.documents()).toEqual(['app', 'app']);
    expect(tab.index()).toBe(1);
    tab.pressBack();
    expect(key.presses).toBe(3);
  });

  it('after a reload on its own entry adds none, and leaves from the landing page', () => {
    const tab = fakeTab(['before', 'app']);
    const beforeReload = watchBrowserBack(tab, backKey([]));
    beforeReload.navigated();
    beforeReload.stop();

    const key = backKey([]);
    const reloaded = watchBrowserBack(tab, key);
    reloaded.navigated();
    expect(tab.documents()).toEqual(['before', 'app', 'app']);
    tab.pressBack();
    expect(key.presses).toBe(1);
    expect(tab.index()).toBe(0);
  });
});
