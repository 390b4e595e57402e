/*
 * Tests the paging state machine without rendering or network: lists of events are folded through
 * the reducer, and the resulting state is compared with what the listing should show and ask for.
 * Generation numbers in the events play the part of replies arriving late or out of order. A
 * second group feeds raw replies to `replyEvent` and checks which event each becomes, so together
 * they cover the path from a reply to the next state.
 */
import type { PropertyCard } from '@/core/format/listingCards';

import {
  initialListingPages,
  isLoading,
  type ListingPagesEvent,
  listingPagesReducer,
  type ListingPagesState,
  type PageAsked,
  replyEvent,
} from './listingPages';

const query = { listing_type: 'sale' };
/**
 * One shared object, so the tests can check by identity which event the state holds.
 */
const buy = { name: 'buy', offers: [] };
/**
 * Cards carry only `mid`; the reducer moves cards about without reading their fields, so the cast
 * is enough here.
 */
const cards = (...mids: number[]) => mids.map((mid) => ({ mid }) as PropertyCard);

/**
 * `search` is the identity later compared by `dropped`; the default matches the search that most
 * rows begin with. The null tab means the start leaves the tab alone.
 */
const started = (search = 'sale'): ListingPagesEvent => ({ type: 'loadStarted', query, search, tab: null });
const next: ListingPagesEvent = { type: 'nextPageStarted', query, tab: null };
/**
 * `generation` must equal the number of lists begun so far for the page to be taken: the first
 * `started()` makes 1, the next 2, and a drop that changes the search adds one as well.
 */
const arrived = (generation: number, ...mids: number[]): ListingPagesEvent => ({
  type: 'pageArrived',
  generation,
  cards: cards(...mids),
  total: 25,
  event: buy,
});
/**
 * Its total of 7 differs from the 25 of an arrived page, so a row can tell which reply set the
 * count.
 */
const empty = (generation: number): ListingPagesEvent => ({
  type: 'pageEmpty',
  generation,
  total: 7,
  event: buy,
});
const failed = (generation: number): ListingPagesEvent => ({ type: 'loadFailed', generation });
const pageFailed = (generation: number): ListingPagesEvent => ({ type: 'nextPageFailed', generation });
/**
 * Has an effect only when `search` differs from the one shown; before any start the shown search
 * is null, so any name differs.
 */
const dropped = (search: string): ListingPagesEvent => ({ type: 'otherSearchDropped', search });

/**
 * Events apply from left to right, by default on a fresh listing; passing `state` continues from
 * an earlier run instead.
 */
const run = (events: ListingPagesEvent[], state = initialListingPages('sale')) =>
  events.reduce(listingPagesReducer, state);

/** What the listing draws and asks from a state, in one line of the table. */
const seen = (state: ListingPagesState) => ({
  cards: state.cards.map((card) => card.mid),
  asking: state.asked?.page ?? null,
  loading: isLoading(state),
  endReached: state.endReached,
  failed: state.failed,
  total: state.total,
  generation: state.generation,
});

describe('the listing pages, event by event', () => {
  // Rows name only the fields they are about, and `toMatchObject` leaves the others unchecked.
  it.each<[string, ListingPagesEvent[], Partial<ReturnType<typeof seen>>]>([
    ['nothing asked yet', [], { cards: [], asking: null, loading: false, failed: 'none', generation: 0 }],
    ['a first page asked', [started()], { asking: 0, loading: true, generation: 1 }],
    [
      'the first page come',
      [started(), arrived(1, 1, 2)],
      { cards: [1, 2], asking: null, loading: false, total: 25 },
    ],
    [
      'the next page asked',
      [started(), arrived(1, 1, 2), next],
      { cards: [1, 2], asking: 1, loading: false },
    ],
    [
      'the next page come',
      [started(), arrived(1, 1, 2), next, arrived(1, 3)],
      { cards: [1, 2, 3], asking: null },
    ],
    ['the third page asked', [started(), arrived(1, 1), next, arrived(1, 2), next], { asking: 2 }],
    [
      'a listing sent on two pages, shown twice',
      [started(), arrived(1, 1, 2), next, arrived(1, 2, 3)],
      { cards: [1, 2, 2, 3] },
    ],
    [
      'an empty next page: the end',
      [started(), arrived(1, 1), next, empty(1)],
      { cards: [1], endReached: true, total: 7 },
    ],
    [
      'an empty first page: the count, no cards',
      [started(), empty(1)],
      { cards: [], endReached: true, total: 7, loading: false },
    ],
    [
      'a failed first page',
      [started(), failed(1)],
      { cards: [], failed: 'list', loading: false, asking: null },
    ],
    [
      'a failed next page keeps the cards',
      [started(), arrived(1, 1), next, pageFailed(1)],
      { cards: [1], failed: 'nextPage', asking: null },
    ],
    [
      'the failed next page asked again',
      [started(), arrived(1, 1), next, pageFailed(1), next],
      { failed: 'none', asking: 1 },
    ],
    [
      'a new search after a failure',
      [started(), failed(1), started()],
      { failed: 'none', loading: true, generation: 2 },
    ],
    [
      'a new search after the end',
      [started(), empty(1), started(), arrived(2, 5)],
      { cards: [5], endReached: false },
    ],
    // The old total stays under the placeholders; the heading is not drawn while the first page loads.
    [
      'a new search keeps the old total until its page comes',
      [started(), arrived(1, 1), started()],
      { cards: [], total: 25 },
    ],
    [
      'the reply to a superseded first page',
      [started(), started(), arrived(1, 9)],
      { cards: [], loading: true, generation: 2 },
    ],
    [
      'the reply to the newer one after it',
      [started(), started(), arrived(2, 5), arrived(1, 9)],
      { cards: [5], asking: null },
    ],
    [
      'a next page under way when a new search began',
      [started(), arrived(1, 1), next, started(), arrived(1, 2)],
      { cards: [], loading: true },
    ],
    ['a failure of a superseded load', [started(), started(), failed(1)], { failed: 'none', loading: true }],
    [
      'another search dropped offline',
      [started(), arrived(1, 1), dropped('rent')],
      { cards: [], failed: 'list', asking: null, generation: 2 },
    ],
    [
      'a next page under way when its search was dropped',
      [started(), arrived(1, 1), next, dropped('rent'), arrived(1, 2)],
      { cards: [], failed: 'list' },
    ],
    [
      'the dropped search loaded once online',
      [started(), arrived(1, 1), dropped('rent'), started('rent'), arrived(3, 4)],
      { cards: [4], failed: 'none' },
    ],
  ])('%s', (_, events, expected) => {
    // For the dropped search loaded later, the steps are: start gives generation 1, the drop to
    // 'rent' 2, the new start 3. That is why its page arrives as `arrived(3, 4)`, and a page
    // marked 1 or 2 would be ignored.
    expect(seen(run(events))).toMatchObject(expected);
  });

  // An ignored event gives the same state, so the page under way is not asked for a second time.
  it.each<[string, ListingPagesEvent[], ListingPagesEvent]>([
    ['a next page while the first page loads', [started()], next],
    ['a next page while one is under way', [started(), arrived(1, 1), next], next],
    ['a next page below no cards', [started(), empty(1)], next],
    ['a next page after the end', [started(), arrived(1, 1), next, empty(1)], next],
    ['a next page after a failed first page', [started(), failed(1)], next],
    ['a reply to a list begun before', [started(), started()], arrived(1, 1)],
    ['a reply to nothing under way', [started(), arrived(1, 1)], arrived(1, 2)],
    ['a failure of a list begun before', [started(), started()], pageFailed(1)],
    ['the shown search dropped offline', [started('sale'), arrived(1, 1)], dropped('sale')],
  ])('ignores %s', (_, events, event) => {
    const state = run(events);
    // `toBe` asks for the same object; an equal copy would fail, because new state means a new
    // render and could set off effects that watch it.
    expect(listingPagesReducer(state, event)).toBe(state);
  });

  it('asks each page for the list it belongs to, with the query of its start', () => {
    const rent = { listing_type: 'rent' };
    const state = run([
      started(),
      arrived(1, 1),
      started('rent'),
      arrived(2, 1),
      { type: 'nextPageStarted', query: rent, tab: null },
    ]);
    // The page number restarts with the list: 'sale' had reached next page 1, the 'rent' start set
    // it back to 0, and its first page raised it to 1. The query is the one carried by the
    // next-page event, not the query of the list's start.
    expect(state.asked).toEqual({ generation: 2, page: 1, query: rent });
  });

  it('asks for the first page when shown: marked once a first page is asked, not by a drop', () => {
    // The drop does record 'rent' as the shown search and raises the generation, but this flag
    // stays false, so a listing that was never loaded still asks for its first page once it is
    // shown.
    expect(run([dropped('rent')]).firstPageAsked).toBe(false);
    expect(run([started()]).firstPageAsked).toBe(true);
  });

  it('takes the tab of each start that names one, and keeps it otherwise', () => {
    const rentTab = { tabText: 'Rent', filterListingType: 'rent' };
    expect(run([]).tab).toEqual({ tabText: 'Buy', filterListingType: 'sale' });
    expect(run([{ ...started(), tab: rentTab } as ListingPagesEvent]).tab).toEqual(rentTab);
    // `next` carries a null tab, so the 'Rent' set by the first start survives both the reply and
    // the next-page start.
    expect(run([{ ...started(), tab: rentTab } as ListingPagesEvent, arrived(1, 1), next]).tab).toEqual(
      rentTab,
    );
    // A drop has no tab of its own; it clears the cards but leaves the tab text as the last start
    // set it.
    expect(run([{ ...started(), tab: rentTab } as ListingPagesEvent, dropped('x')]).tab).toEqual(rentTab);
  });

  it('keeps the filter dot and the search text of the last refresh through loads', () => {
    const refreshed: ListingPagesEvent = { type: 'searchRefreshed', filterBadge: true, searchLabel: 'KLCC' };
    // The refresh comes first on purpose: the start, the reply and the drop after it each build a
    // new state, and each must carry both values over.
    const state = run([refreshed, started(), arrived(1, 1), dropped('x')]);
    expect([state.filterBadge, state.searchLabel]).toEqual([true, 'KLCC']);
  });

  it('names a new event for each page that comes, none for a failure or a stale reply', () => {
    const first = run([started(), arrived(1, 1)]);
    expect(first.pageEvent).toBe(buy);
    // The failed page leaves the same event object in place, so code that logs when the object
    // changes has nothing new to log.
    expect(run([next, pageFailed(1)], first).pageEvent).toBe(first.pageEvent);
    // The second start makes generation 2, so the page marked 1 is dropped along with its event.
    expect(run([started(), arrived(1, 9)], first).pageEvent).toBe(first.pageEvent);
  });
});

describe('replyEvent', () => {
  // Generation 4 is arbitrary but not a starting value, so finding it in the result shows it was
  // copied from the page asked for.
  const asked = (page: number, q: PageAsked['query'] = query): PageAsked => ({
    generation: 4,
    page,
    query: q,
  });
  // Node id and `mid` differ by 1000, which keeps the offers (node ids) and the cards (`mid`) from
  // being mistaken for each other.
  const doc = (n: number) => ({ nid_i: 1000 + n, mid_i: n, title_t: `Listing ${n}`, url_s: `listing-${n}` });

  it.each<[string, number, unknown, Partial<ListingPagesEvent>]>([
    [
      'a page of listings',
      0,
      { found: '12', property: [doc(1), doc(2)] },
      { type: 'pageArrived', total: 12 },
    ],
    ['a next page of listings', 3, { found: 12, property: [doc(3)] }, { type: 'pageArrived', total: 12 }],
    ['a count without a list', 0, { found: 3 }, { type: 'pageEmpty', total: 3 }],
    ['an empty list without a count', 1, { property: [] }, { type: 'pageEmpty', total: 0 }],
    ['an error record for the first page', 0, { error: 'Index unavailable' }, { type: 'loadFailed' }],
    ['an empty record for a next page', 2, {}, { type: 'nextPageFailed' }],
    ['a failed request', 0, undefined, { type: 'loadFailed' }],
    ['no connection', 1, false, { type: 'nextPageFailed' }],
    ['a list that is not a list', 0, { property: 'x' }, { type: 'loadFailed' }],
  ])('%s', (_, page, reply, expected) => {
    // The page number decides only the kind of failure: 0 gives 'loadFailed', a later page
    // 'nextPageFailed'. With a usable reply it plays no part, so page 0 and page 3 both give
    // 'pageArrived'.
    expect(replyEvent(asked(page), reply)).toMatchObject({ ...expected, generation: 4 });
  });

  it('carries the cards in reply order and the event of the page, named by its query', () => {
    const event = replyEvent(asked(1, { state_area: 'Selangor', listing_type: 'rent' }), {
      found: 2,
      property: [doc(2), doc(1)],
    });
    // The name comes from the query that was asked, 'rent' plus the 'slg' of Selangor, and not
    // from the listings in the reply.
    expect(event).toMatchObject({ event: { name: 'rentslg', offers: [1002, 1001] } });
    // The type check narrows the event so `cards` can be read; for another event type the
    // expression is false and the comparison fails.
    expect(event.type === 'pageArrived' && event.cards.map((card) => card.mid)).toEqual([2, 1]);
  });
});
