// What the browser's keyboard needs that the phones do not have: keyboard stops, a visible
// focus ring, panels out of its reach while hidden. On the phones these change nothing.
import type { RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface KeyStopProps {
  role?: 'button';
  tabIndex?: 0;
  accessibilityLabel?: string;
}

/** The props that make a pressed element a stop of the keyboard, working with Enter and Space. */
export function keyStop(label?: string): KeyStopProps {
  return label === undefined ? {} : { accessibilityLabel: label };
}

export interface PressKeyProps {
  onKeyUp?: (event: { key: string; target: unknown; currentTarget: unknown }) => void;
}

/**
 * For a stop that the browser does not press on that key by itself: a tab on Space, a link
 * drawn as text on Enter.
 */
export function pressOnKey(
  _key: 'Enter' | ' ',
  _onPress?: (event: GestureResponderEvent) => void,
): PressKeyProps {
  return {};
}

/**
 * Draws a ring round whatever the keyboard has focused, and notes from now on whether the
 * latest input was the Tab key.
 */
export function watchKeyboard(): void {}

/** Whether the latest input was the Tab key, which moves focus from stop to stop. */
export function focusCameByTab(): boolean {
  return false;
}

/**
 * A panel that slides in over the page: while closed nothing in it takes focus; when it opens,
 * focus moves into it and Escape closes it; when it closes, focus goes back where it was.
 */
export function useSlideInPanel(
  _panel: RefObject<unknown>,
  _open: boolean,
  _close: () => void,
): void {}

/** Keeps an element out of the Tab order while it is hidden, say, behind its row. */
export function stopWhileShown(_shown: boolean): { tabIndex?: -1 } {
  return {};
}

/** Moves the keyboard's focus to an element when it shows. */
export function useFocusOnShow(_target: RefObject<unknown>, _shown: boolean): void {}

/** Keeps what a panel covers out of reach of the keyboard and the pointer while it is covered. */
export function useCovered(_covered: RefObject<unknown>, _isCovered: boolean): void {}
