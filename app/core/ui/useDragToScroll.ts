import { useCallback } from 'react';
import { Platform } from 'react-native';

/** A press may wander this far and stay a click. */
export const DRAG_THRESHOLD = 6;
/** The longest a list glides onto its page after a drag. */
const GLIDE_MS = 800;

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
    if (!page) {
      node.style.scrollSnapType = '';
      return;
    }
    // Snapping comes back once the list has glided onto the nearest page: back any sooner, it would
    // pull the list to the page the drag started on.
    const left = Math.round(node.scrollLeft / page) * page;
    const snapAgain = () => {
      clearTimeout(timer);
      node.removeEventListener('scrollend', onScrollEnd);
      node.style.scrollSnapType = '';
    };
    // The end of the drag's own last scroll may come first.
    const onScrollEnd = () => {
      if (Math.abs(node.scrollLeft - left) < 1) snapAgain();
    };
    const timer = setTimeout(snapAgain, GLIDE_MS);
    node.addEventListener('scrollend', onScrollEnd);
    // The element's own scrollTo: react-native-web puts the list's scrollTo, of other arguments, on the node.
    const elementScrollTo: (options: ScrollToOptions) => void = Element.prototype.scrollTo;
    elementScrollTo.call(node, { left, behavior: 'smooth' });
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
