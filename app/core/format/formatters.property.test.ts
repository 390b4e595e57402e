/*
 * Feeds randomly built portal records through the formatters and checks rules that must hold
 * whatever the input. The generators at the top mix odd values into nodes, search documents,
 * agents and keyword entries. Each test passes them through a normaliser and then a card, record
 * or label builder, except one that hands odd cards straight to the builders. The check helpers
 * throw on the first broken rule, which fast-check reports with the failing input.
 */
import * as fc from 'fast-check';
import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import {
  formatProperty,
  formatPropertyLists,
  formatSimilarProperties,
  homeProperty,
  type PropertyCard,
  propertyList,
  similarPropertyList,
} from './listingCards';
import { agentDetails, formatAgentDetails, formatPropertyDetails, propertyDetails } from './propertyDetails';
import { makeSearchLabel, searchFilterLabel } from './searchLabels';
import { makeDistrictList, makeLandMark, makeProjectList, makeStreetList } from './searchRecords';

// Start-up registers English as the relative-time default; done here once instead.
beforeAll(() => TimeAgo.addDefaultLocale(en));

const RUNS = { numRuns: 10000 };
// Each property runs its 10,000 cases in a few seconds; leave room on a busy machine.
const TIME_LIMIT = 120000;

// Values the portal has been seen to send where something else was meant, and some it might.
const odd: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    undefined,
    null,
    '',
    ' ',
    0,
    '0',
    33,
    '33',
    65632,
    '65632',
    'Studio',
    'toString',
    '__proto__',
  ),
  fc.constantFrom('constructor', 'NaN', '12,000', '850000', '1e999', 'premium', 'fully', '99lh', true, false),
  fc.integer(),
  fc.double(),
  fc.string(),
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * An empty requiredKeys lets any key be left out, so a missing key is tried as well as a key
 * holding undefined.
 */
const element = fc.oneof(
  odd,
  fc.record(
    { value: odd, target_id: odd, list_uri: odd, gallery_uri: odd, lat: odd, lng: odd },
    { requiredKeys: [] },
  ),
);
/**
 * In the record form und is present, but it may hold an odd value instead of a list, and the list
 * may be empty. Readers of the first or second item therefore meet nothing there, too.
 */
const collection = fc.oneof(odd, fc.record({ und: fc.oneof(odd, fc.array(element, { maxLength: 4 })) }));

/**
 * About one case in ten is a bare odd value such as null or a text in place of the record. In the
 * rest, any of the keys may be missing.
 */
function recordOf(keys: readonly string[], value: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  const model = Object.fromEntries(keys.map((key) => [key, value]));
  return fc.oneof(
    { weight: 1, arbitrary: odd },
    { weight: 9, arbitrary: fc.record(model, { requiredKeys: [] }) },
  );
}

/**
 * These keys hold their value directly, while those in NODE_FIELDS wrap it in an und list. The
 * node generator gives the two groups different arbitraries, so a key must be put in the list that
 * matches its form.
 */
const NODE_PLAIN = [
  ...[
    '_id',
    'nid',
    'mid',
    'uid',
    'changed',
    'created',
    'title',
    'state',
    'district',
    'url',
    'status',
    'type',
  ],
  ...['asset_loc', 'brochure', 'call_for_price', 'cid', 'comment', 'comment_count', 'data', 'district_id'],
  ...['ds_switch', 'extra_bedroom', 'premium', 'featured'],
];
const NODE_FIELDS = [
  ...['field_prop_asking_price', 'field_prop_bathrooms', 'field_prop_bedrooms', 'field_prop_built_up'],
  ...[
    'field_prop_built_up_sqft',
    'field_prop_built_up_price_pu',
    'field_prop_price_pu',
    'field_prop_area_unit',
  ],
  ...['field_prop_built_up_unit', 'field_prop_land_area', 'field_prop_land_area_sqft', 'field_prop_images'],
  ...['field_prop_img_micro', 'field_property_type', 'field_prop_street', 'field_prop_listing_type'],
  ...['field_prop_info', 'field_prop_additional_amenities', 'field_prop_lease_term', 'field_prop_furnished'],
  ...['field_prop_maintenance_fee', 'field_geo_lat_lng'],
];
/**
 * asset gets its own nested record, because neither a bare value nor an und list would reach code
 * that reads reset or project_name inside it.
 */
const node = fc.oneof(
  { weight: 1, arbitrary: odd },
  {
    weight: 9,
    arbitrary: fc.record(
      {
        ...Object.fromEntries(NODE_PLAIN.map((key) => [key, odd])),
        ...Object.fromEntries(NODE_FIELDS.map((key) => [key, collection])),
        asset: fc.oneof(odd, fc.record({ reset: odd, project_name: odd }, { requiredKeys: [] })),
      },
      { requiredKeys: [] },
    ),
  },
);

const DOC_KEYS = [
  ...[
    'id',
    'type_s',
    'location_p',
    'mid_i',
    'uid_i',
    'agentplan_s',
    'agent_name_s_lower',
    'agent_contact_s_lower',
  ],
  ...['agent_profile_pic_s', 'status_i', 'title_t', 'headline_t', 'created_i', 'updated_dt', 'changed_i'],
  ...[
    'state_s_lower',
    'district_s_lower',
    'field_prop_asking_price_d',
    'field_prop_asking_price_type_s_lower',
  ],
  ...[
    'field_prop_bedrooms_i',
    'field_prop_bathrooms_i',
    'field_prop_built_up_d',
    'field_prop_built_up_price_pu_d',
  ],
  ...['field_prop_built_up_unit_s_lower', 'field_prop_price_pu_d', 'field_prop_land_area_d'],
  ...[
    'field_prop_land_area_sqft_d',
    'field_prop_images_txt',
    'field_prop_lease_term_s',
    'field_prop_postcode_i',
  ],
  ...[
    'field_prop_street_t',
    'field_property_type_i',
    'field_property_subtype_i',
    'developer_s_lower',
    'devlogo_s',
  ],
  ...['featured_id_i', 'featured_start_date_i', 'featured_end_date_i', 'url_s', 'premium_f', 'score', 'desc'],
  ...['shortlist', 'featured'],
];
// Few distinct ids besides the odd ones, so that repeats within one reply happen often.
const doc = fc
  .tuple(recordOf(DOC_KEYS, odd), fc.oneof(odd, fc.constantFrom(1, 2, '1')))
  .map(([value, mid]) => (typeof value === 'object' && value !== null ? { ...value, mid_i: mid } : value));
/**
 * The ids 1 and '1' are both drawn because they count as different listings: repeats are matched
 * without converting between number and text.
 */
const docs = fc.array(doc, { maxLength: 6 });

const AGENT_KEYS = [
  'agent_id',
  'agent_name',
  'agent_pic',
  'agent_bizname',
  'agent_ph',
  'agent_com',
  'agent_plan',
];
const agent = recordOf([...AGENT_KEYS, 'agency_logo', 'profile_path', 'uid'], odd);

/**
 * These are the traces left when a missing value or a plain object is put into a text: undefined,
 * or the start of [object Object]. A text to show must contain neither.
 */
const SHOWN_TEXT = /undefined|\[object/;
/**
 * Whole ringgit with a comma between groups of three digits: 'RM 850,000' matches, while 'RM
 * 850000' and 'RM 850,000.50' do not.
 */
const AMOUNT = /^RM -?\d{1,3}(,\d{3})*$/;
/**
 * Either a dash for no figure or a whole number, so a fraction such as '512.9 psf' fails.
 */
const PSF = /^(-|-?\d+ psf)$/;
/**
 * Looser than PSF because areas may keep a fraction, and list cards group the digits where similar
 * cards do not: '12,345.5 sqft' and '12345.5 sqft' both have to match.
 */
const SQFT = /^(-|.+ sqft)$/;
const STATUSES = ['Premium', 'Featured', 'Normal'];
const TENURES = [
  '',
  'Leasehold',
  'Freehold',
  '999 years',
  '99 years',
  '30 years',
  '60 years',
  'Malay Reserved Land',
];
const FURNISHINGS = ['Any', 'Fully Furnished', 'Partially Furnished', 'Unfurnished'];
/**
 * The order matters, since checkKeysInOrder compares positions in this list. A key added to the
 * agent record must be added here at the same place.
 */
const AGENT_RECORD_KEYS = [
  ...['agentLabel', 'agentImage', 'id', 'agnetName', 'agentPic', 'agentBizname', 'agentPh', 'agentCom'],
  ...['agentPlan', 'agencyLogo', 'profilePath', 'uid'],
];

// Plain checks rather than expect(): they run millions of times here, and fast-check reports the failing
// input along with the message.
function check(ok: boolean, what: string, value?: unknown) {
  // The value is turned into JSON only on failure, so the checks that pass do not pay for it.
  if (!ok) throw new Error(`${what}: ${JSON.stringify(value)}`);
}

/**
 * The type is tested before the pattern, because a RegExp would convert a non-text value and could
 * accept it.
 */
function checkText(value: unknown, what: string, pattern?: RegExp) {
  check(typeof value === 'string' && !SHOWN_TEXT.test(value), `${what} is a text to show`, value);
  if (pattern) check(pattern.test(value as string), `${what} matches ${pattern}`, value);
}

/**
 * NaN and the infinities have the type number, so they fail as not finite. Other values must be
 * texts, which makes null or a flag fail while 3, '3', 'Studio' and '-' pass.
 */
function checkFigure(value: unknown, what: string) {
  if (typeof value === 'number') check(Number.isFinite(value), `${what} is a finite number`, value);
  else checkText(value, what);
}

/**
 * Covers the forms a card may use for a picture: an empty object, a null uri or a text uri. A
 * number or list as the uri fails, and so does null in place of the source itself.
 */
function checkPicture(value: unknown, what: string) {
  check(typeof value === 'object' && value !== null, `${what} is a picture source`, value);
  const uri = (value as { uri?: unknown }).uri;
  check(uri === undefined || uri === null || typeof uri === 'string', `${what} has a text uri`, value);
}

/**
 * includes compares without conversion, so the text '1' does not satisfy a list holding the number
 * 1.
 */
function checkOneOf(value: unknown, allowed: readonly unknown[], what: string) {
  check(allowed.includes(value), `${what} is one of ${allowed.join(', ')}`, value);
}

/** The record's keys are among the known ones and in their order. */
function checkKeysInOrder(record: object, known: readonly string[], what: string) {
  // An unknown key gets position -1 and fails. Known keys may be missing as long as positions keep
  // rising: agentLabel, id and uid give 0, 2 and 11, which passes, while id before agentLabel
  // gives 2 and 0, which fails.
  const positions = Object.keys(record).map((key) => known.indexOf(key));
  const ordered = positions.every((position, i) => position >= 0 && (i === 0 || position > positions[i - 1]));
  check(ordered, `${what} keys in order`, Object.keys(record));
}

/**
 * Holds what home, list and similar cards have in common. bed and bath are left to
 * checkSearchCard, because a home card can pass on a null bedroom figure, which checkFigure would
 * refuse.
 */
function checkCommonCard(card: PropertyCard) {
  checkText(card.amount, 'amount', AMOUNT);
  checkText(card.psf, 'psf', PSF);
  checkText(card.sqft, 'sqft', SQFT);
  checkPicture(card.image, 'image');
  // The result is dropped; the call is here because it throws on a value that cannot be written as
  // JSON, such as a circular one.
  JSON.stringify(card);
}

/**
 * Asks for what list and similar cards share. The list test checks newLauch and sliderImg itself,
 * since they belong to list cards.
 */
function checkSearchCard(card: PropertyCard) {
  checkCommonCard(card);
  checkFigure(card.bed, 'bed');
  checkFigure(card.bath, 'bath');
  checkText(card.location, 'location');
  checkText(card.Landtype, 'Landtype');
  checkText(card.time, 'time');
  check(typeof card.agentProLabel === 'boolean', 'agentProLabel is a flag', card.agentProLabel);
  checkPicture(card.agentImg, 'agentImg');
}

/** Cards of one reply: one per document, less the repeats of a listing id. */
function expectedCount(cards: { mid?: unknown }[]): number {
  // Works on the normalised listings, because their mid is the one the card builders see. Listings
  // without an id are all kept: ids 1, 1, '1', undefined and undefined give 4, as just the second
  // 1 is dropped.
  const seen = new Set<unknown>();
  return cards.filter((card) => {
    if (card.mid === undefined || card.mid === null) return true;
    if (seen.has(card.mid)) return false;
    seen.add(card.mid);
    return true;
  }).length;
}

describe('on odd portal data', () => {
  it(
    'home cards: one per node, of the card shape',
    () => {
      fc.assert(
        fc.property(fc.array(node, { maxLength: 4 }), (nodes) => {
          // The cast to never gets the odd values past the compiler, which would refuse them as
          // nodes.
          const normalised = formatProperty(nodes as never);
          check(normalised.length === nodes.length, 'one home listing per node');
          for (const card of normalised) {
            check(
              card.images.every((url) => typeof url === 'string'),
              'images are URLs',
              card.images,
            );
            check(Array.isArray(card.imagesMicro), 'imagesMicro is a list', card.imagesMicro);
          }
          // Home cards are not thinned by listing id, so the count must equal the number of nodes
          // even when ids repeat.
          const cards = homeProperty(normalised);
          check(cards.length === nodes.length, 'one home card per node');
          cards.forEach(checkCommonCard);
        }),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'list and similar cards: one per listing, of the card shape',
    () => {
      fc.assert(
        fc.property(docs, (raw) => {
          // Both normalisers read the same documents and must keep one listing for each, even for
          // a document that is null or a bare text. Repeats are dropped in the next step, by the
          // card builders.
          const lists = formatPropertyLists(raw as never);
          const similars = formatSimilarProperties(raw as never);
          check(lists.length === raw.length && similars.length === raw.length, 'one listing per document');
          lists.forEach((card) => checkOneOf(card.propertyStatus, STATUSES, 'propertyStatus'));

          const listCards = propertyList(lists);
          check(listCards.length === expectedCount(lists), 'one list card per listing id');
          for (const card of listCards) {
            checkSearchCard(card);
            check(typeof card.newLauch === 'boolean', 'newLauch is a flag', card.newLauch);
            checkPicture(card.sliderImg, 'sliderImg');
          }
          const similarCards = similarPropertyList(similars);
          check(similarCards.length === expectedCount(similars), 'one similar card per listing id');
          similarCards.forEach(checkSearchCard);
        }),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'decorators given odd normalised cards',
    () => {
      // Here the normalisers are skipped, so the card builders receive values of types that a
      // normaliser might have replaced. They must cope with a card that is itself null or a text.
      const CARD_KEYS = [
        ...[
          'id',
          'nid',
          'mid',
          'uid',
          'changed',
          'title',
          'state',
          'district',
          'price',
          'bathroom',
          'bedroom',
        ],
        ...['builtUpSqft', 'builtUpPricePu', 'pricePu', 'landArea', 'landAreaSqft', 'images', 'propertyType'],
        ...[
          'propertySubType',
          'agentPlan',
          'agentNameLower',
          'agentProfile',
          'devlogo',
          'featured',
          'propertyStatus',
        ],
      ];
      fc.assert(
        fc.property(fc.array(recordOf(CARD_KEYS, odd), { maxLength: 4 }), (cards) => {
          const home = homeProperty(cards as never);
          check(home.length === cards.length, 'one home card per input');
          home.forEach(checkCommonCard);
          // No count is asked of these two, since they drop repeated ids and the odd ids may
          // repeat by chance.
          propertyList(cards as never).forEach(checkSearchCard);
          similarPropertyList(cards as never).forEach(checkSearchCard);
        }),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'detail and agent records keep their shape',
    () => {
      fc.assert(
        fc.property(node, agent, (result, agentNode) => {
          const record = propertyDetails(formatPropertyDetails(result as never));
          checkText(record.amount, 'amount', AMOUNT);
          // Number.isInteger is false for texts, NaN and the infinities, so this also demands a
          // real, finite number.
          check(Number.isInteger(record.mortage), 'mortage is whole ringgit', record.mortage);
          checkFigure(record.bed, 'bed');
          checkFigure(record.bath, 'bath');
          for (const key of ['location', 'Landtype', 'time', 'projectName', 'sqft'] as const)
            checkText(record[key], key);
          checkOneOf(record.tenure, TENURES, 'tenure');
          checkOneOf(record.furnished, FURNISHINGS, 'furnished');
          // On the detail record psf is a bare number or a dash, unlike the cards, where it is a
          // text ending in psf.
          check(record.psf === '-' || Number.isInteger(record.psf), 'psf is whole or "-"', record.psf);
          check(typeof record.isLand === 'boolean' && typeof record.newLauch === 'boolean', 'flags', record);
          checkOneOf(record.propertyStatus, STATUSES, 'propertyStatus');
          // uri holds the list of pictures here, where a card's sliderImg holds a single one.
          // imageCount, that list and imageZoom must stay the same length, so a change to one has
          // to be made to all three.
          check(record.imageCount === record.sliderImg.uri.length, 'imageCount counts the pictures', record);
          check(record.imageZoom.length === record.imageCount, 'one zoom entry per picture', record);
          checkPicture(record.image, 'image');
          JSON.stringify(record);

          const agentRecord = agentDetails(formatAgentDetails(agentNode as never));
          // An empty text is allowed beside the three plan labels, so an agent with an odd or
          // absent plan still gets a text.
          checkOneOf(agentRecord.agentLabel, ['', 'Free', 'Pro', 'Starter'], 'agentLabel');
          checkPicture(agentRecord.agentImage, 'agentImage');
          checkKeysInOrder(agentRecord, AGENT_RECORD_KEYS, 'agent record');
        }),
        RUNS,
      );
    },
    TIME_LIMIT,
  );

  it(
    'keyword records and labels',
    () => {
      // These are raw entries as the keyword makers take them. An entry may be a bare odd value,
      // and the makers must still return a keyword for it.
      const entry = recordOf(['n', 'proplabel', 'state', 'area', 'id', 'latitude', 'longitude', 'ty'], odd);
      const place = recordOf(['name', 'state', 'area', 'address', 'latitude', 'longitude', 'unikey'], odd);
      const filter = recordOf(
        [
          ...['furnished', 'beds', 'propertyType', 'asking_price_min', 'asking_price_max', 'build_up_min'],
          ...['build_up_max', 'land_area_min', 'land_area_max'],
        ],
        odd,
      );
      fc.assert(
        fc.property(
          fc.array(entry, { maxLength: 3 }),
          fc.array(place, { maxLength: 3 }),
          filter,
          odd,
          odd,
          (projects, places, storedFilter, listingType, newLaunch) => {
            // Three of the makers read the same places, so 2 projects and 3 places must give 2 + 3
            // * 3 = 11 keywords.
            const keywords = [
              ...makeProjectList(projects as never),
              ...makeStreetList(places as never),
              ...makeDistrictList(places as never),
              ...makeLandMark(places as never),
            ];
            check(keywords.length === projects.length + 3 * places.length, 'one keyword per entry');
            for (const keyword of keywords) {
              // Street keywords are excused from the id check; the id of the other kinds must be a
              // text fit to show.
              if (keyword.type !== 'street') checkText(keyword.id, 'id');
              if (keyword.type === 'project')
                checkText(keyword.propertyType, 'propertyType', /^(rl|c-60|i-70)$/);
              // The two nulls and the fallback text run the label with nothing but the keyword to
              // work from. The label is held to being a string and its type to being the text '1'
              // or '4', not a number.
              const label = makeSearchLabel(keyword, null, null, 'fallback');
              check(typeof label.searchLabel === 'string', 'search label is a text', label);
              checkOneOf(label.type, ['1', '4'], 'label type');
            }
            // keywords[0] is undefined when both lists come out empty, so the filter label is also
            // tried without a keyword.
            const text = searchFilterLabel(
              storedFilter as never,
              listingType as never,
              newLaunch,
              keywords[0],
            );
            checkText(text, 'filter label');
          },
        ),
        RUNS,
      );
    },
    TIME_LIMIT,
  );
});
