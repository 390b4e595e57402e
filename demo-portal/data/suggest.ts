// Keyword suggestions (`SuggestResponse`): districts `a`, projects `p`, streets `j` and landmarks `l`
// whose names contain the search text, optionally within one state.
import type {
  SuggestDistrictEntry,
  SuggestLandmarkEntry,
  SuggestProjectEntry,
  SuggestResponse,
  SuggestStreetEntry,
} from '../../app/core/network/rawRecords';
import type { PortalData } from './listings';

/**
 * Applied to each kind on its own, so a reply holds at most 20 suggestions, five for each of the
 * four lists.
 */
export const SUGGESTIONS_PER_KIND = 5;

export function suggest(data: PortalData, text: string, state = 'all'): SuggestResponse {
  const needle = text.trim().toLowerCase();
  const wanted = state.trim().toLowerCase();
  // A blank state restricts nothing, just like "all". Any other value must equal the whole state
  // name, ignoring case: a part of a name matches no state.
  const inState = (s: string) => !wanted || wanted === 'all' || s.toLowerCase() === wanted;
  // Every string includes the empty string, so without the first test a blank search would match
  // every name instead of none.
  const hit = (name: string) => needle !== '' && name.toLowerCase().includes(needle);
  const first = <T>(list: T[]) => list.slice(0, SUGGESTIONS_PER_KIND);

  const p: SuggestProjectEntry[] = first(
    data.projects
      .filter((project) => inState(project.state) && hit(project.name))
      .map((project) => ({
        n: project.name,
        proplabel: project.label,
        state: project.state,
        area: project.district,
        id: project.id,
        latitude: project.lat,
        longitude: project.lng,
        ty: project.ty,
      })),
  );
  const j: SuggestStreetEntry[] = first(
    data.streets
      .filter((street) => inState(street.state) && hit(street.name))
      .map((street) => ({
        name: street.name,
        state: street.state,
        area: street.district,
        latitude: street.lat,
        longitude: street.lng,
        unikey: street.unikey,
      })),
  );
  // The index in the map below counts matching districts, not places in the data. With five
  // matches the fourth (index 3) goes without coordinates, whichever district it is. Coordinates
  // become strings here, while the other three kinds pass theirs on unchanged.
  const a: SuggestDistrictEntry[] = first(
    data.districts
      .filter((district) => inState(district.state) && hit(district.name))
      .map((district, i) => ({
        area: district.name,
        state: district.state,
        address: `${district.name}, ${district.state}`,
        // Portal data is uneven: some district entries come without coordinates.
        latitude: i % 4 === 3 ? null : String(district.lat),
        longitude: i % 4 === 3 ? null : String(district.lng),
      })),
  );
  const l: SuggestLandmarkEntry[] = first(
    data.landmarks
      .filter((landmark) => inState(landmark.state) && hit(landmark.name))
      .map((landmark) => ({
        name: landmark.name,
        state: landmark.state,
        address: `${landmark.district}, ${landmark.state}`,
        latitude: landmark.lat,
        longitude: landmark.lng,
      })),
  );
  return { j, p, a, l };
}
