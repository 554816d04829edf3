// What the browser's keyboard needs that the phones do not have: keyboard stops, a visible
// focus ring, panels out of its reach while hidden.
import { useEffect, useRef, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { KeyStopProps, PressKeyProps } from './keyboard';

/**
 * A button's role makes the element a button of the page: the browser presses it on Enter and
 * on Space. Its place in the Tab order is given outright: a dialog that closes gives focus back
 * to the button that opened it in a way that takes a button without one out of the Tab order.
 */
export function keyStop(label?: string): KeyStopProps {
  return { role: 'button', tabIndex: 0, accessibilityLabel: label };
}

/**
 * For a stop that the browser does not press on that key by itself: a tab on Space, a link
 * drawn as text on Enter.
 */
export function pressOnKey(
  key: 'Enter' | ' ',
  onPress?: (event: GestureResponderEvent) => void,
): PressKeyProps {
  if (!onPress) return {};
  return {
    onKeyUp: (event) => {
      // A key on a button inside the stop is that button's.
      if (event.key !== key || event.target !== event.currentTarget) return;
      // The press handlers read nothing of their event that a key's event lacks.
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

// Only for the keyboard: a tap or a click shows none. Black with white inside, so that it shows
// on the red, gold, blue and violet headers and on white alike. Round a glyph or a word (text,
// to which the browser gives dir="auto") it is drawn just outside, clear of the letters. Round a
// box (a row, a drawer item, a tab, a dialog's button, a shade over the page) it lies over the
// box's own edge, above what the box holds: an outline there would be hidden under the box's
// children, or cut off by a row's swipe frame, a rounded item or the window. The text fields
// keep their own look.
const FOCUS_RING =
  ':focus-visible{outline:none}' +
  '[dir=auto]:not(input):focus-visible{outline:3px solid #000;outline-offset:2px;box-shadow:0 0 0 2px #fff}' +
  ':not([dir=auto]):focus-visible::after{content:"";position:absolute;inset:0;z-index:1;' +
  'pointer-events:none;border:3px solid #000;box-shadow:inset 0 0 0 2px #fff}';

let latestInputWasTab = false;

/**
 * Draws a ring round whatever the keyboard has focused, and notes from now on whether the
 * latest input was the Tab key.
 */
export function watchKeyboard(): void {
  const style = document.createElement('style');
  style.textContent = FOCUS_RING;
  document.head.appendChild(style);
  document.addEventListener('keydown', (event) => (latestInputWasTab = event.key === 'Tab'), true);
  document.addEventListener('pointerdown', () => (latestInputWasTab = false), true);
}

/** Whether the latest input was the Tab key, which moves focus from stop to stop. */
export function focusCameByTab(): boolean {
  return latestInputWasTab;
}

// What a view's ref holds in the browser: its element.
function element(ref: RefObject<unknown>): HTMLElement | null {
  return ref.current as HTMLElement | null;
}

/**
 * A panel that slides in over the page: while closed nothing in it takes focus; when it opens,
 * focus moves into it and Escape closes it; when it closes, focus goes back where it was.
 */
export function useSlideInPanel(panel: RefObject<unknown>, open: boolean, close: () => void): void {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    const shown = element(panel);
    if (!shown) return;
    shown.inert = !open;
    if (!open) return;
    const opener = document.activeElement;
    // The panels' stops are buttons, the kit's items too.
    shown.querySelector('button')?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      // Once every effect of the closing has run: the page the panel covered is in reach again.
      // An item chosen in the panel may have hidden the opener with its page; then focus stays
      // where the browser puts it.
      queueMicrotask(() => {
        const focus = document.activeElement;
        if (opener instanceof HTMLElement && (focus === document.body || shown.contains(focus))) {
          opener.focus();
        }
      });
    };
  }, [panel, open]);
}

/** Keeps an element out of the Tab order while it is hidden, say, behind its row. */
export function stopWhileShown(shown: boolean): { tabIndex?: -1 } {
  return shown ? {} : { tabIndex: -1 };
}

/** Moves the keyboard's focus to an element when it shows. */
export function useFocusOnShow(target: RefObject<unknown>, shown: boolean): void {
  useEffect(() => {
    if (shown) element(target)?.focus();
  }, [target, shown]);
}

/** Keeps what a panel covers out of reach of the keyboard and the pointer while it is covered. */
export function useCovered(covered: RefObject<unknown>, isCovered: boolean): void {
  useEffect(() => {
    const shown = element(covered);
    if (shown) shown.inert = isCovered;
  }, [covered, isCovered]);
}
