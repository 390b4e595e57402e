/*
 * Defines the state slices and their reducers, all built by one factory from an initial state and
 * a table of action type to state key. An action's payload replaces the value under its key and
 * leaves the slice's other keys alone. Most slices keep the payload in its wrapper for the
 * selectors to open; the internet slice stores the inner value.
 */
import type { AppAction, Wrapper } from './actionTypes';
import {
  editionConstants,
  filterConstants,
  internetConstants,
  moduloStatus,
  newsFontConstants,
  searchConstants,
} from './actionTypes';
import type {
  AreaSelection,
  ListingFilter,
  ListingTypeChoice,
  SearchKeyword,
  SortChoice,
  StationSelection,
} from './records';

export type FilterState = {
  /**
   * No action writes this key: choices go to `listingType`, and the selectors fall back to this
   * one until then.
   */
  listing_type: string;
  order_by: null;
  data: Record<
    | 'furnished'
    | 'state'
    | 'beds'
    | 'propertyType'
    | 'asking_price_min'
    | 'asking_price_max'
    | 'build_up_min'
    | 'build_up_max'
    | 'land_area_min'
    | 'land_area_max',
    null
  >;
  /**
   * The optional keys are absent until their first action, which is how selectors tell "never
   * chosen" from a stored value.
   */
  items?: Wrapper<ListingFilter>;
  listingType?: Wrapper<ListingTypeChoice>;
  orderBy?: Wrapper<SortChoice>;
};

export type SearchState = {
  stations: null;
  district: null;
  state_id: null;
  district_id: null;
  state_search: null;
  state_area: null;
  items?: Wrapper<SearchKeyword>;
  mrtItems?: Wrapper<StationSelection>;
  areaItems?: Wrapper<AreaSelection>;
  stateSearch?: Wrapper<unknown>;
};

export type NewsSearchState = { newsKeyword: null; items?: Wrapper<unknown> };
export type FontsState = { fontSize: string; items?: Wrapper<number> };
export type SearchLoaderState = { searchLoader: boolean | null | undefined };
export type EditionState = { edition: string; items?: Wrapper<unknown> };
export type ModuloState = { moduloStatus: boolean };
export type InternetState = { isOnline: boolean };

const initialFilter: FilterState = {
  listing_type: 'sale',
  order_by: null,
  data: {
    furnished: null,
    state: null,
    beds: null,
    propertyType: null,
    asking_price_min: null,
    asking_price_max: null,
    build_up_min: null,
    build_up_max: null,
    land_area_min: null,
    land_area_max: null,
  },
};

const initialSearch: SearchState = {
  stations: null,
  district: null,
  state_id: null,
  district_id: null,
  state_search: null,
  state_area: null,
};

/** A reducer that copies its slice and sets one key per own action type; foreign actions return the slice as it is. */
function keyedReducer<S extends object>(initial: S, keys: Record<string, string>, unwrap = false) {
  // Redux passes undefined for a slice that has no state yet, and the default then supplies the
  // initial one.
  return (state: S = initial, action: AppAction): S => {
    const key = keys[action.type];
    // Returning the same object matters: subscribers that compare references see no change for
    // foreign actions.
    if (key === undefined) return state;
    // With `unwrap`, an action whose `data` is `{ data: false }` yields false; without it, the
    // whole `{ data: false }` is stored. A missing envelope yields undefined instead of throwing.
    const value = unwrap ? (action.data as Wrapper<unknown> | undefined)?.data : action.data;
    // The copy is new even when the value is equal. The key is a plain string, so the compiler
    // does not check the tables below against the state types.
    return { ...state, [key]: value };
  };
}

export const filterReducer = keyedReducer<FilterState>(initialFilter, {
  [filterConstants.GET_ALL_FILTER]: 'items',
  [filterConstants.GET_LISTING_TYPE]: 'listingType',
  [filterConstants.GET_SORT]: 'orderBy',
});

/**
 * Keyword, stations and area have keys of their own, so storing one does not clear the others.
 */
export const searchReducer = keyedReducer<SearchState>(initialSearch, {
  [searchConstants.GET_ALL_SEARCH]: 'items',
  [searchConstants.GET_MRT_DATA]: 'mrtItems',
  [searchConstants.GET_AREA_DATA]: 'areaItems',
  [searchConstants.GET_STATE_SEARCH]: 'stateSearch',
});

export const newsSearchReducer = keyedReducer<NewsSearchState>(
  { newsKeyword: null },
  { [searchConstants.GET_ALL_NEWS_SEARCH]: 'items' },
);

export const fontsReducer = keyedReducer<FontsState>(
  { fontSize: '2' },
  { [newsFontConstants.Get_FONT_SIZE]: 'items' },
);

/**
 * The loader's creator sends a bare value, so this key holds it directly, or undefined when the
 * creator is called without an argument.
 */
export const searchLoaderReducer = keyedReducer<SearchLoaderState>(
  { searchLoader: null },
  { [searchConstants.GET_LOADER_STATUS]: 'searchLoader' },
);

export const editionReducer = keyedReducer<EditionState>(
  { edition: 'my' },
  { [editionConstants.GET_EDITION]: 'items' },
);

export const moduloReducer = keyedReducer<ModuloState>(
  { moduloStatus: false },
  { [moduloStatus.GET_MODULOSTATUS]: 'moduloStatus' },
);

export const internetReducer = keyedReducer<InternetState>(
  { isOnline: true },
  { [internetConstants.SET_ONLINE_STATUS]: 'isOnline' },
  true,
);
