import { makeDistrictList, makeLandMark, makeProjectList, makeStreetList } from '@/core/format/searchRecords';
import type { SuggestResponse } from '@/core/network/rawRecords';
import type { DistrictKeyword, LandmarkKeyword, ProjectKeyword, StreetKeyword } from '@/core/store/records';

export type SuggestionLists = {
  listingProj: ProjectKeyword[];
  listingStreets: StreetKeyword[];
  listingDistricts: DistrictKeyword[];
  listingLandMark: LandmarkKeyword[];
};

export const NO_SUGGESTIONS: SuggestionLists = {
  listingProj: [],
  listingStreets: [],
  listingDistricts: [],
  listingLandMark: [],
};

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The four suggestion lists of a reply; a missing reply or list gives an empty one. */
export function suggestionLists(reply: SuggestResponse | null | undefined): SuggestionLists {
  if (!reply || typeof reply !== 'object') return NO_SUGGESTIONS;
  return {
    listingProj: makeProjectList(listOf(reply.p)),
    listingStreets: makeStreetList(listOf(reply.j)),
    listingDistricts: makeDistrictList(listOf(reply.a)),
    listingLandMark: makeLandMark(listOf(reply.l)),
  };
}

export const hasSuggestions = (lists: SuggestionLists): boolean =>
  Object.values(lists).some((list) => list.length > 0);
