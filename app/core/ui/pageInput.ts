/**
 * What a browser's own controls do with taps and keys, for the app's drawn ones, in one place at the root
 * of the page (a browser's concern only: the web start installs it).
 *
 * - A tap is for what was under the finger when it began. The second tap of a double tap comes a moment
 *   after the first, which may have opened a screen, closed one or replaced its button: whatever lies
 *   under the finger then (a tab of the bar, a card, another screen's button) was never aimed at. The
 *   browser numbers the clicks of a quick series; a later click of one that lands on another control than
 *   its first did is dropped before any control sees it. A double click on one control still reaches it.
 * - Space works check boxes, radios and tabs, and Enter links that have no address, as on a page's own.
 */

/** What takes a click as one control: the nearest element with a role or a place in the Tab order. */
const CONTROL = 'a,button,input,select,textarea,[role],[tabindex]';

const controlOf = (target: EventTarget | null) =>
  target instanceof Element ? target.closest(CONTROL) : null;

/** Roles that Space works, as it works a page's own check box, radio or tab. */
const SPACE_ROLES = new Set(['checkbox', 'radio', 'tab', 'switch']);

/** The drawn control a key should press, if any: Enter on a link without an address, Space on a toggle. */
export function keyPresses(event: Pick<KeyboardEvent, 'key' | 'target'>): HTMLElement | null {
  const target = event.target;
  if (!(target instanceof HTMLElement) || target.matches('input,select,textarea,button,[contenteditable]'))
    return null;
  const role = target.getAttribute('role') ?? (target.tagName === 'A' ? 'link' : '');
  if (event.key === 'Enter') return role === 'link' && !target.hasAttribute('href') ? target : null;
  if (event.key === ' ') return SPACE_ROLES.has(role) ? target : null;
  return null;
}

/** Installs both rules on the page; returns their removal. */
export function listenToPageInput(page: Window): () => void {
  let seriesControl: Element | null = null;
  const onClick = (event: MouseEvent) => {
    if (event.detail <= 1) {
      seriesControl = controlOf(event.target);
      return;
    }
    if (controlOf(event.target) !== seriesControl) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const control = keyPresses(event);
    if (!control) return;
    // The key presses the control instead of scrolling the page; held down, it presses once.
    event.preventDefault();
    if (!event.repeat) control.click();
  };
  // Both ahead of the controls: react-native-web's pressables stop the keys they take (Enter) on their way.
  page.addEventListener('click', onClick, true);
  page.addEventListener('keydown', onKeyDown, true);
  return () => {
    page.removeEventListener('click', onClick, true);
    page.removeEventListener('keydown', onKeyDown, true);
  };
}
