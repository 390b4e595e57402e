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

const LIST_KEYS = ['p', 'j', 'a', 'l'] as const;

/**
 * Whether a reply is the portal's answer: a record with at least one of the four lists. Nothing (a failed
 * request), an empty record (a body-less 204) or any other value is a failure, never "no records".
 */
export function isSuggestReply(reply: unknown): reply is SuggestResponse {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  return LIST_KEYS.some((key) => Array.isArray((reply as Record<string, unknown>)[key]));
}

export const hasSuggestions = (lists: SuggestionLists): boolean =>
  Object.values(lists).some((list) => list.length > 0);
