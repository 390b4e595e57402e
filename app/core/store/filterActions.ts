/*
 * Makes the creators for the filter slice, whose reducer keeps each payload in its wrapper until a
 * selector reads `data`.
 */
import { filterConstants } from './actionTypes';
import type { ListingFilter, ListingTypeChoice, SortChoice } from './records';
import { wrappedCreator } from './wrap';

export const getAllFilter = wrappedCreator<ListingFilter>(filterConstants.GET_ALL_FILTER);
export const getListingData = wrappedCreator<ListingTypeChoice>(filterConstants.GET_LISTING_TYPE);
export const getSort = wrappedCreator<SortChoice>(filterConstants.GET_SORT);
