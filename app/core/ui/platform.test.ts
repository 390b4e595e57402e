/*
 * Checks how alerts, sharing and link opening split between phones and the browser. Each test
 * first sets the reported platform, then calls one function and looks at both its result and which
 * native module or window member it reached. The functions read the platform at call time, so
 * switching it inside a test is enough and the module is loaded just once. Window members are
 * replaced before each test, and the platform and spies are put back after it, so no test sees
 * another's answers.
 */
import * as Clipboard from 'expo-clipboard';
import { Alert, type AlertButton, Linking, Platform, Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { openLink, shareContent, showAlert } from './platform';

const realOS = Platform.OS;
/**
 * Redefining the property needs `configurable: true`: without it the next call, or the reset after
 * the test, would throw.
 */
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

/**
 * This is the window object itself under a looser type, so a mock assigned here is what the code
 * under test calls.
 */
const browser = window as unknown as {
  alert: jest.Mock;
  confirm: jest.Mock;
  open: jest.Mock;
  location: { href: string };
};

beforeEach(() => {
  // Linking and Alert are plain mocks of the test environment: spying on them reuses their call log.
  jest.clearAllMocks();
  browser.alert = jest.fn();
  browser.confirm = jest.fn();
  browser.open = jest.fn();
  // A plain object records an assignment to `href` without navigating, so a test can read back the
  // address that was handed over.
  browser.location = { href: 'http://localhost/' };
});

afterEach(() => {
  // The platform is set with defineProperty, not a spy, so restoreAllMocks would leave it changed
  // for the next test.
  setOS(realOS);
  jest.restoreAllMocks();
});

describe('showAlert', () => {
  it('hands title, message and buttons to the native alert on a phone', () => {
    setOS('android');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK' }];
    showAlert('Location', 'Turn it on', buttons);
    expect(alert).toHaveBeenCalledWith('Location', 'Turn it on', buttons);
    expect(browser.alert).not.toHaveBeenCalled();
  });

  it('uses the browser alert on web and then runs the only button', () => {
    setOS('web');
    const onPress = jest.fn();
    // Fewer than two buttons takes the `window.alert` path, which gives no answer to choose by:
    // the button's handler simply runs once the alert returns.
    showAlert('Location', 'Turn it on', [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Location\n\nTurn it on');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cancel button is found by its style, the other by searching from the end of the list. With
  // Cancel and Settings, true therefore runs Settings and false runs Cancel.
  it.each([
    [true, 'settings'],
    [false, 'cancel'],
  ])('on web, a confirm answered %s runs the %s button', (answer, expected) => {
    setOS('web');
    browser.confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Settings', onPress: () => pressed.push('settings') },
    ];
    showAlert('Location', 'Denied', buttons);
    expect(browser.confirm).toHaveBeenCalledWith('Location\n\nDenied');
    expect(pressed).toEqual([expected]);
  });
});

describe('shareContent', () => {
  const content = { message: 'Look at this', title: 'Condo', url: 'https://portal.test/listing/a-1' };

  it.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('reports the native action %s as %s', async (action, outcome) => {
    setOS('ios');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareContent(content)).resolves.toBe(outcome);
    // On iOS the message goes out unchanged, because the link travels in its own `url` field. The
    // second argument holds the dialog options, whose content is left open here.
    expect(share).toHaveBeenCalledWith(content, expect.anything());
  });

  it('reports a failing native share sheet as failed', async () => {
    setOS('ios');
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareContent(content)).resolves.toBe('failed');
  });

  it('puts the link into the message on Android, whose share sheet has no address field', async () => {
    setOS('android');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction } as never);
    await shareContent(content);
    // The message does not contain the link yet, so it is appended after a space. Matching part of
    // the object leaves the title and url fields unchecked.
    expect(share.mock.calls[0][0]).toMatchObject({ message: 'Look at this https://portal.test/listing/a-1' });
  });

  it('uses the browser share sheet on web when there is one', async () => {
    setOS('web');
    // The web path never reads the result of the share call: resolving at all counts as shared, so
    // undefined will do.
    jest.spyOn(Share, 'share').mockResolvedValue(undefined as never);
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(copy).not.toHaveBeenCalled();
  });

  it('treats a cancelled browser share sheet as dismissed and copies nothing', async () => {
    setOS('web');
    // The error's name alone separates a cancel from a missing share sheet. A new Error is named
    // "Error", so the name has to be overwritten to reach the dismissed branch.
    jest
      .spyOn(Share, 'share')
      .mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    const copy = jest.spyOn(Clipboard, 'setStringAsync');
    await expect(shareContent(content)).resolves.toBe('dismissed');
    expect(copy).not.toHaveBeenCalled();
  });

  it('copies the link with a toast where the browser has no share sheet', async () => {
    setOS('web');
    // This error keeps its default name, so it is not taken for a cancel and control moves on to
    // the clipboard.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(shareContent(content)).resolves.toBe('shared');
    expect(copy).toHaveBeenCalledWith('https://portal.test/listing/a-1');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Link copied' }));
  });

  it('reports failed, and says so, when the copy is refused too', async () => {
    setOS('web');
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    // The clipboard call resolves to false here and does not reject. The code turns that into a
    // throw, so both kinds of refusal end in the same error toast.
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await expect(shareContent(content)).resolves.toBe('failed');
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(toast).not.toHaveBeenCalledWith(expect.objectContaining({ text1: 'Link copied' }));
  });
});

describe('openLink', () => {
  it.each([
    ['resolves', true],
    ['rejects', false],
  ])('on a phone reports whether the system opened the link when it %s', async (how, opened) => {
    setOS('android');
    const open = jest.spyOn(Linking, 'openURL');
    if (how === 'resolves') open.mockResolvedValue(true);
    else open.mockRejectedValue(new Error('no handler'));
    await expect(openLink('whatsapp://send?text=hi&phone=60123')).resolves.toBe(opened);
    expect(open).toHaveBeenCalledWith('whatsapp://send?text=hi&phone=60123');
  });

  // The scheme is read from the trimmed, lower-cased address, so a leading space or capitals do
  // not get `javascript:` past the list. `/relative` has no scheme at all and is refused before
  // the list is consulted.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    '/relative',
    '',
  ])('refuses %j on every platform', async (url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    for (const os of ['android', 'ios', 'web'] as const) {
      setOS(os);
      await expect(openLink(url)).resolves.toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
    // Non-http links are opened on web by assigning `href`, which no mock call would show, so the
    // address itself must be unchanged.
    expect(browser.location.href).toBe('http://localhost/');
  });

  it('opens a web address in a new tab cut off from the app', async () => {
    setOS('web');
    // The tab starts with an opener, so finding null afterwards proves that the code cleared it.
    const tab = { opener: window };
    browser.open.mockReturnValue(tab);
    await expect(openLink('https://portal.test/new-launches')).resolves.toBe(true);
    expect(browser.open).toHaveBeenCalledWith('https://portal.test/new-launches', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('reports a blocked pop-up as not opened', async () => {
    setOS('web');
    // A null tab must be answered before `opener` is touched, as writing to it would throw.
    browser.open.mockReturnValue(null);
    await expect(openLink('https://portal.test/')).resolves.toBe(false);
  });

  // Only `telprompt:` is rewritten: its ten characters are cut off and `tel:` is put before the
  // remaining `+60123456789`. The other addresses pass through unchanged.
  it.each([
    ['tel:+60123456789', 'tel:+60123456789'],
    ['telprompt:+60123456789', 'tel:+60123456789'],
    ['whatsapp://send?text=Hi&phone=60123', 'whatsapp://send?text=Hi&phone=60123'],
  ])('hands %s to the browser as %s', async (url, handed) => {
    setOS('web');
    await expect(openLink(url)).resolves.toBe(true);
    expect(browser.location.href).toBe(handed);
    expect(browser.open).not.toHaveBeenCalled();
  });
});
