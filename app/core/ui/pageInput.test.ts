/**
 * @jest-environment jsdom
 */
import { keyPresses, listenToPageInput } from './pageInput';

/**
 * The element has to be attached to the document: events sent to a detached one would never pass
 * the window, where the listeners under test sit. Only the first element of the markup is
 * returned.
 */
const element = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.appendChild(holder);
  return holder.firstElementChild as HTMLElement;
};

/**
 * detail is the browser's count of the click within a quick series, which the click rule reads.
 * Bubbling lets a click on an inner span reach the listener on its control.
 */
const click = (target: Element, detail: number) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));

let stop: () => void = () => {};
beforeEach(() => {
  document.body.innerHTML = '';
  // The window outlives the emptied body, so each test installs its own listeners and removes them
  // afterwards. Left in place they would pile up, and one key would press a control several times.
  // A new installation also starts with no remembered control.
  stop = listenToPageInput(window);
});
afterEach(() => stop());

describe('a click series reaches only the control its first click did', () => {
  it('drops the second click of a double click that lands on another control', () => {
    const first = element('<div role="button" tabindex="0"><span>Apply</span></div>');
    const other = element('<a role="tab" href="/new-launch"><span>icon</span></a>');
    const reached: string[] = [];
    first.addEventListener('click', () => reached.push('first'));
    other.addEventListener('click', () => reached.push('other'));

    click(first.querySelector('span')!, 1);
    // The first click stored its control. This one has a count of 2 and resolves to the other
    // control, so it is stopped at the window, before the link's own listener runs.
    click(other.querySelector('span')!, 2);
    expect(reached).toEqual(['first']);
  });

  it('lets every click of a series on one control through, wherever in it they land', () => {
    const control = element('<div role="button" tabindex="0"><span>a</span><span>b</span></div>');
    const reached: number[] = [];
    control.addEventListener('click', (event) => reached.push(event.detail));
    const [a, b] = Array.from(control.querySelectorAll('span'));
    // The spans have no role or tabindex, so both resolve to the surrounding div; the third click
    // hits the div itself, which counts as its own control.
    click(a, 1);
    click(b, 2);
    click(control, 3);
    expect(reached).toEqual([1, 2, 3]);
  });

  it('drops the second click on what replaced the first control', () => {
    const retry = element('<div role="button" tabindex="0">Retry</div>');
    click(retry, 1);
    // The remembered control is now off the page but still remembered, so the card, a different
    // element, does not match it.
    retry.parentElement!.remove();
    const card = element('<div role="button" tabindex="0">A card, RM 1</div>');
    const reached = jest.fn();
    card.addEventListener('click', reached);
    click(card, 2);
    expect(reached).not.toHaveBeenCalled();
    // A new series on it is the user's.
    click(card, 1);
    // A count of 1 starts a new series and is let through. The total of one shows that the earlier
    // click never arrived.
    expect(reached).toHaveBeenCalledTimes(1);
  });
});

describe('the key a drawn control answers', () => {
  // The last column says whether the key presses the element. An anchor without a role counts as a
  // link, but one with an href is left to the browser, which opens it on Enter itself. The input
  // is refused before its role is looked at.
  it.each([
    ['Enter', '<div role="link" tabindex="0">A news row</div>', true],
    ['Enter', '<a tabindex="0">A news row</a>', true],
    ['Enter', '<a role="link" href="/news/a">A link of the browser</a>', false],
    ['Enter', '<div role="checkbox" tabindex="0">Bangsar</div>', false],
    [' ', '<div role="checkbox" tabindex="0">Bangsar</div>', true],
    [' ', '<div role="radio" tabindex="0">Rent</div>', true],
    [' ', '<a role="tab" href="/settings">Settings</a>', true],
    [' ', '<div role="tab" tabindex="0">Kelana Jaya Line</div>', true],
    [' ', '<div role="button" tabindex="0">Filter</div>', false],
    [' ', '<div role="link" tabindex="0">A news row</div>', false],
    [' ', '<input role="checkbox" />', false],
    ['a', '<div role="checkbox" tabindex="0">Bangsar</div>', false],
  ])('%j on %s: %s', (key, html, pressed) => {
    const target = element(html);
    // A press returns the event's own target; the function does not search upwards for a control.
    expect(keyPresses({ key, target })).toBe(pressed ? target : null);
  });

  it('Space presses a check box once, held down or not, and does not scroll the page', () => {
    const box = element('<div role="checkbox" tabindex="0">Bangsar</div>');
    const pressed = jest.fn();
    box.addEventListener('click', pressed);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const down = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    box.dispatchEvent(down);
    // The repeat of a held key is still kept from scrolling, but it does not click again, so the
    // count below stays at one.
    box.dispatchEvent(
      new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true, repeat: true }),
    );
    expect(down.defaultPrevented).toBe(true);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('Enter opens a link without an address even where the control stops the key on its way', () => {
    const row = element('<div role="link" tabindex="0"><span>A news row</span></div>');
    const opened = jest.fn();
    row.addEventListener('click', opened);
    // The window listens in the capture phase and so acts before this handler. If it listened
    // while the event bubbles, the key would be stopped here and the row would never open.
    row.addEventListener('keydown', (event) => event.stopPropagation());
    // Sent to the row and not to its span, because only the target itself is examined, as a
    // focused row would be.
    row.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
