/*
 * Mounts the marketplace tab in a real navigation stack beside two plain screens and plays the web
 * view's part. The tests call the callbacks found in the web view's props, then check the address
 * it is given and its reload and goBack mocks. Math.random is pinned, so the number inside an
 * address is known. Going offline and online is done by dispatching to the store, and hardware
 * back is pressed through the helper installed before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { PORTAL_WEB_URL, WHATSAPP_SEND_URL } from '@/core/config';
import { setOnlineStatus } from '@/core/store/internetActions';
import { renderWithProviders } from '@/test/renderWithProviders';
import { holdSystemBack } from '@/test/systemBack';

import { Bazelle } from './Bazelle';
import { LANDING_URL } from './newLaunchLinks';

type Routes = { Start: undefined; BazelleScreen: undefined; Elsewhere: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

const Start = () => <Text>Start screen</Text>;
const Elsewhere = () => <Text>Another screen</Text>;

/**
 * PortalPageFrame passes no prop of this name: the web view mock adds it, so that tests can count
 * the calls made through the ref.
 */
type Commands = { reload: jest.Mock; goBack: jest.Mock };
type WebProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (navigation: { url: string }) => void;
  webViewCommands: Commands;
};
/**
 * Looks the element up again at each call, because a new render brings new props; a result kept
 * from before an act would show the old address.
 */
const web = () => screen.getByTestId('bazelle-webview').props as WebProps;
const source = () => web().source.uri;

let back: ReturnType<typeof holdSystemBack>;
// The screen keeps the press, so that nothing else acts on it too.
const pressBack = () => act(() => expect(back.press()).toBe(true));

let random: jest.SpyInstance;

beforeEach(() => {
  // Linking and Alert are mocks already under Jest: start each test without their earlier calls.
  jest.clearAllMocks();
  // Must be pinned before the tab mounts, since its first reloads already draw a number. A test
  // that changes the value later can tell a new draw from the one at mount.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.42);
  back = holdSystemBack();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Undoes the spies, Math.random and console.log among them, so a number pinned by one test does
// not carry over.
afterEach(() => jest.restoreAllMocks());

/**
 * Start lies beneath the tab in the stack, which gives hardware back somewhere to go. The
 * wrapper's own navigation is turned off because the tests steer this container through its ref.
 */
function renderTab() {
  const result = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="BazelleScreen" component={Bazelle} />
        <Stack.Screen name="Elsewhere" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  act(() => navigation.navigate('BazelleScreen'));
  return result;
}

const P = PORTAL_WEB_URL;

describe('the marketplace tab', () => {
  it('opens the landing page with a cache-buster drawn by the reloads at mount', () => {
    renderTab();
    expect(source()).toBe(`${LANDING_URL}&0.42`);
    // One reload comes from the online effect and one from the focus effect; later tests count on
    // from these two.
    expect(web().webViewCommands.reload).toHaveBeenCalledTimes(2);
  });

  it('asks again for a portal page in its mobile form, and leaves other hosts alone', () => {
    renderTab();
    // Differs from the 0.42 drawn at mount, so the expected address proves that the number was
    // drawn for this request and that the cache-buster of the landing page is not added to it.
    random.mockReturnValue(0.7);

    let started = true;
    // The callback sets state, so it runs inside act; void keeps act from receiving the boolean,
    // which is carried out through the variable instead.
    act(() => void (started = web().onShouldStartLoadWithRequest({ url: `${P}/new-launches/sky-1` })));
    expect(started).toBe(false);
    expect(source()).toBe(`${P}/new-launches/sky-1?appview=mobile&0.7`);

    // The rewritten address has to pass when the web view asks about it in turn, otherwise the
    // page would be refused and asked for again without end.
    expect(web().onShouldStartLoadWithRequest({ url: `${P}/new-launches/sky-1?appview=mobile&0.7` })).toBe(
      true,
    );
    expect(web().onShouldStartLoadWithRequest({ url: 'https://developer.example/sky' })).toBe(true);
    expect(source()).toBe(`${P}/new-launches/sky-1?appview=mobile&0.7`);
  });

  it.each([
    ['whatsapp://send?text=hello', true],
    ['tel:+60322822288', true],
    ['mailto:sales@example.com', true],
    ['javascript:alert(document.cookie)', false],
    ['intent://open#Intent;end', false],
    ['file:///data/local', false],
  ])('refuses %s inside the page; handed to the system: %s', async (url, handedOver) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab();
    let started = true;
    // The async act also waits for the hand-over to the system, which goes on after the callback
    // has returned false.
    await act(async () => void (started = web().onShouldStartLoadWithRequest({ url })));
    expect(started).toBe(false);
    // Comparing the whole call list also proves that a refused scheme such as javascript: never
    // reaches the system: its list must be empty.
    expect(openURL.mock.calls).toEqual(handedOver ? [[url]] : []);
    // Nothing was loaded, so there is no page to step back from.
    expect(web().webViewCommands.goBack).not.toHaveBeenCalled();
  });

  it('hands a WhatsApp send page to the system without loading it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderTab();
    const url = `${WHATSAPP_SEND_URL}?text=Sky%20Residences`;
    let started = true;
    await act(async () => void (started = web().onShouldStartLoadWithRequest({ url })));
    expect(started).toBe(false);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('steps back off a WhatsApp page that loaded anyway, and says so when WhatsApp is missing', async () => {
    // A rejected openURL stands for a device without WhatsApp and leads to the alert checked
    // below.
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    renderTab();
    // Has a slash before the query, unlike the address in the test above, so both spellings must
    // be recognised.
    const url = `${WHATSAPP_SEND_URL}/?text=hi`;
    await act(async () => web().onNavigationStateChange({ url }));
    expect(web().webViewCommands.goBack).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(Alert.alert).toHaveBeenCalledWith(
      'WhatsApp is not installed on your device.',
      undefined,
      undefined,
    );
  });

  it('covers the page while offline and reloads the landing page when back online', () => {
    const { store } = renderTab();
    // The same mock is counted through the later renders, which works only while the web view
    // stays mounted under the offline cover.
    const { reload } = web().webViewCommands;
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();

    act(() => void store.dispatch(setOnlineStatus(false)));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    // Still the two from mount: the online effect runs again on going offline but does not reload.
    expect(reload).toHaveBeenCalledTimes(2);

    random.mockReturnValue(0.9);
    act(() => void store.dispatch(setOnlineStatus(true)));
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(reload).toHaveBeenCalledTimes(3);
    expect(source()).toBe(`${LANDING_URL}&0.9`);
  });

  it('hardware back leaves the tab from the landing page and steps back in the page elsewhere', () => {
    renderTab();
    const { goBack } = web().webViewCommands;
    // Counted while the tab has focus, so its own handler is included.
    const installed = back.count();
    act(() => web().onNavigationStateChange({ url: `${P}/new-launches/sky-1?appview=mobile` }));
    pressBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bazelle-webview')).toBeOnTheScreen();

    // The landing page is reported with its cache-buster, and must still be recognised as the
    // landing page.
    act(() => web().onNavigationStateChange({ url: `${LANDING_URL}&0.42` }));
    pressBack();
    expect(screen.getByText('Start screen')).toBeOnTheScreen();
    // Still one call: the second press left the screen and did not touch the page's history.
    expect(goBack).toHaveBeenCalledTimes(1);
    // The screen's handler goes with its focus; the navigation container keeps its own.
    expect(back.count()).toBe(installed - 1);
  });

  it('shows the landing page afresh when the screen comes back into focus', () => {
    renderTab();
    act(() => void web().onShouldStartLoadWithRequest({ url: `${P}/new-launches/sky-1` }));
    expect(source()).toBe(`${P}/new-launches/sky-1?appview=mobile&0.42`);

    // Leaving puts the address back to the landing page, and the reload on return draws the new
    // number: 0.42 becomes 0.5.
    act(() => navigation.navigate('Elsewhere'));
    random.mockReturnValue(0.5);
    act(() => navigation.goBack());
    expect(source()).toBe(`${LANDING_URL}&0.5`);
  });
});
