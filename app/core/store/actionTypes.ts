/**
 * Names the action types that tie creators to reducers. The root reducer passes every action to
 * each slice, so a text used for two purposes would write to both.
 */
export const filterConstants = {
  GET_ALL_FILTER: 'GET_ALL_FILTER',
  GET_LISTING_TYPE: 'GET_LISTING_TYPE',
  GET_SORT: 'GET_SORT',
} as const;

export const searchConstants = {
  GET_ALL_SEARCH: 'GET_ALL_SEARCH',
  GET_MRT_DATA: 'GET_MRT_DATA',
  GET_AREA_DATA: 'GET_AREA_DATA',
  GET_STATE_SEARCH: 'GET_STATE_SEARCH',
  GET_ALL_NEWS_SEARCH: 'GET_ALL_NEWS_SEARCH',
  GET_LOADER_STATUS: 'GET_LOADER_STATUS',
} as const;

export const newsFontConstants = {
  Get_FONT_SIZE: 'Get_FONT_SIZE',
} as const;

export const internetConstants = {
  SET_ONLINE_STATUS: 'SET_ONLINE_STATUS',
} as const;

export const editionConstants = {
  GET_EDITION: 'GET_EDITION',
} as const;

export const moduloStatus = {
  GET_MODULOSTATUS: 'GET_MODULOSTATUS',
} as const;

/** The envelope every wrapped creator dispatches: readers take the payload from `data`. */
export type Wrapper<T> = { data?: T };

/**
 * `data` is unknown because most creators send a `Wrapper` here, while the search loader sends its
 * bare value.
 */
export type AppAction = { type: string; data?: unknown };
