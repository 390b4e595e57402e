/*
 * Makes the creators for the search slice; each is bound to the action type of one state key and
 * typed by the record that key carries.
 */
import { searchConstants } from './actionTypes';
import type { AreaSelection, SearchKeyword, StationSelection } from './records';
import { wrappedCreator } from './wrap';

export const getAllSearch = wrappedCreator<SearchKeyword>(searchConstants.GET_ALL_SEARCH);
export const getMRTData = wrappedCreator<StationSelection>(searchConstants.GET_MRT_DATA);
export const getAreaData = wrappedCreator<AreaSelection>(searchConstants.GET_AREA_DATA);
export const getStateSearch = wrappedCreator<unknown>(searchConstants.GET_STATE_SEARCH);
