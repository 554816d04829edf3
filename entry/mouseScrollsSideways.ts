import type { RefObject } from 'react';

/** A list whose scrolling element can be reached: a `FlatList` or a `ScrollView`. */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** On the phones a finger scrolls a sideways list by itself. */
export function useMouseScrollsSideways(_list: RefObject<ScrollableList | null>): void {}
