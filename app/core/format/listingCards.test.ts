/*
 * Fixes the exact values on home, list and similar cards, using small hand-written records. Each
 * record goes through its normaliser and then its card builder, as the three card helpers below do
 * for a single one. Many tests run one document through both the list and the similar path,
 * because the two differ on purpose in rounding, digit grouping, empty pictures and the new-launch
 * mark. Relative times need the English locale registered before the first test.
 */
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import type { ListingDoc, ListingNode } from '@/core/network/rawRecords';

import {
  formatProperty,
  formatPropertyLists,
  formatSimilarProperties,
  homeProperty,
  propertyList,
  similarPropertyList,
} from './listingCards';

// Start-up registers English as the relative-time default; done here once instead.
beforeAll(() => TimeAgo.addDefaultLocale(en));

/**
 * Wraps a value the way a node carries its fields, as the first item of an und list. The cast to
 * one field's type lets the same helper fill the other fields and pass texts or null.
 */
const field = (value: unknown) => ({ und: [{ value }] }) as ListingNode['field_prop_asking_price'];

/**
 * These helpers push one record through both steps and take the only card. With a single record
 * the dropping of repeated ids cannot affect the result.
 */
const homeCard = (node: ListingNode) => homeProperty(formatProperty([node]))[0];
const listCard = (doc: ListingDoc) => propertyList(formatPropertyLists([doc]))[0];
const similarCard = (doc: ListingDoc) => similarPropertyList(formatSimilarProperties([doc]))[0];

describe('home cards', () => {
  it('are stored with the display fields first, then the normalised fields in order', () => {
    const node: ListingNode = {
      nid: 7,
      mid: 101,
      title: 'Sri Putramas',
      url: 'sri-putramas-101',
      field_prop_asking_price: field(450000),
      field_prop_bedrooms: field(3),
      field_prop_images: { und: [{ list_uri: 'a.jpg' }, { list_uri: 'b.jpg' }] },
      field_property_type: { und: [{ target_id: '33' }, { target_id: '34' }] },
    };
    // Comparing the JSON text makes the order of keys part of the test, which toMatchObject would
    // ignore. It also shows where values come from: id and nid are both 7, and the two target_ids
    // become propertyType 33 and propertySubType 34.
    expect(JSON.stringify(homeCard(node))).toBe(
      '{"amount":"RM 450,000","bed":3,"bath":0,"psf":"0 psf","sqft":"0 sqft","image":{"uri":"a.jpg"},' +
        '"id":7,"nid":7,"mid":101,"title":"Sri Putramas","url":"sri-putramas-101","price":450000,"bathroom":0,' +
        '"bedroom":3,"builtUp":0,"builtUpSqft":0,"builtUpPricePu":0,"pricePu":0,"areaUnit":"","builtUpUnit":"",' +
        '"landArea":0,"landAreaSqft":0,"images":["a.jpg","b.jpg"],"propertyType":"33","propertySubType":"34",' +
        '"street":"","listingType":"","imagesMicro":[]}',
    );
  });

  it('of an empty node keep the defaults and no picture', () => {
    // The defaults differ by field: bed is an empty text while bath is 0. An absent figure also
    // counts as 0 here, so psf is '0 psf' and not a dash.
    expect(homeCard({})).toMatchObject({
      amount: 'RM 0',
      bed: '',
      bath: 0,
      psf: '0 psf',
      sqft: '0 sqft',
      image: {},
      images: [],
      propertyType: '',
    });
  });
});

type Figures = { psf: string; sqft: string };

describe('price per square foot and area', () => {
  // 512.9 tells cutting off from rounding, as it gives 512 or 513. 12345.5 shows both digit
  // grouping and whether the fraction is kept.
  const builtUp = { builtUpPricePu: 512.9, builtUpSqft: 12345.5 };

  // Home cards round, so 512.5 becomes 513. Type 36 with a land area uses the land figures, 350.4
  // giving '350 psf', while type 33 keeps the built-up ones despite having a land area, whether
  // the type comes as text or number. A field that is present but holds null or no value gives a
  // dash, unlike an absent field, which gives 0.
  it.each<[string, ListingNode, Figures]>([
    [
      'built-up',
      { field_prop_built_up_price_pu: field(512.5), field_prop_built_up_sqft: field(12345.5) },
      { psf: '513 psf', sqft: '12,345.5 sqft' },
    ],
    [
      'land',
      {
        field_property_type: { und: [{ target_id: '36' }] },
        field_prop_land_area: field(2400),
        field_prop_land_area_sqft: field(2400),
        field_prop_price_pu: field(350.4),
        field_prop_built_up_sqft: field(1800),
      },
      { psf: '350 psf', sqft: '2,400 sqft' },
    ],
    ...(['33', 33] as const).map((type): [string, ListingNode, Figures] => [
      `non-landed (${typeof type}) with a land area`,
      {
        field_property_type: { und: [{ target_id: type }] },
        field_prop_land_area: field(2400),
        field_prop_land_area_sqft: field(2400),
        field_prop_price_pu: field(350),
        field_prop_built_up_price_pu: field(610.2),
        field_prop_built_up_sqft: field(950),
      },
      { psf: '610 psf', sqft: '950 sqft' },
    ]),
    [
      'as numeric text',
      { field_prop_built_up_price_pu: field('99.5'), field_prop_built_up_sqft: field('12000') },
      { psf: '100 psf', sqft: '12,000 sqft' },
    ],
    [
      'without figures',
      { field_prop_built_up_price_pu: field(null), field_prop_built_up_sqft: { und: [{}] } },
      { psf: '-', sqft: '-' },
    ],
  ])('on a home card, %s', (_case, node, expected) => {
    expect(homeCard(node)).toMatchObject(expected);
  });

  // The last two columns are the list card and the similar card for the same figures. The list
  // cuts the fraction off the price and groups the area's digits; the similar card rounds and does
  // not group. So 512.9 and 12345.5 give '512 psf' and '12,345.5 sqft' on the list, but '513 psf'
  // and '12345.5 sqft' on the similar card.
  it.each<[string, Record<string, unknown>, Figures, Figures]>([
    [
      'built-up',
      builtUp,
      { psf: '512 psf', sqft: '12,345.5 sqft' },
      { psf: '513 psf', sqft: '12345.5 sqft' },
    ],
    [
      'a half',
      { builtUpPricePu: 512.5, builtUpSqft: 1200 },
      { psf: '512 psf', sqft: '1,200 sqft' },
      { psf: '513 psf', sqft: '1200 sqft' },
    ],
    [
      'zero',
      { builtUpPricePu: 0, builtUpSqft: 0 },
      { psf: '0 psf', sqft: '0 sqft' },
      { psf: '0 psf', sqft: '0 sqft' },
    ],
    ['absent', {}, { psf: '-', sqft: '-' }, { psf: '-', sqft: '-' }],
    [
      'not numeric',
      { builtUpPricePu: 'n/a', builtUpSqft: '' },
      { psf: '-', sqft: '-' },
      { psf: '-', sqft: '-' },
    ],
    [
      'land',
      { ...builtUp, propertyType: 36, landAreaSqft: 3000, pricePu: 200.7 },
      { psf: '200 psf', sqft: '3,000 sqft' },
      { psf: '201 psf', sqft: '3000 sqft' },
    ],
    [
      'non-landed with a land area',
      { ...builtUp, propertyType: 33, landAreaSqft: 3000, pricePu: 200.7 },
      { psf: '512 psf', sqft: '12,345.5 sqft' },
      { psf: '513 psf', sqft: '12345.5 sqft' },
    ],
  ])('on list and similar cards, %s', (_case, figures, onList, onSimilar) => {
    // The land area is written under both keys because the list path reads field_prop_land_area_d
    // and the similar path field_prop_land_area_sqft_d. With one key missing, the land case would
    // fail for one of them.
    const doc: ListingDoc = {
      mid_i: 1,
      field_prop_built_up_price_pu_d: figures.builtUpPricePu as number,
      field_prop_built_up_d: figures.builtUpSqft as number,
      field_property_type_i: figures.propertyType as number,
      field_prop_price_pu_d: figures.pricePu as number,
      field_prop_land_area_d: figures.landAreaSqft as number,
      field_prop_land_area_sqft_d: figures.landAreaSqft as number,
    };
    expect(listCard(doc)).toMatchObject(onList);
    expect(similarCard(doc)).toMatchObject(onSimilar);
  });
});

describe('bedroom and bathroom figures', () => {
  // The columns are the two inputs, then bed and bath on list and similar cards, then on home
  // cards. The number 0 reads as 'Studio' for bedrooms and as a dash for bathrooms, while a home
  // card shows the plain 0. Home cards also pass null and an empty text through unchanged.
  it.each([
    [0, 0, 'Studio', '-', 0, 0],
    [3, 2, 3, 2, 3, 2],
    ['Studio', '1', 'Studio', '1', 'Studio', '1'],
    [undefined, undefined, '-', '-', '', 0],
    [null, '', '-', '-', null, ''],
  ])('bedrooms %p and bathrooms %p', (bedrooms, bathrooms, bed, bath, homeBed, homeBath) => {
    const doc = {
      mid_i: 1,
      field_prop_bedrooms_i: bedrooms,
      field_prop_bathrooms_i: bathrooms,
    } as ListingDoc;
    expect(listCard(doc)).toMatchObject({ bed, bath });
    expect(similarCard(doc)).toMatchObject({ bed, bath });
    // An undefined figure leaves the field out altogether. Calling field(undefined) would instead
    // make a present field without a value, which is a different case.
    const node: ListingNode = {
      ...(bedrooms !== undefined && { field_prop_bedrooms: field(bedrooms) }),
      ...(bathrooms !== undefined && { field_prop_bathrooms: field(bathrooms) }),
    };
    expect(homeCard(node)).toMatchObject({ bed: homeBed, bath: homeBath });
  });
});

describe('list card labels', () => {
  // Premium needs both flags: premium_f without a truthy featured gives Normal, whereas featured
  // is enough on its own for Featured.
  it.each([
    [{ premium_f: 1, featured: 1 }, 'Premium'],
    [{ premium_f: true, featured: true }, 'Premium'],
    [{ featured: 1 }, 'Featured'],
    [{ premium_f: 0, featured: 1 }, 'Featured'],
    [{ premium_f: 1 }, 'Normal'],
    [{ premium_f: 1, featured: '' }, 'Normal'],
    [{}, 'Normal'],
  ])('%j gives the status %p', (flags, status) => {
    expect(listCard({ mid_i: 1, ...flags } as ListingDoc).propertyStatus).toBe(status);
  });

  // The plan is compared exactly, so 'Premium' with a capital does not earn the label.
  it.each([
    ['premium', true],
    ['basic', false],
    ['Premium', false],
    [undefined, false],
  ])('agent plan %p shows the pro label: %p', (plan, pro) => {
    const doc = { mid_i: 1, agentplan_s: plan } as ListingDoc;
    expect(listCard(doc).agentProLabel).toBe(pro);
    expect(similarCard(doc).agentProLabel).toBe(pro);
  });

  it('writes location, subtype, time and agent', () => {
    // changed_i is in Unix seconds, hence the division by 1000. It is taken from the current
    // clock, 3600 seconds back, so the text stays '1 hour ago' whenever the test runs.
    const card = listCard({
      mid_i: 1,
      district_s_lower: 'cheras',
      state_s_lower: 'kuala lumpur',
      field_property_subtype_i: 39,
      changed_i: Math.floor(Date.now() / 1000) - 3600,
      agent_name_s_lower: 'aina',
      featured: 1,
    });
    expect(card).toMatchObject({
      location: 'cheras, kuala lumpur',
      Landtype: 'Terraced House',
      time: '1 hour ago',
      agent: 'aina',
      trophySymbol: 1,
    });
    // A subtype without a known name gives an empty text. The comma of the location stays even
    // when district and state are both absent.
    expect(listCard({ mid_i: 2, field_property_subtype_i: 99 })).toMatchObject({
      location: ', ',
      Landtype: '',
      time: '',
    });
  });
});

describe('new-launch cards', () => {
  const doc: ListingDoc = { mid_i: 1, devlogo_s: 'dev.png', agent_profile_pic_s: 'agent.png' };

  // The account id is matched as a number and as a text. The similar card of the same document
  // keeps the agent's picture and has no newLauch key at all, so the mark belongs to the list
  // path.
  it.each([65632, '65632'])('of account %p show the developer logo on the list', (uid) => {
    expect(listCard({ ...doc, uid_i: uid })).toMatchObject({ newLauch: true, agentImg: { uri: 'dev.png' } });
    const similar = similarCard({ ...doc, uid_i: uid });
    expect(similar.agentImg).toEqual({ uri: 'agent.png' });
    expect(similar).not.toHaveProperty('newLauch');
  });

  it('of another account show the agent', () => {
    // 65633 is one above the matching id, which shows that the exact account counts and not a
    // range.
    expect(listCard({ ...doc, uid_i: 65633 })).toMatchObject({
      newLauch: false,
      agentImg: { uri: 'agent.png' },
    });
  });
});

describe('list and similar cards', () => {
  it('take pictures from the first picture, with the variant’s empty form', () => {
    const images = ['1.jpg', '2.jpg'];
    expect(listCard({ mid_i: 1, field_prop_images_txt: images })).toMatchObject({
      image: { uri: '1.jpg' },
      sliderImg: { uri: '1.jpg' },
      images,
    });
    // Without pictures a list card still has a uri key, holding null, where a similar card has an
    // empty object. Code that reads these cards has to accept both.
    expect(listCard({ mid_i: 1 })).toMatchObject({ image: { uri: null }, sliderImg: { uri: null } });
    expect(similarCard({ mid_i: 1 }).image).toEqual({});
  });

  it('read a price given as numeric text and show RM 0 without one', () => {
    // A text that holds no number, such as 'POA', is shown as RM 0, the same as a missing price.
    expect(listCard({ mid_i: 1, field_prop_asking_price_d: '850000' }).amount).toBe('RM 850,000');
    expect(similarCard({ mid_i: 1, field_prop_asking_price_d: 'POA' }).amount).toBe('RM 0');
    expect(listCard({ mid_i: 1 }).amount).toBe('RM 0');
  });

  it('read the land area from the key of their source', () => {
    const doc = { mid_i: 1, field_prop_land_area_d: 10, field_prop_land_area_sqft_d: 20 };
    expect(formatPropertyLists([doc])[0].landAreaSqft).toBe(10);
    expect(formatSimilarProperties([doc])[0].landAreaSqft).toBe(20);
  });

  it('drop a listing repeated within one reply only', () => {
    // Five listings become four cards. The second 101 goes, '101' stays because a text id differs
    // from a number, and the two without an id are never taken for repeats of each other.
    const page = formatPropertyLists([
      { mid_i: 101, title_t: 'first' },
      { mid_i: 101, title_t: 'again' },
      { mid_i: '101', title_t: 'as text' },
      { title_t: 'no id' },
      { title_t: 'no id either' },
    ]);
    expect(propertyList(page).map((card) => card.title)).toEqual([
      'first',
      'as text',
      'no id',
      'no id either',
    ]);
    // Each call starts with no memory of earlier ones, so the same listing in two separate calls
    // appears twice. Joining pages does not remove repeats by itself.
    expect([...propertyList(page.slice(0, 1)), ...propertyList(page.slice(1, 2))]).toHaveLength(2);
    expect(similarPropertyList(formatSimilarProperties([{ mid_i: 5 }, { mid_i: 5 }]))).toHaveLength(1);
  });

  it('keep the display fields first and the normalised fields after, in their order', () => {
    const doc: ListingDoc = { id: 'doc-1', type_s: 'sale', mid_i: 1, title_t: 'T', featured: 1, url_s: 'u' };
    // Keys keep the order in which they were first set, so title stands among the display fields
    // and is not listed again. featured stays in its own place as well as filling trophySymbol.
    // Fields the document lacks, such as price, add no key.
    expect(Object.keys(listCard(doc))).toEqual([
      ...['amount', 'title', 'trophySymbol', 'agentProLabel', 'bed', 'bath', 'location', 'Landtype', 'time'],
      ...['psf', 'sqft', 'agentImg', 'image', 'sliderImg', 'newLauch', 'propertyStatus'],
      ...['type', 'mid', 'url', 'featured'],
    ]);
    // The similar card keeps the document's id, which the list card leaves out although it is
    // given the same document.
    expect(Object.keys(similarCard(doc))).toEqual([
      ...['amount', 'title', 'trophySymbol', 'agentProLabel', 'bed', 'bath', 'location', 'Landtype', 'time'],
      ...['psf', 'sqft', 'agentImg', 'image', 'id', 'type', 'mid', 'url', 'featured'],
    ]);
  });

  it('leave their inputs unchanged', () => {
    const docs: ListingDoc[] = [{ mid_i: 1, field_prop_images_txt: ['a.jpg'] }];
    // structuredClone copies nested lists too, so a change inside the images would show up. With a
    // shallow copy, both sides would share that list and the comparison would pass regardless.
    const copy = structuredClone(docs);
    const cards = formatPropertyLists(docs);
    const cardsCopy = structuredClone(cards);
    propertyList(cards);
    expect(docs).toEqual(copy);
    expect(cards).toEqual(cardsCopy);
  });
});
