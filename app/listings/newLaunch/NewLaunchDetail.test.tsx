/*
 * Opens the project page on top of two other screens and checks its address, load test, sharing
 * and ways back. As in a real visit, the route params decide the address and where header back
 * leads. The tests call the callbacks in the mocked web view's props and count its reloads. Two
 * screens lie beneath the page so that returning to the previous screen can be told from returning
 * to the listing tab.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { PORTAL_WEB_URL } from '@/core/config';
import type { RootStackParamList } from '@/core/navigation/types';
import { setOnlineStatus } from '@/core/store/internetActions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { holdSystemBack } from '@/test/systemBack';

import { NewLaunchDetail } from './NewLaunchDetail';

type Params = RootStackParamList['NewLaunchListingDetail'];
const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Prints its params as JSON, so that a test can read back what the project page sent along when it
 * returned here.
 */
function Start({ route }: NativeStackScreenProps<RootStackParamList, 'HomeMain'>) {
  return <Text testID="start-params">{JSON.stringify(route.params ?? null)}</Text>;
}
const Previous = () => <Text>Previous screen</Text>;

type WebProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  webViewCommands: { reload: jest.Mock; goBack: jest.Mock };
};
const web = () => screen.getByTestId('new-launch-webview').props as WebProps;

const card = { url: 'sky-residences-77', headline: 'Sky Residences, from RM 480,000', uid: 65632 };
/**
 * By default the page counts as opened from the results (similarProp 'n'); a test overrides just
 * the params it is about.
 */
const params = (extra: Partial<Params> = {}): Params => ({
  url: card.url,
  data: card,
  type: 'm',
  similarProp: 'n',
  ...extra,
});

let back: ReturnType<typeof holdSystemBack>;

beforeEach(() => {
  // Clears calls left on mocks that exist before any test spies on them, since several tests
  // compare whole call lists.
  jest.clearAllMocks();
  back = holdSystemBack();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/** The project page, opened on top of the tabs and one more screen. */
function renderProject(routeParams: Params = params()) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeMain" component={Start} />
        <Stack.Screen name="PropertListingDetail" component={Previous} />
        <Stack.Screen name="NewLaunchListingDetail" component={NewLaunchDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Puts a screen between the start and the project page, so the stack is three deep before a test
  // begins.
  act(() => navigation.navigate('PropertListingDetail', {}));
  act(() => navigation.navigate('NewLaunchListingDetail', routeParams));
  return result;
}

describe('the new-launch project page', () => {
  it.each([
    ['sky-residences-77', `${PORTAL_WEB_URL}/new-launches/sky-residences-77?appview=mobile`],
    [
      '/property/sky-residences-77',
      `${PORTAL_WEB_URL}/new-launches/property/sky-residences-77?appview=mobile`,
    ],
    ['../../qmrsonic/api?x=1', `${PORTAL_WEB_URL}/new-launches/qmrsonic/api%3Fx%3D1?appview=mobile`],
  ])('opens the project page of the card url %j', (url, page) => {
    // In the last case the leading ../ steps are dropped and ?x=1 becomes %3Fx%3D1, so a card's
    // url can neither climb out of /new-launches/ nor add a query of its own.
    renderProject(params({ url }));
    expect(web().source.uri).toBe(page);
    // One reload for being online and one for gaining focus.
    expect(web().webViewCommands.reload).toHaveBeenCalledTimes(2);
  });

  it('lets every web page load and hands only dial, mail and WhatsApp links to the system', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderProject();
    // Unlike in the marketplace tab, a portal page without the mobile query loads as it is and is
    // not asked for again.
    expect(web().onShouldStartLoadWithRequest({ url: `${PORTAL_WEB_URL}/new-launches/other` })).toBe(true);
    expect(web().onShouldStartLoadWithRequest({ url: 'https://developer.example/brochure' })).toBe(true);
    expect(web().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(web().onShouldStartLoadWithRequest({ url: 'tel:+60322822288' })).toBe(false);
    // The javascript: link was refused as well but is missing here: refusing a load and handing it
    // to the system are separate outcomes.
    expect(openURL.mock.calls).toEqual([['tel:+60322822288']]);
  });

  it('shares the listing link once while the share sheet is open, and again after it closes', async () => {
    // Will hold the resolver of the pending share, so that the test decides when the share sheet
    // closes.
    let finish: (value: Awaited<ReturnType<typeof Share.share>>) => void = () => {};
    const share = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (finish = resolve)) as ReturnType<typeof Share.share>,
      );
    renderProject();
    const button = screen.getByRole('button', { name: 'Share project' });

    // The second press comes while the first share is still pending, and must be swallowed.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(1);
    // The shared address is the listing page under /listing/, not the /new-launches/ page on
    // screen.
    expect(share.mock.calls[0][0]).toEqual({
      message: '',
      title: card.headline,
      url: `${PORTAL_WEB_URL}/listing/sky-residences-77`,
    });

    // Closing the sheet settles the share; the async act lets that reach the tap guard before the
    // next press.
    await act(async () => finish({ action: Share.dismissedAction }));
    fireEvent.press(button);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('takes presses again after a share that failed', async () => {
    // A rejected share must free the guard just as a finished one does, or the button would stay
    // dead after one failure.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    renderProject();
    const button = screen.getByRole('button', { name: 'Share project' });
    // Each press has its own async act, so the first failure has settled before the second press.
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('covers the page while offline and reloads it when back online', () => {
    const { store } = renderProject();
    const { reload } = web().webViewCommands;
    act(() => void store.dispatch(setOnlineStatus(false)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Going offline adds no reload to the two from mount.
    expect(reload).toHaveBeenCalledTimes(2);

    act(() => void store.dispatch(setOnlineStatus(true)));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(reload).toHaveBeenCalledTimes(3);
    // The address is the same as before: this page reloads without a cache-buster.
    expect(web().source.uri).toBe(`${PORTAL_WEB_URL}/new-launches/sky-residences-77?appview=mobile`);
  });

  it('header back from the results returns to the listing tab without a new search', () => {
    renderProject();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The params are nested one level per navigator, and isChange: false is what keeps the listing
    // from searching again.
    expect(JSON.parse(screen.getByTestId('start-params').props.children)).toEqual({
      screen: 'Listing',
      params: { screen: 'PropertyListing', params: { isChange: false } },
    });
  });

  // The hardware case uses 'n', the value that sends header back to the listing tab, to prove that
  // the hardware button ignores it.
  it.each([
    [
      'header back opened from elsewhere',
      'y',
      () => fireEvent.press(screen.getByRole('button', { name: 'Back' })),
    ],
    // The screen keeps the press, so that nothing else acts on it too.
    ['hardware back, even from the results', 'n', () => act(() => expect(back.press()).toBe(true))],
  ])('%s returns to the previous screen', (_name, similarProp, goBack) => {
    renderProject(params({ similarProp }));
    goBack();
    expect(screen.getByText('Previous screen')).toBeOnTheScreen();
  });
});
