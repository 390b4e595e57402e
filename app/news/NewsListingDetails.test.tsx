import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, ScrollView, Share } from 'react-native';

import { add, getAll } from '@/core/database/database';
import { FontData } from '@/core/database/schemas';
import { configureStore } from '@/core/store/configureStore';
import { galleryBodyHeight, MIN_GALLERY_BODY_HEIGHT } from '@/news/ArticleBody';
import {
  ARTICLE_PATH,
  ARTICLE_URL,
  bodyPage,
  contentNode,
  flush,
  GALLERY_HTML,
  installPortal,
  ITEM_PICTURE,
  newsItem,
  renderArticle,
  withDatabaseFile,
} from '@/test/articleTestKit';
import { fingerHistories } from '@/test/fingerHistory';
import { resetReachability, setReachability } from '@/test/netInfoMock';
import { byKeys, type CarryField, oddValueTable } from '@/test/oddValues';

// The font tests compare the whole FontData table with a single row, so a row left over from
// another test would fail them.
withDatabaseFile();

/**
 * Replaced before each test, so the counts of posts below start from nothing and an answer set by
 * one test does not reach the next.
 */
let portal: ReturnType<typeof installPortal>;
beforeEach(() => {
  // Reachability outlives a test. Without this, one that ends offline would leave the next without
  // a request.
  resetReachability();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  portal = installPortal();
});
// Also undoes the spies that single tests put on Share, Linking and console.error.
afterEach(() => {
  portal.restore();
  jest.restoreAllMocks();
});

/**
 * Returns once the answer has been drawn. A test that needs the skeleton, a store of its own or
 * other route parameters calls renderArticle itself.
 */
const open = async (item = newsItem()) => {
  const rendered = renderArticle({ marvaneMarket: true, data: item });
  await flush();
  return rendered;
};
/**
 * A function, so each call searches the screen as it is now. The search throws when the header is
 * missing, so the call alone is already a check.
 */
const title = () => screen.getByRole('header', { name: 'Where prices are moving' });
const FAILED = 'This article could not be loaded.';
/**
 * The same window the app measures, so expected heights and drag distances hold for whatever size
 * the test environment reports.
 */
const window = Dimensions.get('window');

describe('the article', () => {
  it('asks for the item’s path and shows tag, time, title, byline and the body', async () => {
    renderArticle({ marvaneMarket: true, data: newsItem() });
    // Checked before the flush, the only moment at which the skeleton is still up.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    await flush();
    // Comparing the whole list proves two things at once: a single request went out, and it
    // carried the path and nothing else.
    expect(portal.posts().map((post) => JSON.parse(String(post.body)))).toEqual([{ path: ARTICLE_PATH }]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Market')).toBeOnTheScreen();
    expect(screen.getByText('01 May, 05:30 pm')).toBeOnTheScreen();
    expect(title()).toBeOnTheScreen();
    // The card draws "By" with two spaces after it; the text search trims them before it compares.
    expect(screen.getByText('By')).toBeOnTheScreen();
    expect(screen.getByTestId('article-author')).toHaveTextContent('Kumar Raj');
    // The cover shows the picture already: the body loses its first one.
    expect(bodyPage()).toContain('<p>Prices edged up.</p>');
    expect(bodyPage()).not.toContain(`<img src="${ITEM_PICTURE}">`);
    expect(screen.getByTestId('article-cover').props.source).toEqual({ uri: ITEM_PICTURE });
  });

  // Only the first letter may change. "mrt Line" becomes "Mrt Line", with its capital L kept.
  it.each([
    ['a lower-case tag', { tag: 'rental market' }, 'Rental market'],
    ['a tag of mixed case', { tag: 'mrt Line' }, 'Mrt Line'],
  ])('%s shows with its first letter upper-cased', async (_, node, shown) => {
    portal.answer = () => ({ body: contentNode(node) });
    await open();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('an empty tag shows no chip, an empty author no "By"', async () => {
    portal.answer = () => ({ body: contentNode({ tag: '', author: '' }) });
    await open();
    expect(screen.queryByText('By')).toBeNull();
    // The author's element stays on the screen with no text in it, so it can be found here while
    // "By" cannot.
    expect(screen.getByTestId('article-author')).toHaveTextContent('');
    expect(screen.queryByText('Market')).toBeNull();
  });

  it('a news item without a picture shows the app’s own cover', async () => {
    await open(newsItem({ image: null }));
    // A picture from the portal is an object with a uri; the app's bundled image has none.
    expect(screen.getByTestId('article-cover').props.source).not.toHaveProperty('uri');
  });
});

describe('reachability', () => {
  it('opened offline: no request, the failure under the cover; back online the article fills in', async () => {
    // Set before the article opens, or the request would already be out.
    setReachability(false);
    await open();
    expect(portal.posts()).toHaveLength(0);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('No records found.')).toBeNull();
    // The picture comes from the news item, so it needs no answer from the portal.
    expect(screen.getByTestId('article-cover').props.source).toEqual({ uri: ITEM_PICTURE });
    act(() => setReachability(true));
    await flush();
    expect(portal.posts()).toHaveLength(1);
    expect(title()).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('asks again at every change, the last answer winning; the skeleton does not come back', async () => {
    await open();
    portal.answer = () => ({ body: contentNode({ title: 'Prices moved again' }) });
    // NetInfo reports null while it does not know whether the internet can be reached.
    act(() => setReachability(null));
    await flush();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => setReachability(true));
    await flush();
    // One post from the opening, and one from the two changes taken together.
    expect(portal.posts()).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Prices moved again' })).toBeOnTheScreen();
  });

  it.each([
    ['an error reply', () => ({ status: 500, body: { error: 'fault switched on' } })],
    ['a dropped connection', () => 'network-error' as const],
    ['a reply that is not JSON', () => ({ body: '<html>Bad gateway</html>' })],
  ])('%s after an article keeps the article', async (_, failure) => {
    await open();
    portal.answer = failure;
    // Going offline and back is what makes the open article ask again, this time meeting the
    // failure.
    act(() => setReachability(false));
    act(() => setReachability(true));
    await flush();
    // Without this count the test would pass even if no second request had been made, since the
    // first article would simply still be there.
    expect(portal.posts()).toHaveLength(2);
    expect(title()).toBeOnTheScreen();
  });
});

describe('a failed article', () => {
  // The failures differ in kind: an error status, a body that cannot be parsed, valid JSON of the
  // wrong shape (a list where one article belongs), and no reply at all. The reader gets the same
  // message for each.
  it.each([
    ['an error reply', () => ({ status: 500, body: { error: 'fault switched on' } })],
    ['a path the portal does not serve', () => ({ status: 404, body: { error: 'no article at this path' } })],
    ['a reply that is not JSON', () => ({ body: '<html>Bad gateway</html>' })],
    ['an empty body', () => ({ body: '' })],
    ['a list', () => ({ body: [contentNode()] })],
    ['a dropped connection', () => 'network-error' as const],
  ])('%s says the article could not be loaded, with Retry; Retry then shows it', async (_, failure) => {
    portal.answer = failure;
    await open();
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.queryByText('No records found.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Counted here instead of assumed, so the check below says only that Retry adds one request.
    const asked = portal.posts().length;

    // Has to change before the press, because Retry asks at once.
    portal.answer = () => ({ body: contentNode() });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(portal.posts()).toHaveLength(asked + 1);
    expect(title()).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('a Retry that fails again keeps the failure and its Retry', async () => {
    portal.answer = () => ({ status: 500, body: {} });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    // The opening and one Retry: a failure does not set off further requests by itself.
    expect(portal.posts()).toHaveLength(2);
    expect(screen.getByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});

describe('a missing article', () => {
  it('a reply that holds no article: the empty state, not an empty card and not a failure', async () => {
    // The reply is well formed and has an id, but its title is blank and its body list empty. That
    // counts as no article, which is a different state from a failed request and offers other
    // words.
    portal.answer = () => ({ body: { nid: '910004', title: '', body: { und: [] } } });
    await open();
    expect(screen.getByText('No records found.')).toBeOnTheScreen();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  // With no link there is nothing to ask for, so no answer will ever come to end the skeleton. The
  // screen has to reach the empty state without one.
  it.each([
    ['an item without a link', { marvaneMarket: true, data: newsItem({ url: null }) }],
    ['no news item at all', { marvaneMarket: true }],
    ['no route parameters', undefined],
  ])('%s: nothing asked, no endless skeleton', async (_, appInfo) => {
    renderArticle(appInfo);
    await flush();
    expect(portal.posts()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('No records found.')).toBeOnTheScreen();
  });
});

describe('font level', () => {
  // In each row the byline is 8 smaller than the title and 4 smaller than the body: level 4 gives
  // 22, 14 and 18.
  it.each([
    ['no saved level', undefined, { title: 18, byline: 10, body: 14 }],
    ['a saved level 4', 4, { title: 22, byline: 14, body: 18 }],
    ['a saved level 1', 1, { title: 16, byline: 8, body: 12 }],
  ])('%s sizes title, byline and body', async (_, saved, sizes) => {
    // The first case adds no row at all, rather than a row without a level.
    if (saved !== undefined) add(FontData, { keyword: 'fontsize', data: saved }, 'FontData');
    const { store } = await open();
    // toEqual ignores undefined properties, so without a saved level this accepts an items object
    // with or without a data key.
    expect(store.getState().fonts.items).toEqual({ data: saved });
    expect(title()).toHaveStyle({ fontSize: sizes.title });
    expect(screen.getByTestId('article-author')).toHaveStyle({ fontSize: sizes.byline });
    // The body is a web page, so its size can only be read from the page's own style rules.
    expect(bodyPage()).toContain(`font-size: ${sizes.body}px !important`);
  });

  it('the store’s level from before is replaced by the saved one when an article opens', async () => {
    add(FontData, { keyword: 'fontsize', data: 3 }, 'FontData');
    const store = configureStore();
    // The store starts at 1 and the database at 3, so the 3 expected at the end can only have come
    // from the saved row.
    store.dispatch({ type: 'Get_FONT_SIZE', data: { data: 1 } });
    renderArticle({ marvaneMarket: true, data: newsItem() }, store);
    await flush();
    expect(store.getState().fonts.items).toEqual({ data: 3 });
  });
});

describe('the font sheet', () => {
  const slider = () => screen.getByRole('adjustable', { name: 'Font size' });
  // Waits for the heading, since the sheet's content is not there until it opens.
  const openSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Font size' }));
    expect(await screen.findByText('Font Size')).toBeOnTheScreen();
  };

  // The slider library turns these touches into values; the track is the window less 40 on each side.
  const history = fingerHistories(2);
  // React Native's pan handling reads the movement from touchHistory, not from nativeEvent, which
  // can therefore stay empty.
  const touch = (pageX: number, previousPageX: number) => ({
    touchHistory: history(pageX, previousPageX),
    nativeEvent: {},
  });
  // Levels 1 to 4 lie three steps apart, so one step is a third of the track. In a window 380 wide
  // the track is 300 and a step 100, and dragBy(2) moves the finger 200, from level 2 to 4. The
  // finger must go down before it moves, and the release repeats the last position so that it adds
  // no movement of its own.
  const dragBy = (steps: number) => {
    const thumb = screen.getByTestId('step-slider-thumb');
    const dx = (steps * (window.width - 80)) / 3;
    fireEvent(thumb, 'responderGrant', touch(100, 100));
    fireEvent(thumb, 'responderMove', touch(100 + dx, 100));
    fireEvent(thumb, 'responderRelease', touch(100 + dx, 100 + dx));
  };

  it('starts at 2 without a level; dragging to 4 resizes the article at once and saves one row', async () => {
    const { store } = await open();
    await openSheet();
    expect(slider().props.accessibilityValue).toMatchObject({ min: 1, max: 4, now: 2 });
    dragBy(2);
    expect(store.getState().fonts.items).toEqual({ data: 4 });
    // The sheet saves at every move, yet one row remains: a save replaces the level instead of
    // adding another row.
    expect(getAll(FontData, 'FontData')).toEqual([{ keyword: 'fontsize', data: 4 }]);
    expect(title()).toHaveStyle({ fontSize: 22 });
    expect(screen.getByTestId('article-author')).toHaveStyle({ fontSize: 14 });
    expect(bodyPage()).toContain('font-size: 18px !important');
  });

  it('a screen reader steps the level; reopening shows the level chosen last', async () => {
    const { store } = await open();
    await openSheet();
    // Starting from 2, the first step down reaches 1 and the second finds the lower end, so the
    // level stays at 1.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(store.getState().fonts.items).toEqual({ data: 1 });
    expect(getAll(FontData, 'FontData')).toEqual([{ keyword: 'fontsize', data: 1 }]);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(store.getState().fonts.items).toEqual({ data: 2 });
    // The sheet's content is built anew at each opening.
    fireEvent.press(screen.getByRole('button', { name: 'Font size' }));
    // The new slider takes its value from the store, which the step up has just set to 2.
    await waitFor(() => expect(slider().props.accessibilityValue.now).toBe(2));
  });

  it('the level saved by the sheet is the one the next article opens at', async () => {
    const first = await open();
    await openSheet();
    dragBy(1);
    // Closes the first article, so that the level reaches the second one through the database.
    first.unmount();
    const { store } = renderArticle({ marvaneMarket: true, data: newsItem() });
    await flush();
    expect(store.getState().fonts.items).toEqual({ data: 3 });
    // One step up from the starting 2 is level 3, whose title size is 21.
    expect(title()).toHaveStyle({ fontSize: 21 });
  });
});

describe('the gallery flag', () => {
  // 1334 less 440 is 894. 640 less 440 is 200, and 375 less 440 is below zero, so both are raised
  // to the minimum of 320.
  it.each([
    ['a tall phone', 1334, 894],
    ['a short phone', 640, MIN_GALLERY_BODY_HEIGHT],
    ['a phone in landscape', 375, MIN_GALLERY_BODY_HEIGHT],
  ])('on %s (a window %s high) a gallery article scrolls in a frame %s high', (_, windowHeight, height) => {
    // Calls the function directly, because the constant the article uses is worked out once, for
    // the one window present at load.
    expect(galleryBodyHeight(windowHeight)).toBe(height);
  });

  // Throws unless exactly one ScrollView is drawn, so it is sure to read the screen's own.
  const scrolls = () => screen.UNSAFE_getByType(ScrollView).props.scrollEnabled;
  const bodyHeight = () => screen.getByTestId('article-body').props.style.height;

  it('a gallery article sets it: the screen stops scrolling, the body scrolls in a fixed height', async () => {
    portal.answer = () => ({ body: contentNode({ body: GALLERY_HTML }) });
    const { store } = await open();
    expect(store.getState().moduloReducer.moduloStatus).toBe(true);
    expect(scrolls()).toBe(false);
    // Holds while the test window is at least 760 high; below that the minimum height would apply.
    expect(bodyHeight()).toBe(window.height - 440);
    expect(screen.getByTestId('article-body').props.scrollEnabled).toBe(true);
    // Protocol-relative gallery pictures load over https.
    expect(bodyPage()).toContain('href="https://portal.example/p/11.png"');
  });

  it('an article without one clears it; the body takes its content’s height', async () => {
    const store = configureStore();
    // Stands for a gallery seen earlier, so the test shows the article clearing the flag and not
    // merely leaving it unset.
    store.dispatch({ type: 'GET_MODULOSTATUS', data: true });
    renderArticle({ marvaneMarket: true, data: newsItem() }, store);
    await flush();
    expect(store.getState().moduloReducer.moduloStatus).toBe(false);
    expect(scrolls()).toBe(true);
    expect(screen.getByTestId('article-body').props.scrollEnabled).toBe(false);
    // Plays the page's part: the web view starts at a height of 1 and grows when the page reports
    // its own.
    act(() =>
      screen
        .getByTestId('article-body')
        .props.onMessage({ nativeEvent: { data: '{"kind":"article-height","height":950}' } }),
    );
    expect(bodyHeight()).toBe(950);
  });

  it('leaving a gallery article clears it, so the next article scrolls', async () => {
    portal.answer = () => ({ body: contentNode({ body: GALLERY_HTML }) });
    const { store } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // The screen beneath the article is showing, so the article has really been left and its
    // cleanup has run.
    expect(screen.getByText('Start')).toBeOnTheScreen();
    expect(store.getState().moduloReducer.moduloStatus).toBe(false);
  });
});

describe('share', () => {
  it('one share at a time, with the title and the item’s own link', async () => {
    // Keeps the resolver of the pending share, so the test decides when the share ends. Until then
    // the second press has to be dropped.
    let finish: (value: Awaited<ReturnType<typeof Share.share>>) => void = () => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (finish = resolve)) as ReturnType<typeof Share.share>,
      );
    await open();
    const button = screen.getByRole('button', { name: 'Share article' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(1);
    // The message is the title followed by "- ", while the link travels in a field of its own.
    expect(share.mock.calls[0][0]).toEqual({
      message: 'Where prices are moving- ',
      title: 'Where prices are moving',
      url: ARTICLE_URL,
    });
    // A dismissed share ends the wait just as a completed one does. The async act lets the guard
    // release before the next press.
    await act(async () => finish({ action: Share.dismissedAction }));
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('a failed share frees the button; offline it sends "- " and the item’s link', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    setReachability(false);
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Share article' }));
    // Lets the rejection arrive; a second press made before it would still count as a double tap.
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Share article' }));
    expect(share).toHaveBeenCalledTimes(2);
    // Offline there is no title, so the message shrinks to its fixed ending, but the link is the
    // news item's and is still there.
    expect(share.mock.calls[0][0]).toEqual({ message: '- ', title: '', url: ARTICLE_URL });
  });
});

describe('links in the article', () => {
  // The last column says whether the link is handed to the system. Web, mail and dial addresses
  // are; the other schemes are dropped.
  it.each([
    ['a link elsewhere', 'https://elsewhere.example/story', true],
    ['an address with "blank" in it', 'https://elsewhere.example/blank', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a mail link', 'mailto:desk@news.example', true],
    ['a dial link', 'tel:+60322822288', true],
    ['a text message link', 'sms:+60123456789', false],
    ['a WhatsApp link', 'whatsapp://send?text=hi', false],
    ['an iOS dial prompt', 'telprompt:+60322822288', false],
  ])('%s never loads in the article; safe ones open outside', async (_, url, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open();
    const body = screen.getByTestId('article-body');
    // False for each row, opened or not: a link in the top frame must never replace the article.
    expect(body.props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(false);
    await flush();
    // Compares all the calls, so a link opened twice or with a changed address fails as well.
    expect(openURL.mock.calls).toEqual(opened ? [[url]] : []);
    expect(title()).toBeOnTheScreen();
  });

  // Only the page's own two addresses are left alone. The word "blank" inside an ordinary address
  // must not make it pass for one of them.
  it.each([
    ['the page itself', 'about:blank', false],
    ['the page written into the frame', 'about:srcdoc', false],
    ['an address with "blank" in it', 'https://elsewhere.example/blank', true],
    ['a link elsewhere', 'https://elsewhere.example/story', true],
  ])(
    'a navigation report of %s that got past the load test is stopped and sent out: %s',
    async (_, url, out) => {
      const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await open();
      const body = screen.getByTestId('article-body');
      // Reports the navigation directly, as if the load test had never been asked.
      act(() => body.props.onNavigationStateChange({ url, loading: true }));
      await flush();
      expect(body.props.webViewCommands.stopLoading).toHaveBeenCalledTimes(out ? 1 : 0);
      expect(openURL.mock.calls).toEqual(out ? [[url]] : []);
    },
  );

  it('the page itself and frames inside it load', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open();
    const body = within(screen.getByTestId('article-body').parent!).getByTestId('article-body');
    // The top frame may load only the article itself, whereas a frame inside it, marked by
    // isTopFrame false, may load any address, such as a video's.
    expect(body.props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(
      body.props.onShouldStartLoadWithRequest({ url: 'https://video.example/e/1', isTopFrame: false }),
    ).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('odd portal values', () => {
  // Builds the nested shape in which the portal wraps a field: element('uri')(5) gives { und: [{
  // uri: 5 }] }.
  const element = (key: string) => (odd: unknown) => ({ und: [{ [key]: odd }] });
  // Pairs a field's name with a function that puts the odd value where the node carries it. Title
  // and changed sit directly on the node, the others inside a list.
  const NODE_FIELDS: [string, CarryField][] = [
    ['title', (odd) => ({ title: odd })],
    ['changed', (odd) => ({ changed: odd })],
    ['body', (odd) => ({ body: element('value')(odd) })],
    ['author', (odd) => ({ field_author: element('value')(odd) })],
    ['tag', (odd) => ({ field_category: element('value')(odd) })],
    ['picture', (odd) => ({ field_image: element('uri')(odd) })],
  ];
  const ITEM_FIELDS = byKeys(['title', 'image', 'publishdate_react', 'author']);

  let drawErrors: string[];
  // React reports many drawing problems through console.error without throwing, so they are
  // collected here and each test expects none.
  beforeEach(() => {
    drawErrors = [];
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      drawErrors.push(String(args[0]));
    });
  });

  it.each(oddValueTable(NODE_FIELDS))('an article whose %s is %s draws', async (_name, _kind, odd) => {
    // The spread replaces the whole field, so nothing of the usual value remains beside the odd
    // one.
    portal.answer = () => ({ body: { ...contentNode(), ...odd } });
    await open();
    expect(screen.getByRole('button', { name: 'Share article' })).toBeOnTheScreen();
    expect(screen.getByTestId('article-author')).toBeOnTheScreen();
    // Catches an object turned into text, which would show as "[object Object]".
    expect(screen.queryByText(/object/)).toBeNull();
    expect(drawErrors).toEqual([]);
  });

  it.each(oddValueTable(ITEM_FIELDS))(
    'a news item whose %s is %s opens its article',
    async (_name, _kind, odd) => {
      await open(newsItem(odd));
      // The portal's answer is a normal one here, so an odd value in the list's item must not keep
      // the article from showing.
      expect(title()).toBeOnTheScreen();
      expect(drawErrors).toEqual([]);
    },
  );
});
