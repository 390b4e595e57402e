// The listing's pages as one state machine: each event the listing meets (a load begun, a page come, a
// failure, the search dropped offline) gives the next state. It asks for nothing itself: the state names
// the page to ask for (`asked`), and `useListingPages` sends it and turns the reply into an event here.
import { formatPropertyLists, type PropertyCard, propertyList } from '@/core/format/listingCards';
import { toNumber } from '@/core/format/plainValues';
import type { ListingSearchQuery, PropertySearchResponse } from '@/core/network/propertyApi';

import { listingEventName, listingOffers } from './listingEvent';
import { INITIAL_TAB_TEXT, type ListingTab, totalFound } from './listingHeading';

/** A page asked for and not answered yet; `generation` names the list it belongs to. */
export type PageAsked = { generation: number; page: number; query: ListingSearchQuery };

/** The analytics event of a page that came. */
export type PageEvent = { name: string; offers: unknown[] };

export type ListingPagesState = {
  cards: readonly PropertyCard[];
  /** The page the next one asked for is: how many pages came with cards. */
  nextPage: number;
  total: number;
  asked: PageAsked | null;
  endReached: boolean;
  /** Which load failed: the list's first page, or a page below the cards shown. */
  failed: 'none' | 'list' | 'nextPage';
  /** Every first page begins a new list; replies to an older list are dropped. */
  generation: number;
  /** The search the cards answer, by its identity. */
  shownSearch: string | null;
  /** A listing that has never asked for its first page asks when it is shown, whatever its route says. */
  firstPageAsked: boolean;
  tab: { tabText: string; filterListingType: string | undefined };
  /** The tabs' filter dot and the search bar's text, as they stood when the search was last refreshed. */
  filterBadge: boolean;
  searchLabel: string;
  /** The event of the last page that came, logged once per page. */
  pageEvent: PageEvent | null;
};

export type ListingPagesEvent =
  | { type: 'searchRefreshed'; filterBadge: boolean; searchLabel: string }
  | { type: 'loadStarted'; query: ListingSearchQuery; search: string; tab: ListingTab | null }
  | { type: 'nextPageStarted'; query: ListingSearchQuery; tab: ListingTab | null }
  | {
      type: 'pageArrived';
      generation: number;
      cards: readonly PropertyCard[];
      total: number;
      event: PageEvent;
    }
  | { type: 'pageEmpty'; generation: number; total: number; event: PageEvent }
  | { type: 'loadFailed'; generation: number }
  | { type: 'nextPageFailed'; generation: number }
  | { type: 'otherSearchDropped'; search: string };

export function initialListingPages(filterListingType: string | undefined): ListingPagesState {
  return {
    cards: [],
    nextPage: 0,
    total: 0,
    asked: null,
    endReached: false,
    failed: 'none',
    generation: 0,
    shownSearch: null,
    firstPageAsked: false,
    tab: { tabText: INITIAL_TAB_TEXT, filterListingType },
    filterBadge: false,
    searchLabel: '',
    pageEvent: null,
  };
}

/** The first page is under way: the list shows its placeholders. */
export const isLoading = (state: ListingPagesState) => state.asked?.page === 0;

const isNextPageIdle = (state: ListingPagesState) =>
  state.asked === null && !state.endReached && state.cards.length > 0;

export function listingPagesReducer(state: ListingPagesState, event: ListingPagesEvent): ListingPagesState {
  switch (event.type) {
    case 'searchRefreshed':
      return { ...state, filterBadge: event.filterBadge, searchLabel: event.searchLabel };
    case 'loadStarted': {
      const generation = state.generation + 1;
      return {
        ...state,
        cards: [],
        nextPage: 0,
        asked: { generation, page: 0, query: event.query },
        endReached: false,
        failed: 'none',
        generation,
        shownSearch: event.search,
        firstPageAsked: true,
        tab: event.tab ?? state.tab,
      };
    }
    case 'nextPageStarted':
      // One next page at a time, none while the first page loads, after the end or below no cards.
      if (!isNextPageIdle(state)) return state;
      return {
        ...state,
        asked: { generation: state.generation, page: state.nextPage, query: event.query },
        endReached: false,
        failed: 'none',
        tab: event.tab ?? state.tab,
      };
    case 'pageArrived':
      if (!answers(state, event.generation)) return state;
      return {
        ...state,
        cards: [...state.cards, ...event.cards],
        nextPage: state.nextPage + 1,
        total: event.total,
        asked: null,
        pageEvent: event.event,
      };
    case 'pageEmpty':
      if (!answers(state, event.generation)) return state;
      return { ...state, total: event.total, asked: null, endReached: true, pageEvent: event.event };
    case 'loadFailed':
    case 'nextPageFailed':
      if (!answers(state, event.generation)) return state;
      return { ...state, asked: null, failed: event.type === 'loadFailed' ? 'list' : 'nextPage' };
    case 'otherSearchDropped':
      // Offline after the search changed: the cards shown answer another search, so they go.
      if (state.shownSearch === event.search) return state;
      return {
        ...state,
        cards: [],
        nextPage: 0,
        asked: null,
        endReached: false,
        failed: 'list',
        generation: state.generation + 1,
        shownSearch: event.search,
      };
  }
}

/** Whether a reply answers the page under way, not one of a list begun before it. */
const answers = (state: ListingPagesState, generation: number) =>
  state.asked !== null && state.asked.generation === generation;

const hasPage = (reply: unknown): reply is PropertySearchResponse =>
  !!reply && typeof reply === 'object' && Array.isArray((reply as PropertySearchResponse).property);

// A count without a list is an empty page; a reply with neither (an error record, {}) is a failure.
const hasCount = (reply: unknown): reply is PropertySearchResponse =>
  !!reply && typeof reply === 'object' && toNumber((reply as PropertySearchResponse).found) !== undefined;

/** What the reply to a page asked for (nothing when the request failed) does to the list. */
export function replyEvent(asked: PageAsked, reply: unknown): ListingPagesEvent {
  const { generation, query } = asked;
  if (!hasPage(reply) && !hasCount(reply)) {
    return { type: asked.page === 0 ? 'loadFailed' : 'nextPageFailed', generation };
  }
  const docs = hasPage(reply) ? reply.property! : [];
  const total = totalFound(reply.found);
  const event = { name: listingEventName(query.state_area, query.listing_type), offers: listingOffers(docs) };
  if (docs.length === 0) return { type: 'pageEmpty', generation, total, event };
  return { type: 'pageArrived', generation, cards: propertyList(formatPropertyLists(docs)), total, event };
}
