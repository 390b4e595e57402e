/*
 * Checks the path from a portal listing or agent to the record the detail screen shows. Listing
 * cases mostly go through `details`, which runs both stages, so one expectation covers reading the
 * field, its fallback and the final text. Agent cases chain `formatAgentDetails` and
 * `agentDetails` in the same way, while the mortgage estimate and the two code tables are called
 * directly. The relative-time default must be registered before any listing is formatted, since
 * every detail record carries a `time`.
 */
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import type { ListingNode } from '@/core/network/rawRecords';

import {
  agentDetails,
  formatAgentDetails,
  formatPropertyDetails,
  getFurnished,
  getMortage,
  getTenure,
  propertyDetails,
} from './propertyDetails';

// Start-up registers English as the relative-time default; done here once instead.
beforeAll(() => TimeAgo.addDefaultLocale(en));

/**
 * Wraps a value as the portal sends a field: under `value` in the first element of `und`. The cast
 * lets a case pass null or a wrong type.
 */
const field = (value: unknown) => ({ und: [{ value }] }) as ListingNode['field_prop_info'];
/**
 * The stages run in this order because the second reads the app's names, such as `price`, that the
 * first one writes.
 */
const details = (node: ListingNode | null) => propertyDetails(formatPropertyDetails(node));

describe('mortgage estimate', () => {
  // For 850000 the loan is 765000 and the unrounded payment about 3921.7, hence 3922. A missing or
  // non-numeric price counts as 0 instead of giving NaN.
  it.each([
    [1000000, 4614],
    [500000, 2307],
    [850000, 3922],
    [350000, 1615],
    ['850000', 3922],
    [0, 0],
    [undefined, 0],
    ['POA', 0],
  ])('a price of %p costs %p a month', (price, monthly) => {
    expect(getMortage(price)).toBe(monthly);
  });
});

describe('tenure and furnishing', () => {
  // Codes match by exact case, so "LH" has no text. 0 is what a listing without a lease term
  // carries and must read as blank; "constructor" shows that names every object inherits are not
  // taken for codes.
  it.each([
    ['lh', 'Leasehold'],
    ['fh', 'Freehold'],
    ['999lh', '999 years'],
    ['99lh', '99 years'],
    ['30lh', '30 years'],
    ['60lh', '60 years'],
    ['mrl', 'Malay Reserved Land'],
    ['', ''],
    [0, ''],
    ['LH', ''],
    ['constructor', ''],
  ])('tenure %p reads %p', (code, expected) => {
    expect(getTenure(code)).toBe(expected);
  });

  // Unlike tenure, an unknown code here still gets a text, "Any".
  it.each([
    ['fully', 'Fully Furnished'],
    ['partial', 'Partially Furnished'],
    ['none', 'Unfurnished'],
    ['', 'Any'],
    [0, 'Any'],
    ['semi', 'Any'],
    ['toString', 'Any'],
  ])('furnishing %p reads %p', (code, expected) => {
    expect(getFurnished(code)).toBe(expected);
  });

  // The raw code stays in `tenureVal` beside its text.
  it('come from the lease term and furnishing fields', () => {
    const record = details({ field_prop_lease_term: field('99lh'), field_prop_furnished: field('none') });
    expect(record).toMatchObject({ tenure: '99 years', furnished: 'Unfurnished', tenureVal: '99lh' });
  });
});

describe('detail records', () => {
  it('of an absent listing show the defaults and never a bare 0 for texts', () => {
    const record = details(null);
    expect(record).toMatchObject({
      amount: 'RM 0',
      mortage: 0,
      bed: '-',
      bath: '-',
      location: ', ',
      Landtype: '',
      isLand: false,
      time: '',
      tenure: '',
      furnished: 'Any',
      psf: 0,
      sqft: '0',
      description: '',
      projectName: '',
      amenities: '',
      maintaince: '',
      newLauch: false,
      asset: '',
      lat: '',
      lng: '',
      propertyStatus: 'Normal',
      image: { uri: null },
      sliderImg: { uri: [] },
      imageCount: 0,
      imageZoom: [],
    });
    // The key itself must be missing; a `mid` holding undefined would fail here.
    expect(record).not.toHaveProperty('mid');
    // An empty list in place of the listing reads the same as null.
    expect(details([] as never)).toEqual(record);
  });

  it('read a price given as numeric text', () => {
    expect(details({ field_prop_asking_price: field('850000') })).toMatchObject({
      amount: 'RM 850,000',
      mortage: 3922,
    });
  });

  // Land listings take price and area from the land fields, others from the built-up ones. Only
  // the unit price is floored, so 350.7 gives 350 while 1234.5678 keeps its decimals. A land area
  // alone does not make a condominium land, whether its type id is text or number. A unit price of
  // null shows "-", whereas a wholly missing field falls back to 0.
  it.each<[string, ListingNode, { isLand: boolean; psf: number | string; sqft: string }]>([
    [
      'a landed listing',
      {
        field_property_type: { und: [{ target_id: '36' }] },
        field_prop_land_area: field(2400),
        field_prop_land_area_sqft: field(2400),
        field_prop_price_pu: field(350.7),
      },
      { isLand: true, psf: 350, sqft: '2,400' },
    ],
    ...(['33', 33] as const).map(
      (type): [string, ListingNode, { isLand: boolean; psf: number; sqft: string }] => [
        `a condominium (${typeof type}) with a land area`,
        {
          field_property_type: { und: [{ target_id: type }] },
          field_prop_land_area: field(2400),
          field_prop_built_up_price_pu: field(512.9),
          field_prop_built_up_sqft: field(1234.5678),
        },
        { isLand: false, psf: 512, sqft: '1,234.5678' },
      ],
    ),
    [
      'a listing without figures',
      { field_prop_built_up_price_pu: field(null) },
      { isLand: false, psf: '-', sqft: '0' },
    ],
  ])('of %s', (_case, node, expected) => {
    expect(details(node)).toMatchObject(expected);
  });

  it('take the project name from the asset, else the district', () => {
    // `asset` carries the asset's `reset` value, not the asset object.
    expect(details({ district: 'Cheras', asset: { project_name: 'The Park', reset: 9 } })).toMatchObject({
      projectName: 'The Park',
      asset: 9,
    });
    // An empty project name counts as none.
    expect(details({ district: 'Cheras', asset: { project_name: '' } }).projectName).toBe('Cheras');
    expect(details({ district: 'Cheras' }).projectName).toBe('Cheras');
  });

  it('list the gallery pictures', () => {
    // The differing `list_uri` proves that the gallery address is the one used.
    const urls = ['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg'];
    const record = details({
      field_prop_images: { und: urls.map((gallery_uri) => ({ gallery_uri, list_uri: 'x' })) },
    });
    expect(record).toMatchObject({
      imageCount: 5,
      image: { uri: '1.jpg' },
      sliderImg: { uri: urls },
      imageZoom: urls.map((url) => ({ url })),
    });
  });

  it.each([
    [65632, true],
    ['65632', true],
    [1, false],
  ])('of account %p are new launches: %p', (uid, expected) => {
    expect(details({ uid }).newLauch).toBe(expected);
  });

  // `featured` must be the number 1: the text "1" gives Normal, and so does a missing `premium`.
  it.each([
    ['yes', 1, 'Premium'],
    ['no', 1, 'Featured'],
    ['yes', '1', 'Normal'],
    [undefined, 1, 'Normal'],
    ['yes', 0, 'Normal'],
  ])('with premium %p and featured %p have the status %p', (premium, featured, status) => {
    expect(details({ premium, featured } as ListingNode).propertyStatus).toBe(status);
  });

  it('read map coordinates from the first element, blank when missing or 0', () => {
    expect(details({ field_geo_lat_lng: { und: [{ lat: 3.14, lng: 0 }] } })).toMatchObject({
      lat: 3.14,
      lng: '',
    });
  });

  it('put the display fields first, then the normalised fields in order', () => {
    // Uses the real clock: a change 60 seconds back, with the current second rounded down, still
    // reads as one minute.
    const node: ListingNode = { _id: 'x', mid: 5, title: 'T', changed: Math.floor(Date.now() / 1000) - 60 };
    const record = details(node);
    expect(record.time).toBe('1 minute ago');
    // Key order is insertion order. The 19 display fields come first, and `title` stays second
    // although the record's own title is copied over it later. Absent fields such as `nid` leave
    // no gap.
    expect(Object.keys(record).slice(0, 24)).toEqual([
      ...['amount', 'title', 'bed', 'bath', 'location', 'Landtype', 'isLand', 'time', 'tenure', 'furnished'],
      ...['mortage', 'description', 'projectName', 'psf', 'sqft', 'image', 'sliderImg', 'imageCount'],
      ...['imageZoom', 'id', 'mid', 'newLauch', 'changed', 'asset'],
    ]);
  });
});

describe('agent records', () => {
  const agent = {
    agent_id: 42,
    agent_name: 'Aina',
    agent_pic: 'aina.png',
    agent_bizname: 'Aina R.',
    agent_ph: '+60123456789',
    agent_com: 'Bumi Realty',
    agent_plan: '2',
    agency_logo: 'bumi.png',
    profile_path: '/agent/42',
    uid: 7001,
  };

  it('rename the agent keys behind the label and the picture', () => {
    // Comparing the JSON text also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(agentDetails(formatAgentDetails(agent)))).toBe(
      '{"agentLabel":"Pro","agentImage":{"uri":"aina.png"},"id":42,"agnetName":"Aina","agentPic":"aina.png",' +
        '"agentBizname":"Aina R.","agentPh":"+60123456789","agentCom":"Bumi Realty","agentPlan":"2",' +
        '"agencyLogo":"bumi.png","profilePath":"/agent/42","uid":7001}',
    );
  });

  // The plan may be a number or its text; a plan outside the table, or null, gives an empty label.
  it.each([
    [1, 'Free'],
    ['1', 'Free'],
    [2, 'Pro'],
    [3, 'Starter'],
    [4, ''],
    [null, ''],
  ])('plan %p is labelled %p', (plan, label) => {
    expect(agentDetails(formatAgentDetails({ agent_plan: plan })).agentLabel).toBe(label);
  });

  it('of an absent agent are empty', () => {
    // The label and picture are present even without an agent; the other fields are undefined and
    // dropped.
    expect(agentDetails(formatAgentDetails(null))).toEqual({ agentLabel: '', agentImage: {} });
  });
});
