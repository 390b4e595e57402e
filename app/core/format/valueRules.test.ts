/*
 * Pins how loosely typed field values become display texts, numbers and flags. Most groups are
 * tables that put numbers, numeric text, absent values and wrong types side by side, since the
 * functions under test accept unknown input. One precondition is shared: the English locale must
 * be registered before a relative-time formatter handles its first valid time, because its TimeAgo
 * is created at that moment.
 */
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import {
  bathroomText,
  bedroomText,
  currencyFormatter,
  formatNums,
  getImage,
  getType,
  getValue,
  isNewLaunchAccount,
  landAreaCheck,
  landTypeCheck,
  relativeTimeFormatter,
  roundHalfAway,
} from './valueRules';

// Start-up registers English as the relative-time default; done here once instead.
beforeAll(() => TimeAgo.addDefaultLocale(en));

describe('currencyFormatter', () => {
  // Decimals are cut after rounding to two places, so 1234567.891 becomes "1234567.89" and then
  // 1,234,567. Text must be numeric as a whole: "850k" counts as 0, not 850.
  it.each([
    [1250000, 'RM 1,250,000'],
    [1234567.891, 'RM 1,234,567'],
    [999.994, 'RM 999'],
    [999.996, 'RM 1,000'],
    [950, 'RM 950'],
    [0, 'RM 0'],
    [-1500, 'RM -1,500'],
    [-0.001, 'RM 0'],
    ['850000', 'RM 850,000'],
    [' 1200.5 ', 'RM 1,200'],
    ['850k', 'RM 0'],
    ['', 'RM 0'],
    [undefined, 'RM 0'],
    [null, 'RM 0'],
    [Number.NaN, 'RM 0'],
    [{}, 'RM 0'],
    [true, 'RM 0'],
  ])('%p gives %p', (value, expected) => {
    expect(currencyFormatter(value, { decimal: false })).toBe(expected);
  });

  it('keeps the rounded decimals and honours other separators when asked', () => {
    // toFixed rounds the stored binary value, so another amount ending in 5 need not round up as
    // this one does.
    expect(currencyFormatter(1234.565, { decimal: true })).toBe('RM 1,234.57');
    // Given options replace the defaults one by one. The significantDigits left at 2 is what pads
    // .5 to "50".
    expect(
      currencyFormatter(1234567.5, {
        decimal: true,
        thousandsSeparator: '.',
        decimalSeparator: ',',
        symbol: '$',
      }),
    ).toBe('$ 1.234.567,50');
  });
});

describe('formatNums', () => {
  // Nothing is rounded here, so 1234567.891 keeps three decimals. The minus sign is not a digit
  // and stays in front of the first group. Absent values give "", unlike the currency text's 0.
  it.each([
    [1200, '1,200'],
    [950, '950'],
    [1234567.891, '1,234,567.891'],
    [1234.5678, '1,234.5678'],
    [12345.5, '12,345.5'],
    ['12000', '12,000'],
    [-1234567, '-1,234,567'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatNums(value, ',')).toBe(expected);
  });
});

describe('field collection readers', () => {
  // One target_id is text and the other a number on purpose: the readers hand back either form
  // unconverted.
  const field = {
    und: [
      { value: 3, target_id: '36', list_uri: 'a.jpg' },
      { target_id: 39, list_uri: 'b.jpg' },
    ],
  };

  // A null first element counts as no element and gives the default, while an empty object is an
  // element whose value is undefined.
  it.each([
    [undefined, 'd'],
    [null, 'd'],
    [{}, 'd'],
    [{ und: null }, 'd'],
    [{ und: [] }, 'd'],
    [{ und: 'text' }, 'd'],
    [{ und: [null] }, 'd'],
    [{ und: [{}] }, undefined],
    [field, 3],
  ])('getValue of %j is %p', (collection, expected) => {
    expect(getValue(collection, 'd')).toBe(expected);
  });

  it('reads the type and the subtype by position', () => {
    expect(getType(field, 0, '')).toBe('36');
    expect(getType(field, 1, '')).toBe(39);
    expect(getType(field, 2, '')).toBe('');
    expect(getType({ und: [null, null] }, 1, '')).toBe('');
  });

  it('appends card pictures in order and skips elements without one', () => {
    const list = ['first.jpg'];
    // The pictures are pushed onto the list passed in, so "first.jpg" keeps its place at the
    // front, and elements without a usable list_uri leave no gap.
    expect(getImage({ und: [...field.und, { list_uri: null }, {}] }, list)).toEqual([
      'first.jpg',
      'a.jpg',
      'b.jpg',
    ]);
    expect(getImage(undefined, [])).toEqual([]);
    expect(getImage({ und: 5 }, [])).toEqual([]);
  });
});

describe('land test', () => {
  // Type 33, as number or text, rules land out whatever the area is. An empty type is not 33, so
  // the area alone decides, and the text "0" is read as the number 0.
  it.each([
    ['36', 2400, true],
    [36, '2400', true],
    ['60', 1, true],
    ['', 100, true],
    ['33', 2400, false],
    [33, 2400, false],
    ['36', 0, false],
    ['36', '0', false],
    ['36', '', false],
    ['36', null, false],
    ['36', undefined, false],
  ])('type %p with land area %p is land: %p', (propertyType, landArea, expected) => {
    expect(landAreaCheck(propertyType, landArea)).toBe(expected);
  });
});

describe('landTypeCheck', () => {
  // Looked up in a plain object, "toString" would find an inherited function; the number
  // conversion and the Map keep that from happening.
  it.each([
    [34, 'Condominium / Apartment / Serviced Residence'],
    ['34', 'Condominium / Apartment / Serviced Residence'],
    [39, 'Terraced House'],
    ['73', 'Industrial (Others)'],
    [45, ''],
    [99, ''],
    [0, ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['toString', ''],
  ])('subtype %p gives %p', (subtype, expected) => {
    expect(landTypeCheck(subtype)).toBe(expected);
  });
});

describe('bedroom and bathroom texts', () => {
  // The number 0 is where the two texts part: bathroomText catches it before handing the rest to
  // bedroomText. Numbers stay numbers and text stays text, which toBe tells apart.
  it.each([
    [0, 'Studio', '-'],
    ['Studio', 'Studio', 'Studio'],
    [3, 3, 3],
    ['3', '3', '3'],
    ['', '-', '-'],
    [null, '-', '-'],
    [undefined, '-', '-'],
    [Number.NaN, '-', '-'],
    [{ n: 1 }, '-', '-'],
  ])('%p gives bed %p and bath %p', (count, bed, bath) => {
    expect(bedroomText(count)).toBe(bed);
    expect(bathroomText(count)).toBe(bath);
  });
});

describe('new-launch account', () => {
  // String([65632]) is also "65632", so the array is refused by its type before the texts are
  // compared.
  it.each([
    [65632, true],
    ['65632', true],
    [65633, false],
    ['', false],
    [null, false],
    [undefined, false],
    [[65632], false],
  ])('uid %p is new launch: %p', (uid, expected) => {
    expect(isNewLaunchAccount(uid)).toBe(expected);
  });
});

describe('rounding', () => {
  // Math.round(-512.5) alone gives -512. Rounding the magnitude and putting the sign back gives
  // -513.
  it.each([
    [512.5, 513],
    [512.4, 512],
    [-512.5, -513],
    [0, 0],
  ])('%p rounds to %p', (value, expected) => {
    expect(roundHalfAway(value)).toBe(expected);
  });
});

describe('relative time', () => {
  const now = Math.floor(Date.now() / 1000);

  // parseInt reads leading digits, so the "abc" tail is ignored, while "soon" gives NaN. 1e20
  // seconds is finite but lies beyond the range a Date can hold.
  it.each([
    [now - 300, '5 minutes ago'],
    [String(now - 2 * 3600), '2 hours ago'],
    [`${now - 3 * 86400}abc`, '3 days ago'],
    ['', ''],
    ['soon', ''],
    [undefined, ''],
    [null, ''],
    [1e20, ''],
  ])('changed %p reads %p', (changed, expected) => {
    // Each row makes its own formatter, so none relies on a TimeAgo built by an earlier row.
    expect(relativeTimeFormatter()(changed)).toBe(expected);
  });
});
