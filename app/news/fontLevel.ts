// The article font level (1 smallest to 4, or absent) and the text sizes it gives; it lives in the store
// and, across launches, in the one `FontData` row.
import { getAll, replaceAll } from '@/core/database/database';
import { FontData, type FontDataRow } from '@/core/database/schemas';

export const FONT_KEYWORD = 'fontsize';

type Sizes = { title: number; byline: number; body: number };

const SIZES: Record<number, Sizes> = {
  1: { title: 16, byline: 8, body: 12 },
  2: { title: 18, byline: 10, body: 14 },
  3: { title: 21, byline: 13, body: 17 },
  4: { title: 22, byline: 14, body: 18 },
};

/** Sizes of the article texts; an absent level reads as 2, any other number n as the level-0 sizes + n. */
export function articleTextSizes(level: number | null | undefined): Sizes {
  if (level === undefined || level === null || !Number.isFinite(level)) return SIZES[2];
  return SIZES[level] ?? { title: 18 + level, byline: 10 + level, body: 14 + level };
}

/** The level of the last font row that holds one; absent when there is none. */
export function storedFontLevel(rows: readonly FontDataRow[]): number | undefined {
  const kept = rows.filter((row) => row.keyword === FONT_KEYWORD && row.data !== 0 && row.data !== null);
  return kept.at(-1)?.data;
}

/** The level saved by the font sheet; absent when nothing was saved or the table cannot be read. */
export function readFontLevel(): number | undefined {
  try {
    return storedFontLevel(getAll(FontData, 'FontData'));
  } catch (error) {
    console.log('font level: the saved level could not be read', String(error));
    return undefined;
  }
}

/** Keeps exactly one font row, holding the level; a failure keeps the saved one. */
export function updateRealmDB(level: number): void {
  try {
    replaceAll(FontData, 'FontData', [{ keyword: FONT_KEYWORD, data: level }]);
  } catch (error) {
    // The level still applies for this session.
    console.log('font level: the level could not be saved', String(error));
  }
}
