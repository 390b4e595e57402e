/*
 * Exercises the contact sheet through its labels and buttons, with fetch intercepted and the
 * device's link, alert and IP calls spied on. Most tests start from renderSheet, which installs
 * the interceptor and mounts the component; tests needing a delayed or changing reply install
 * their own. The requests in http and the recorded analytics events are then checked. Both are
 * shared variables or stores, so they are reset around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Network from 'expo-network';
import { Alert, Linking } from 'react-native';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { PORTAL_WEB_URL } from '@/core/config';
import {
  agentDetails,
  formatAgentDetails,
  formatPropertyDetails,
  propertyDetails,
} from '@/core/format/propertyDetails';
import { agentNode, detailNode } from '@/test/detailFixtures';
import { type FakeHandler, interceptFetch } from '@/test/fakeFetch';
import { formEntries } from '@/test/formEntries';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContactAgent } from './ContactAgent';
import { ENQUIRY_FAILED, ENQUIRY_SENT } from './contactAgentForm';

const ENQUIRY = '/qmrmapi/contact-this-agent';
const ANALYTICS = '/qmralicia/api/webanalytics/v1/add/search';
/**
 * The preset message carries this full address, while the enquiry posts just the path part.
 */
const LISTING_URL = `${PORTAL_WEB_URL}/listing/bright-corner-unit-901`;

/**
 * Assigned inside each test, by renderSheet or directly, and restored in afterEach.
 */
let http: ReturnType<typeof interceptFetch>;
/**
 * One fake handle serves all the tests; its call counts start at zero because beforeEach clears
 * the mocks.
 */
const sheet = { open: jest.fn(), close: jest.fn() };

/**
 * The given reply answers the enquiry path alone. Other requests, such as the analytics record,
 * get a plain success, so a failing enquiry can be tested without upsetting them.
 */
function renderSheet({
  reply = { body: { status: 1 } },
  listing = {},
  agentPh = '0123456789',
}: {
  reply?: ReturnType<FakeHandler>;
  listing?: Parameters<typeof detailNode>[0];
  /**
   * Null means an agent without a number. It must be passed as null, because undefined would bring
   * back the default number.
   */
  agentPh?: string | null;
} = {}) {
  http = interceptFetch((request) => (request.path === ENQUIRY ? reply : { body: { status: 1 } }));
  // The fixtures pass through the app's own formatters, so the component receives the shape it
  // gets in the app and these tests also depend on that formatting.
  const details = propertyDetails(formatPropertyDetails(detailNode(listing)));
  const agent = agentDetails(formatAgentDetails(agentNode({ agent_ph: agentPh })));
  return renderWithProviders(
    <ContactAgent agentInformation={agent} propDetails={details} lType="rent" refRFB={{ current: sheet }} />,
  );
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * The name contains a typographic apostrophe and has to match the button's text exactly; a
 * straight one finds nothing.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'I’m interested' }));
/**
 * Leaves the message alone, so a test that fills in the form this way sends the preset text unless
 * it edits that field itself.
 */
const fillIn = (name = 'Mei Ling', mobile = '0123456789', email = 'mei@example.com') => {
  fireEvent.changeText(field('Name'), name);
  fireEvent.changeText(field('Mobile number'), mobile);
  fireEvent.changeText(field('Email'), email);
};
const events = (name: string) => getRecentEvents().filter((event) => event.name === name);
/**
 * Each form becomes a list of name and value pairs rather than an object, so comparisons also
 * check the order of the fields.
 */
const sentForms = () => http.to(ENQUIRY).map((request) => formEntries(request.body));

beforeEach(() => {
  clearRecentEvents();
  // Linking and Alert are mocks already under Jest: start each test without their earlier calls.
  jest.clearAllMocks();
  // Keeps the component's "Opened successfully" logs out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The optional call covers a test that fails before it installs the interceptor. Real timers come
// back here so that a test with a fake clock does not affect the next one.
afterEach(() => {
  http?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  it('shows the three "required" messages in order and sends nothing', async () => {
    renderSheet();
    send();
    // Matches come back in screen order, so comparing the array checks the order as well as the
    // wording.
    const messages = screen.getAllByText(/is required$/).map((node) => node.props.children);
    expect(messages).toEqual(['Name is required', 'Mobile number is required', 'Email is required']);
    // Gives pending promises a turn, so a request sent slightly late would still be counted by the
    // next check.
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
    expect(events('contactagent')).toHaveLength(0);
  });

  // Each row breaks one field and keeps the other two valid, so the message can come from that
  // field alone.
  it.each([
    ['a name of blanks', ['   ', '0123456789', 'mei@example.com'], 'Name is required'],
    ['a mobile number that is not one', ['Mei', '12ab', 'mei@example.com'], 'Enter a valid phone number'],
    ['an e-mail address that is not one', ['Mei', '0123456789', 'mei@'], 'Enter a valid email'],
  ])('refuses %s', async (_name, [name, mobile, email], message) => {
    renderSheet();
    fillIn(name, mobile, email);
    send();
    expect(screen.getByText(message)).toBeOnTheScreen();
    await act(async () => {});
    expect(http.sent).toHaveLength(0);
  });

  it('clears a field’s message when it is typed in', () => {
    renderSheet();
    send();
    fireEvent.changeText(field('Name'), 'M');
    expect(screen.queryByText('Name is required')).toBeNull();
    // Typing in one field must leave the other messages standing until they are dealt with.
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
  });

  it('holds the preset message naming the agent, the listing and its full address', () => {
    renderSheet();
    expect(field('Message').props.value).toBe(
      `Hey Aina Realty! Would like to check the availability for Bright corner unit. Please acknowledge. Thank you! ${LISTING_URL}`,
    );
  });
});

describe('sending', () => {
  it('posts the trimmed fields in order, logs "contactagent", then closes the sheet after 2000 ms', async () => {
    // The fake clock has to be in place before the send, or the closing delay would run on real
    // time and could not be stepped.
    jest.useFakeTimers();
    renderSheet();
    // The blanks around the values are there to show trimming: " 0123456789 " must arrive as
    // "0123456789".
    fillIn('  Mei Ling ', ' 0123456789 ', ' mei@example.com ');
    fireEvent.changeText(field('Message'), 'Is it still available?');
    // Ticking the opt-in adds no entry to the form expected below.
    fireEvent.press(screen.getByRole('checkbox'));
    send();
    expect(await screen.findByText(ENQUIRY_SENT)).toBeOnTheScreen();
    expect(sentForms()).toEqual([
      [
        ['url', '/listing/bright-corner-unit-901'],
        ['lid[0][id]', '901'],
        ['lid[0][type]', 'm'],
        ['name', 'Mei Ling'],
        ['phone', '0123456789'],
        ['user_email', 'mei@example.com'],
        ['message', 'Is it still available?'],
        ['l_type', 'rent'],
        ['origin', 'detail'],
      ],
    ]);
    expect(http.to(ENQUIRY)[0].method).toBe('POST');
    expect(events('contactagent').map((event) => event.params)).toEqual([
      { pageType: 'PropertListingDetail', listingID: 901 },
    ]);
    // A successful send empties all four fields, the message included; it does not go back to the
    // preset text.
    for (const name of ['Name', 'Mobile number', 'Email', 'Message'])
      expect(field(name).props.value).toBe('');
    // Steps to one millisecond short of the delay, then over it: 1999 + 1 = 2000. This pins the
    // delay from both sides.
    act(() => jest.advanceTimersByTime(1999));
    expect(sheet.close).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  it('does not close a sheet that has gone before the 2000 ms are up', async () => {
    jest.useFakeTimers();
    const { unmount } = renderSheet();
    fillIn();
    send();
    await screen.findByText(ENQUIRY_SENT);
    // Unmounting must cancel the pending close, since the handle may by then belong to a sheet
    // that is showing something else. Waiting 5000 ms goes well past the 2000 ms delay.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('sends one form for a double press, busy until the reply', async () => {
    // Receives the function that releases the held reply, so the test chooses when the request
    // finishes. Until the handler runs it does nothing.
    let answer: () => void = () => {};
    http = interceptFetch(() => new Promise((resolve) => (answer = () => resolve({ body: { status: 1 } }))));
    const details = propertyDetails(formatPropertyDetails(detailNode()));
    renderWithProviders(
      <ContactAgent
        agentInformation={agentDetails(formatAgentDetails(agentNode()))}
        propDetails={details}
        lType="sale"
        refRFB={{ current: sheet }}
      />,
    );
    fillIn();
    // Both presses land before the button is drawn disabled: the guard itself must hold the second.
    act(() => {
      // Batched in one act, both presses meet the same rendered button, which is still enabled.
      send();
      send();
    });
    await act(async () => {});
    expect(http.to(ENQUIRY)).toHaveLength(1);
    // The reply is still held here, so the button must be busy; it is released only after this
    // check.
    expect(screen.getByRole('button', { name: 'I’m interested' })).toBeBusy();
    await act(async () => answer());
    expect(await screen.findByText(ENQUIRY_SENT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'I’m interested' })).not.toBeBusy();
  });

  // A refusal shows the server's own message. The other three cases carry no usable message and
  // fall back to the fixed failure line.
  it.each([
    ['a network failure', 'network-error' as const, ENQUIRY_FAILED],
    ['a reply that is not JSON', { body: '<html>Bad gateway</html>' }, ENQUIRY_FAILED],
    ['an empty reply', { body: '' }, ENQUIRY_FAILED],
    [
      'a refusal',
      { body: { status: 0, msg: 'This listing is no longer available' } },
      'This listing is no longer available',
    ],
  ])('on %s shows an error line and keeps what was typed', async (_name, reply, line) => {
    renderSheet({ reply });
    fillIn();
    fireEvent.changeText(field('Message'), 'Is it still available?');
    send();
    expect(await screen.findByText(line)).toBeOnTheScreen();
    // Everything typed must survive a failure so that the user can send again without filling in
    // the form a second time.
    expect(field('Name').props.value).toBe('Mei Ling');
    expect(field('Mobile number').props.value).toBe('0123456789');
    expect(field('Email').props.value).toBe('mei@example.com');
    expect(field('Message').props.value).toBe('Is it still available?');
    expect(sheet.close).not.toHaveBeenCalled();
  });

  it('shows only the latest outcome: a success clears the error line, a refusal the success line', async () => {
    // Taken from the front, one for each request, so the order here is the order of the sends. The
    // second status is the string "1" where other tests use the number 1: both count as success.
    const replies: ReturnType<FakeHandler>[] = [
      { body: { status: 0, msg: 'Try again later' } },
      { body: { status: '1' } },
      { body: { status: 0, msg: 'Too many enquiries' } },
    ];
    // The handler ignores the path, so any additional request would use up a reply and shift the
    // later ones.
    http = interceptFetch(() => replies.shift()!);
    renderWithProviders(
      <ContactAgent
        agentInformation={agentDetails(formatAgentDetails(agentNode()))}
        propDetails={propertyDetails(formatPropertyDetails(detailNode()))}
        lType="rent"
        refRFB={{ current: sheet }}
      />,
    );
    fillIn();
    send();
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    send();
    expect(await screen.findByText(ENQUIRY_SENT)).toBeOnTheScreen();
    expect(screen.queryByText('Try again later')).toBeNull();
    // The success before this emptied the fields. Without filling them in again, the "required"
    // checks would stop the third send.
    fillIn();
    send();
    expect(await screen.findByText('Too many enquiries')).toBeOnTheScreen();
    expect(screen.queryByText(ENQUIRY_SENT)).toBeNull();
  });
});

describe('WhatsApp and phone', () => {
  it('opens WhatsApp with the message and the agent’s number without waiting for the IP address', async () => {
    // An IP lookup that does not answer must not hold the chat back.
    jest.spyOn(Network, 'getIpAddressAsync').mockReturnValue(new Promise(() => {}));
    // Replaces the real call, so the test can read the exact link without leaving the app.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet();
    // The ampersand tests the encoding: left bare, it would end the text parameter. The expected
    // link has it as %26, and 0123456789 becomes +60123456789 with its plus sign as %2B.
    fireEvent.changeText(field('Message'), 'Hi & hello');
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp the agent' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('whatsapp://send?text=Hi%20%26%20hello&phone=%2B60123456789'),
    );
    // The link has already opened while the lookup is still pending, so no record can have gone
    // out yet.
    expect(http.to(ANALYTICS)).toHaveLength(0);
    // The record goes without an IP address once the lookup has given up.
    await waitFor(() => expect(http.to(ANALYTICS)).toHaveLength(1), { timeout: 3000 });
    // The key must be absent altogether, not present with an empty value.
    expect(JSON.parse(String(http.to(ANALYTICS)[0].body))).not.toHaveProperty('ip');
  });

  it('posts the WhatsApp analytics record once the IP address is known', async () => {
    // Answers at once, so the record carries this address and the test needs no longer timeout.
    jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('10.0.0.8');
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp the agent' }));
    await waitFor(() => expect(http.to(ANALYTICS)).toHaveLength(1));
    // Compares the complete record, so a field added or dropped shows up here. The listing_type
    // comes from the lType prop that renderSheet passes, not from the fixture.
    expect(JSON.parse(String(http.to(ANALYTICS)[0].body))).toEqual({
      agentaction: 'mobWhatsapp',
      origin: 'mobile',
      agentid: 5501,
      agentname: 'Aina Realty',
      district: 'Petaling Jaya',
      marvane2k19: true,
      ip: '10.0.0.8',
      listing_type: 'rent',
      listingMID: 901,
      property_type: 'Condominium / Apartment / Serviced Residence',
      referer: '',
      searchType: 'none',
      state: 'Selangor',
      userAgent: 'ios',
    });
  });

  it('says so when WhatsApp cannot be opened', async () => {
    // A rejected link must end in an alert and not in an unhandled rejection.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp the agent' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('WhatsApp is not installed on your device.', undefined, undefined),
    );
  });

  it('logs "showcontact" and opens the dialer on the agent’s number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Call the agent' }));
    // Jest runs as iOS, which asks before it dials.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('telprompt:+60123456789'));
    // The event names its first field screen, while the enquiry event uses pageType for the same
    // value.
    expect(events('showcontact').map((event) => event.params)).toEqual([
      { screen: 'PropertListingDetail', listingID: 901 },
    ]);
  });

  it('offers neither link for an agent without a number', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderSheet({ agentPh: null });
    // Checks the disabled state and also presses, so a button that merely looks disabled would
    // still fail.
    for (const name of ['WhatsApp the agent', 'Call the agent']) {
      const button = screen.getByRole('button', { name });
      expect(button).toBeDisabled();
      fireEvent.press(button);
    }
    expect(openURL).not.toHaveBeenCalled();
  });

  it('has no agent block for a new launch, while the form still works', async () => {
    // In these tests this uid override is what makes the listing a new launch, which hides the
    // whole agent row.
    renderSheet({ listing: { uid: 65632 } });
    expect(screen.queryByRole('button', { name: 'WhatsApp the agent' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Call the agent' })).toBeNull();
    fillIn();
    send();
    expect(await screen.findByText(ENQUIRY_SENT)).toBeOnTheScreen();
  });
});
