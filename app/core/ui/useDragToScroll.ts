import { useCallback } from 'react';
import { Platform } from 'react-native';

/** A press may wander this far and stay a click. */
export const DRAG_THRESHOLD = 6;

type Scrollable = { getScrollableNode?: () => unknown };

/**
 * In a browser a mouse drags a sideways list as a finger does on a phone: the list follows the pointer,
 * and the click that ends a drag opens nothing. A list that pages (`page`, its width) settles on the
 * nearest page. Phones scroll their lists themselves: there the ref does nothing.
 */
export function useDragToScroll(page?: number) {
  return useCallback(
    (list: Scrollable | null) => {
      if (Platform.OS !== 'web' || !list) return;
      const node = list.getScrollableNode?.();
      if (!(node instanceof HTMLElement)) return;
      return dragToScroll(node, page);
    },
    [page],
  );
}

function dragToScroll(node: HTMLElement, page: number | undefined): () => void {
  let start: { x: number; left: number } | null = null;
  let dragging = false;

  const onMove = (event: MouseEvent) => {
    if (!start) return;
    const dx = event.clientX - start.x;
    if (!dragging && Math.abs(dx) < DRAG_THRESHOLD) return;
    if (!dragging) {
      dragging = true;
      // Snapping would pull the list back under the pointer at every move.
      node.style.scrollSnapType = 'none';
    }
    event.preventDefault();
    node.scrollLeft = start.left - dx;
  };

  const stop = () => {
    window.removeEventListener('mousemove', onMove);
    window.removeEventListener('mouseup', onUp);
    start = null;
  };

  const onUp = () => {
    stop();
    if (!dragging) return;
    dragging = false;
    // The click of this release would open the card or picture the drag began on.
    const swallow = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, { capture: true, once: true });
    setTimeout(() => node.removeEventListener('click', swallow, { capture: true }), 0);
    if (page) {
      node.scrollTo({ left: Math.round(node.scrollLeft / page) * page, behavior: 'smooth' });
    }
    node.style.scrollSnapType = '';
  };

  const onDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    start = { x: event.clientX, left: node.scrollLeft };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  };
  // Pictures and text would otherwise be dragged or selected instead of the list.
  const keepStill = (event: Event) => {
    if (start) event.preventDefault();
  };

  node.addEventListener('mousedown', onDown);
  node.addEventListener('dragstart', keepStill);
  node.addEventListener('selectstart', keepStill);
  return () => {
    stop();
    node.removeEventListener('mousedown', onDown);
    node.removeEventListener('dragstart', keepStill);
    node.removeEventListener('selectstart', keepStill);
  };
}
