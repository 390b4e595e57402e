/*
 * Runs the listing screen against a fake portal that holds each search until the test replies, so
 * the loading state can be checked before the cards. The portal is installed anew for each test
 * and restored afterwards, and the recorded analytics events are cleared along with the network
 * state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecentEvents, getRecentEvents } from '@/core/analytics/analytics';
import { getAllFilter, getListingData, getSort } from '@/core/store/filterActions';
import { getAllSearch, getAreaData } from '@/core/store/searchActions';
import { resetReachability, setReachability } from '@/test/netInfoMock';

import { doc, flush, installPortal, page, renderListing } from './listingTestKit';

let portal: ReturnType<typeof installPortal>;

beforeEach(() => {
  resetReachability();
  clearRecentEvents();
  portal = installPortal();
});

afterEach(() => portal.restore());

const heading = () => screen.getByRole('header', { name: /Properties for|near by properties/ });
const cardTitles = () => screen.queryAllByText(/^Listing \d+$/).map((node) => node.props.children);
/**
 * Route changes are left out so that listing events can be compared as an exact list, whatever
 * navigation recorded.
 */
const listingEvents = () => getRecentEvents().filter((event) => event.name !== 'route_change');

async function firstPage(count = 10, found = 25) {
  const view = renderListing();
  await flush();
  expect(portal.searches).toHaveLength(1);
  await portal.searches[0].reply(page(1, count, found));
  return view;
}

function fling() {
  const list = screen.getByTestId('listing-results');
  fireEvent(list, 'momentumScrollBegin');
  fireEvent(list, 'endReached', { distanceFromEnd: 0 });
}

describe('first page', () => {
  it('shows the count heading, ten cards and logs the page', async () => {
    renderListing();
    await flush();
    expect(portal.searches).toHaveLength(1);
    expect(Object.fromEntries(portal.searches[0].query)).toEqual({
      listing_type: 'sale',
      state: 'Malaysia',
      property_type: 'rl',
      start: '0',
      size: '10',
    });
    // Two placeholders stand for the first load. After the reply one remains: the list's footer,
    // because 10 cards of 12,345 leave more to fetch.
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    expect(screen.queryByRole('header', { name: /Properties for/ })).toBeNull();

    await portal.searches[0].reply(page(1, 10, 12345));
    expect(heading()).toHaveTextContent('12,345 Properties for sale in Malaysia');
    expect(cardTitles()).toHaveLength(10);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(1);
    // Comparing the whole array also proves that the page was logged once, with the ids in page
    // order.
    expect(listingEvents()).toEqual([
      { name: 'buy', params: { pageType: 'PropertyListing', offers: page(1, 10).property.map((d) => d.nid_i) } },
    ]);
  });
});
