import type { GestureResponderEvent } from 'react-native';
import type { SwipeableProps } from 'react-native-gesture-handler/Swipeable';

export interface SwipeIsNoPress {
  /** For the row's `Swipeable`. */
  swipeHandlers: Pick<SwipeableProps, 'onBegan' | 'onActivated'>;
  /** The row content's press handler, made from what a press does. */
  unlessSwiped(press: () => void): (event: GestureResponderEvent) => void;
}

// On the phones a swipe that takes over the touch cancels the press of the row under it.
const passThrough: SwipeIsNoPress = { swipeHandlers: {}, unlessSwiped: (press) => () => press() };

/** Keeps a swipe of a row from also counting as a press of its content. */
export function useSwipeIsNoPress(): SwipeIsNoPress {
  return passThrough;
}
