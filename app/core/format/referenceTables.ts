// Display texts of the portal's codes. Frozen so that no reader can change them for the others.

export type LandTypeRow = {
  /** Id of the subtype's group (33 non-landed, 36 landed, 60 commercial, 70 industrial). */
  id: number;
  /** The portal's subtype id, the key the table is searched by. */
  sub_id: number;
  area: 'Built up area' | 'Land area';
  type: string;
  typeDesc: string;
};

export type BedroomRow = { value: number; text: string };

export type FurnishingCode = 'fully' | 'partial' | 'none';
export type ListingTypeCode = 'sale' | 'rent' | 'auction';
export type PropertyTypeCode = 'rl' | 'r-33' | 'l-36' | 'c-60' | 'i-70';

function landType(
  id: number,
  sub_id: number,
  area: LandTypeRow['area'],
  type: string,
  typeDesc: string,
): LandTypeRow {
  return Object.freeze({ id, sub_id, area, type, typeDesc });
}

export const landTypes: readonly LandTypeRow[] = Object.freeze([
  landType(33, 34, 'Built up area', 'Non Landed', 'Condominium / Apartment / Serviced Residence'),
  landType(33, 35, 'Built up area', 'Non Landed', 'Flat'),
  landType(36, 37, 'Land area', 'Landed', 'Bungalow / Detached House / Villa'),
  landType(36, 38, 'Land area', 'Landed', 'Link Bungalow / Semi-Detached House'),
  landType(36, 39, 'Land area', 'Landed', 'Terraced House'),
  landType(36, 40, 'Land area', 'Landed', 'Town House'),
  landType(36, 41, 'Land area', 'Landed', 'Cluster House'),
  landType(36, 42, 'Land area', 'Landed', 'Low-Cost House'),
  landType(36, 43, 'Land area', 'Landed', 'Residential Land'),
  landType(36, 44, 'Land area', 'Landed', 'House (Others)'),
  landType(60, 61, 'Built up area', 'Commercial', 'Office'),
  landType(60, 62, 'Built up area', 'Commercial', 'Shop'),
  landType(60, 63, 'Built up area', 'Commercial', 'Shop House'),
  landType(60, 64, 'Built up area', 'Commercial', 'Hotel / Leisure'),
  landType(60, 65, 'Built up area', 'Commercial', 'Commercial Complex'),
  landType(60, 66, 'Built up area', 'Commercial', 'Commercial House'),
  landType(60, 67, 'Built up area', 'Commercial', 'Commercial Land'),
  landType(60, 68, 'Built up area', 'Commercial', 'Commercial (Others)'),
  landType(60, 69, 'Built up area', 'Commercial', 'Agricultural Land'),
  // The portal files factories and industrial land under "Commercial" although their group is 70.
  landType(70, 71, 'Built up area', 'Commercial', 'Factory/Warehouse'),
  landType(70, 72, 'Built up area', 'Commercial', 'Industrial Land'),
  landType(70, 73, 'Built up area', 'Industrial', 'Industrial (Others)'),
]);

/** Read by position: the row at position n is bedroom count n. */
export const BEDROOMS: readonly BedroomRow[] = Object.freeze(
  ['Studio', '1 Bedroom', '2 Bedrooms', '3 Bedrooms', '4 Bedrooms', '5 Bedrooms'].map((text, value) =>
    Object.freeze({ value, text }),
  ),
);

export const FURNISHED: Readonly<Record<FurnishingCode, string>> = Object.freeze({
  fully: 'Fully furnished',
  partial: 'Partially furnished',
  none: 'Unfurnished',
});

export const LISTINGTYPE: Readonly<Record<ListingTypeCode, string>> = Object.freeze({
  sale: 'Buy',
  rent: 'Rent',
  auction: 'Auction',
});

export const PROPERTTYPE: Readonly<Record<PropertyTypeCode, string>> = Object.freeze({
  rl: 'All Residential',
  'r-33': 'Non landed',
  'l-36': 'Landed',
  'c-60': 'Commercial',
  'i-70': 'Industrial',
});

/**
 * The text a code table gives for a code, or undefined. Codes come from stored records and the portal, so
 * only the table's own keys count ("toString" is not a furnishing).
 */
export function tableText<K extends string>(
  table: Readonly<Record<K, string>>,
  code: unknown,
): string | undefined {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(table, code)) return undefined;
  return table[code as K];
}
