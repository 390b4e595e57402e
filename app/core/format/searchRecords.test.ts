/*
 * Runs the four keyword builders on small entries and compares what they return, mostly as
 * serialised text. The first table covers one full record per kind. The later cases pin single
 * rules the full records do not reach: the property type codes, ids that are falsy or lack a part,
 * and lists holding odd entries or no list at all.
 */
import { makeDistrictList, makeLandMark, makeProjectList, makeStreetList } from './searchRecords';

// Recent searches are matched by their JSON text, so the exact text (key order included) is the contract.
describe('keyword builders', () => {
  it.each([
    [
      'a project',
      makeProjectList([
        {
          n: 'The Park',
          proplabel: 'Condominium',
          state: 'Selangor',
          area: 'Petaling Jaya',
          id: 5012,
          latitude: 3.1,
          longitude: 101.6,
          ty: 'c',
        },
      ]),
      '[{"name":"The Park(Condominium)","state":"Selangor","district":"Petaling Jaya","id":"5012","type":"project",' +
        '"keywordName":"The Park","latitude":3.1,"longitude":101.6,"propertyType":"c-60"}]',
    ],
    [
      'a street without coordinates',
      makeStreetList([{ name: 'Jalan Ampang', state: 'Kuala Lumpur', area: 'Ampang', unikey: 'st-77' }]),
      '[{"name":"Jalan Ampang","state":"Kuala Lumpur","district":"Ampang","type":"street",' +
        '"keywordName":"Jalan Ampang","id":"st-77"}]',
    ],
    [
      'a district without coordinates',
      makeDistrictList([{ area: 'Petaling Jaya', state: 'Selangor', address: 'Petaling Jaya, Selangor' }]),
      '[{"name":"Petaling Jaya","district":"Petaling Jaya","state":"Selangor","addreess":"Petaling Jaya, Selangor",' +
        '"type":"district","keywordName":"Petaling Jaya","latitude":null,"longitude":null,"id":"Petaling-JayaSelangor"}]',
    ],
    [
      'a landmark',
      makeLandMark([
        {
          name: "St. Mary's Church",
          state: 'Kuala Lumpur',
          address: 'Jalan Raja',
          latitude: '3.15',
          longitude: 0,
        },
      ]),
      '[{"name":"St. Mary\'s Church","state":"Kuala Lumpur","addreess":"Jalan Raja","type":"land_mark",' +
        '"keywordName":"St. Mary\'s Church","latitude":"3.15","longitude":null,"id":"St-Marys-ChurchKuala-Lumpur"}]',
    ],
  ])('%s is stored as this text', (_kind, records, json) => {
    // A toEqual on the objects would ignore key order, while toBe on the string notices it. An
    // undefined value leaves no key in the text, as with the street's coordinates, whereas null is
    // written out, as with the district's.
    expect(JSON.stringify(records)).toBe(json);
  });

  // The match is exact and case-sensitive, so "C" falls through to "rl" just as a missing kind
  // does.
  it.each([
    ['c', 'c-60'],
    ['i', 'i-70'],
    ['r', 'rl'],
    [undefined, 'rl'],
    ['C', 'rl'],
  ])('project kind %p gives the property type %p', (ty, propertyType) => {
    expect(makeProjectList([{ n: 'X', proplabel: 'Y', ty }])[0].propertyType).toBe(propertyType);
  });

  // The builder tests the id for truthiness before turning it into text, so 0 gives "" and not
  // "0".
  it.each([
    [5012, '5012'],
    ['5012', '5012'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('project id %p is the text %p', (id, expected) => {
    expect(makeProjectList([{ n: 'X', proplabel: 'Y', id }])[0].id).toBe(expected);
  });

  it('builds ids from absent parts as empty texts and never writes "undefined"', () => {
    // Area and state are joined without a separator, so a missing area leaves no leading hyphen.
    expect(makeDistrictList([{ state: 'Johor' }])[0].id).toBe('Johor');
    expect(makeLandMark([{ name: 'KLCC Park' }])[0].id).toBe('KLCC-Park');
    // With both parts empty, only the parentheses of the name's template remain.
    expect(makeProjectList([{}])[0].name).toBe('()');
  });

  it('keeps one record per entry in the reply order, odd entries included', () => {
    // A null entry becomes a record with an undefined name instead of being dropped, so positions
    // still line up with the reply.
    const records = makeStreetList([{ name: 'A' }, null as never, { name: 'B' }]);
    expect(records.map((record) => record.name)).toEqual(['A', undefined, 'B']);
    expect(makeLandMark([])).toEqual([]);
    expect(makeDistrictList(null as never)).toEqual([]);
  });
});
