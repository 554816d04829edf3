// A mouse has no sideways gesture of its own: the usual wheel turns vertically, and the browser
// scrolls nothing when the mouse is dragged. Over a sideways list both scroll it, as a finger's
// swipe does. A trackpad's sideways swipe and a finger keep the browser's own scrolling.
import { useEffect, type RefObject } from 'react';

import type { ScrollableList } from './mouseScrollsSideways';

/** A mouse moved less than this with its button down has not started a drag. */
const DRAG_SLOP_PX = 5;
/** The height of one line, for wheels that count in lines. */
const LINE_PX = 16;

export function useMouseScrollsSideways(list: RefObject<ScrollableList | null>): void {
  useEffect(() => {
    const node = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return;
    const listening = new AbortController();
    const { signal } = listening;
    let drag: { pointerId: number; x: number; scrollLeft: number; moved: boolean } | null = null;

    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
      const unit =
        event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? node.clientWidth
          : event.deltaMode === WheelEvent.DOM_DELTA_LINE
            ? LINE_PX
            : 1;
      const before = node.scrollLeft;
      node.scrollLeft += event.deltaY * unit;
      // At either end the wheel goes on to whatever scrolls around the list.
      if (node.scrollLeft !== before) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      drag = {
        pointerId: event.pointerId,
        x: event.clientX,
        scrollLeft: node.scrollLeft,
        moved: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag?.pointerId !== event.pointerId) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved) {
        if (Math.abs(dx) < DRAG_SLOP_PX) return;
        drag.moved = true;
        // Held by the list, the drag goes on outside it; what the button selected on its way
        // so far goes, and nothing more is selected.
        node.setPointerCapture(event.pointerId);
        window.getSelection()?.removeAllRanges();
      }
      node.scrollLeft = drag.scrollLeft - dx;
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (drag?.pointerId === event.pointerId) drag = null;
    };

    node.addEventListener('wheel', onWheel, { passive: false, signal });
    node.addEventListener('pointerdown', onPointerDown, { signal });
    node.addEventListener('pointermove', onPointerMove, { signal });
    node.addEventListener('pointerup', onPointerEnd, { signal });
    node.addEventListener('pointercancel', onPointerEnd, { signal });
    return () => listening.abort();
  }, [list]);
}
