// A mouse button let go over the row it went down on makes the browser click the row, however
// far the pointer travelled in between, and a row's press answers that click: a swipe with the
// mouse would also open the word. A finger's swipe makes no click.
import { useRef } from 'react';

import type { SwipeIsNoPress } from './swipeIsNoPress';

export function useSwipeIsNoPress(): SwipeIsNoPress {
  const swiped = useRef(false);
  return {
    swipeHandlers: {
      onBegan: () => {
        swiped.current = false;
      },
      onActivated: () => {
        swiped.current = true;
      },
    },
    unlessSwiped: (press) => (event) => {
      // Only the click that ends the swipe: a key that presses the row is a press whatever came
      // before it.
      if (swiped.current && event.type === 'click') {
        swiped.current = false;
        return;
      }
      press();
    },
  };
}
