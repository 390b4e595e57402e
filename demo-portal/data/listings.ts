// The demo portal's listings, agents, projects and streets, generated once from a fixed seed.
// Plain records of our own; records.ts turns them into the raw shapes the app reads.
import {
  DEVELOPERS,
  type District,
  LANDMARKS,
  PROJECT_FIRST,
  PROJECT_SECOND,
  STATES,
  STREET_KINDS,
  STREET_WORDS,
} from './places';
import { createRandom, type Random } from './prng';

/**
 * Changing this changes the drawn listings, and with them the ids in their addresses.
 */
export const SEED = 20240601;
/** The developers' account: its listings are new-launch projects (the app's NEW_LAUNCH_UID). */
export const NEW_LAUNCH_UID = 65632;

/**
 * A new launch has no type of its own: it is a `sale` with `newLaunch` set.
 */
export type ListingType = 'sale' | 'rent' | 'auction';
/** Property type groups: 33 non-landed, 36 landed, 60 commercial, 70 industrial. */
export type TypeGroup = 33 | 36 | 60 | 70;

export type Agent = {
  id: number;
  uid: number;
  name: string;
  bizname: string;
  phone: string;
  agency: string;
  /** 1 Free, 2 Pro, 3 Starter. */
  plan: 1 | 2 | 3;
  picture: string;
  /**
   * Empty when the agent is first made; `generate` fills it in a second pass.
   */
  agencyLogo: string;
  profilePath: string;
  /** A developer account (new launches). */
  developer?: boolean;
};

export type Project = {
  id: number;
  name: string;
  state: string;
  district: string;
  lat: number;
  lng: number;
  group: TypeGroup;
  subtype: number;
  /** The suggestion kind code: "r" residential, "c" commercial, "i" industrial. */
  ty: 'r' | 'c' | 'i';
  label: string;
  /**
   * Not set on the projects in `PortalData`, only on the copy that a new-launch listing carries.
   */
  developer?: string;
};

export type Street = {
  name: string;
  state: string;
  district: string;
  lat: number;
  lng: number;
  unikey: string;
};

export type Listing = {
  nid: number;
  mid: number;
  uid: number;
  listingType: ListingType;
  newLaunch: boolean;
  title: string;
  headline: string;
  state: string;
  district: string;
  /**
   * Made of the state's and the district's positions in `STATES`, so reordering that list
   * renumbers the districts.
   */
  districtId: number;
  street: string;
  postcode: number;
  project?: Project;
  developer?: string;
  developerLogo?: string;
  group: TypeGroup;
  subtype: number;
  /**
   * 0 for a studio, but also for land and for commercial or industrial property; tell them apart
   * by `group` and `subtype`.
   */
  bedrooms: number;
  bathrooms: number;
  /**
   * Square feet, 0 for land without a building. `landArea` is 0 in turn for non-landed homes and
   * for commercial buildings.
   */
  builtUp: number;
  landArea: number;
  price: number;
  priceType: 'negotiable' | 'fixed';
  furnished: 'fully' | 'partial' | 'none' | '';
  tenure: string;
  maintenanceFee: number;
  lat: number;
  lng: number;
  stations: string[];
  created: number;
  changed: number;
  pictureCount: number;
  agent: Agent;
  featured: boolean;
  premium: boolean;
  description: string;
  amenities: string;
  url: string;
};

export type PortalData = {
  listings: Listing[];
  /**
   * Holds the same objects as `listings`, not copies, so a change through one shows in the other.
   */
  byMid: Map<number, Listing>;
  agents: Agent[];
  projects: Project[];
  streets: Street[];
  districts: { name: string; state: string; lat: number; lng: number }[];
  landmarks: typeof LANDMARKS;
  /** Unix seconds the data's times count back from. */
  now: number;
};

/**
 * Repeats act as weights for `random.pick`: 34 fills three of the four places in group 33. Each
 * subtype listed here needs an entry in `SUBTYPE_NAMES`, because `makeListing` lowercases that
 * name for the title.
 */
const SUBTYPES: Record<TypeGroup, number[]> = {
  33: [34, 34, 34, 35],
  36: [37, 38, 39, 39, 40, 41, 42, 43, 44],
  60: [61, 62, 63, 64, 65, 66, 67, 68, 69],
  70: [71, 72, 73],
};

const SUBTYPE_NAMES: Record<number, string> = {
  34: 'Condominium',
  35: 'Flat',
  37: 'Bungalow',
  38: 'Semi-Detached House',
  39: 'Terraced House',
  40: 'Town House',
  41: 'Cluster House',
  42: 'Low-Cost House',
  43: 'Residential Land',
  44: 'House',
  61: 'Office',
  62: 'Shop',
  63: 'Shop House',
  64: 'Hotel',
  65: 'Commercial Complex',
  66: 'Commercial House',
  67: 'Commercial Land',
  68: 'Commercial Unit',
  69: 'Agricultural Land',
  71: 'Factory',
  72: 'Industrial Land',
  73: 'Warehouse',
};

const LAND_ONLY = new Set([43, 67, 69, 72]);

/** Land without a building (residential, commercial, agricultural or industrial land). */
export const isLandOnly = (listing: Pick<Listing, 'subtype'>) => LAND_ONLY.has(listing.subtype);
/**
 * Repeats are weights here too: `fh` and `99lh` each take two of the nine places.
 */
const TENURES = ['fh', 'fh', 'lh', '99lh', '99lh', '999lh', '30lh', '60lh', 'mrl'];
const FIRST_NAMES = [
  'Aisyah',
  'Wei Ling',
  'Ravi',
  'Farah',
  'Jason',
  'Nurul',
  'Kumar',
  'Mei Yee',
  'Hafiz',
  'Siti',
];
const LAST_NAMES = ['Tan', 'Abdullah', 'Lim', 'Raj', 'Wong', 'Ismail', 'Lee', 'Chong', 'Hassan', 'Ng'];
const AGENCIES = ['Bayu Realty', 'Kota Properties', 'Seri Homes Agency', 'Prima Estate', 'Lestari Realtors'];
const AMENITIES = [
  'Swimming pool',
  'Gymnasium',
  '24-hour security',
  'Playground',
  'Covered parking',
  'BBQ area',
];

/** Rounds a price to a realistic step. */
const roundTo = (value: number, step: number) => Math.max(step, Math.round(value / step) * step);

/**
 * Once built, the data keeps its `now` for the life of the process, so listings do not get newer.
 */
let cached: PortalData | undefined;

/** The portal's data; built on first use and kept. */
export function portalData(): PortalData {
  cached ??= generate(SEED);
  return cached;
}

/**
 * Everything is drawn from one random sequence: agents first, then each district's streets and
 * projects, then the listings that use them. Adding, removing or moving a draw shifts every later
 * one, and so changes the data even with the same seed.
 */
export function generate(seed: number): PortalData {
  const random = createRandom(seed);
  // Cut down to the whole hour, in Unix seconds, so that runs within the same hour give the same
  // times.
  const now = Math.floor(Date.now() / 3600_000) * 3600;

  // Agents: free, pro and starter plans, plus the developers' account.
  const agents: Agent[] = [];
  // Ids run from 3000 to 3035 and uids from 81000 in steps of 7. The phone's random part starts at
  // 3,000,000, so it has seven digits without padding.
  for (let i = 0; i < 36; i++) {
    const name = `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
    const plan = random.weighted([
      [1, 4],
      [2, 4],
      [3, 2],
    ] as const);
    agents.push({
      id: 3000 + i,
      uid: 81000 + i * 7,
      name: name.toLowerCase(),
      bizname: name,
      phone: `+6012${String(3000000 + random.int(0, 6999999))}`,
      agency: random.pick(AGENCIES),
      plan,
      picture: `/pictures/agent/${3000 + i}.png`,
      agencyLogo: '',
      profilePath: `/agent/${name.toLowerCase().replace(/\s+/g, '-')}-${3000 + i}`,
    });
  }
  // The logo follows the agency's place in `AGENCIES`: the second one gets `2.png`. Number 0 is
  // left for the developers' account.
  for (const agent of agents) agent.agencyLogo = `/pictures/agency/${AGENCIES.indexOf(agent.agency) + 1}.png`;
  // Kept out of `agents` so that an ordinary listing cannot draw it; it joins the list only in the
  // result.
  const developerAgent: Agent = {
    id: 3999,
    uid: NEW_LAUNCH_UID,
    name: 'marvane new launch',
    bizname: 'Marvane New Launch',
    phone: '+60322822288',
    agency: 'Marvane Property',
    plan: 2,
    picture: '/pictures/agent/3999.png',
    agencyLogo: '/pictures/agency/0.png',
    profilePath: '/new-launch',
    developer: true,
  };

  // Districts, streets and projects.
  const districts: PortalData['districts'] = [];
  const streets: Street[] = [];
  const projects: Project[] = [];
  const districtIds = new Map<string, number>();
  STATES.forEach((state, s) =>
    state.districts.forEach((district, i) => {
      districts.push({ name: district.name, state: state.name, lat: district.lat, lng: district.lng });
      // The third district of the second state gets 203. Ids stay unique while no state has more
      // than 100 districts.
      districtIds.set(`${state.name}/${district.name}`, (s + 1) * 100 + i + 1);
      const streetCount = random.int(2, 3);
      const words = random.sample(STREET_WORDS, streetCount);
      for (const word of words) {
        const name = `${random.pick(STREET_KINDS)} ${word} ${random.int(1, 12)}`;
        const point = near(random, district, 0.01);
        streets.push({
          name,
          state: state.name,
          district: district.name,
          ...point,
          unikey: `${name}-${district.name}-${state.name}`.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
        });
      }
      // At least one project per district, so that a new launch placed there has one to use.
      const projectCount = random.int(1, 3);
      for (let p = 0; p < projectCount; p++) {
        const group = random.weighted([
          [33, 6],
          [36, 2],
          [60, 2],
          [70, 1],
        ] as const) as TypeGroup;
        // One fixed subtype per group, except commercial, which is an office or a shop house.
        const subtype = group === 33 ? 34 : group === 36 ? 39 : group === 60 ? random.pick([61, 63]) : 71;
        projects.push({
          id: 5000 + projects.length + 1,
          name: `${random.pick(PROJECT_FIRST)} ${random.pick(PROJECT_SECOND)}`,
          state: state.name,
          district: district.name,
          ...near(random, district, 0.008),
          group,
          subtype,
          ty: group === 60 ? 'c' : group === 70 ? 'i' : 'r',
          label: SUBTYPE_NAMES[subtype],
        });
      }
    }),
  );

  // Listings.
  const listings: Listing[] = [];
  // Rows are type, new launch or not, and count. Their order sets the index and so the ids: sales
  // take 0 to 149, rents 150 to 269, auctions 270 to 309 and new launches 310 to 359.
  const plan: [ListingType, boolean, number][] = [
    ['sale', false, 150],
    ['rent', false, 120],
    ['auction', false, 40],
    ['sale', true, 50],
  ];
  const stateWeights = STATES.map((state) => [state, state.weight] as const);
  for (const [listingType, newLaunch, count] of plan) {
    for (let i = 0; i < count; i++) {
      const state = random.weighted(stateWeights);
      const district = random.pick(state.districts);
      // `listings.length` is read before the push, so it is the position the new listing will
      // have.
      listings.push(
        makeListing(random, {
          index: listings.length,
          listingType,
          newLaunch,
          state: state.name,
          district,
          districtId: districtIds.get(`${state.name}/${district.name}`) ?? 0,
          agents,
          developerAgent,
          projects: projects.filter((p) => p.state === state.name && p.district === district.name),
          streets: streets.filter((s) => s.state === state.name && s.district === district.name),
          now,
        }),
      );
    }
  }
  // A repeated `mid` would silently drop the earlier listing from the map; `makeListing` spaces
  // them so that none repeats.
  const byMid = new Map(listings.map((listing) => [listing.mid, listing]));
  return {
    listings,
    byMid,
    agents: [...agents, developerAgent],
    projects,
    streets,
    districts,
    landmarks: LANDMARKS,
    now,
  };
}

/**
 * `spread` is in degrees, where 0.01 of latitude is about 1.1 km. Latitude is drawn before
 * longitude, and six decimals keep about a tenth of a metre.
 */
function near(random: Random, point: { lat: number; lng: number }, spread: number) {
  return {
    lat: Number((point.lat + random.float(-spread, spread)).toFixed(6)),
    lng: Number((point.lng + random.float(-spread, spread)).toFixed(6)),
  };
}

type ListingInput = {
  index: number;
  listingType: ListingType;
  newLaunch: boolean;
  state: string;
  district: District;
  districtId: number;
  agents: Agent[];
  developerAgent: Agent;
  /**
   * Already narrowed to the listing's own district, as are `streets`; either may be empty.
   */
  projects: Project[];
  streets: Street[];
  now: number;
};

/**
 * Each step feeds the next: the kind of property decides rooms, rooms decide the built-up area,
 * area decides the price, and the texts quote them all.
 */
function makeListing(random: Random, input: ListingInput): Listing {
  const { index, listingType, newLaunch, state, district } = input;
  const nid = 700000 + index * 13;
  // Each index owns a block of seven numbers: index 2 gets 100014 to 100020, and index 3 starts at
  // 100021. The random offset must stay below 7 to keep ids unique.
  const mid = 100000 + index * 7 + random.int(0, 6);

  // A new launch is a project of a developer; otherwise sometimes in a project, sometimes on a street.
  let project =
    input.projects.length && (newLaunch || random.chance(0.45)) ? random.pick(input.projects) : undefined;
  let group: TypeGroup;
  let subtype: number;
  // The kind comes from the project, so that a listing never contradicts the project it names.
  if (project) {
    group = project.group;
    subtype = project.subtype;
  } else {
    group = random.weighted([
      [33, 5],
      [36, 4],
      [60, 2],
      [70, 1],
    ] as const) as TypeGroup;
    subtype = random.pick(SUBTYPES[group]);
  }
  // Reached only when the district has no projects: the new launch then becomes a condominium,
  // whatever was drawn above.
  if (newLaunch && !project) {
    group = 33;
    subtype = 34;
  }
  const landOnly = LAND_ONLY.has(subtype);
  // Factories and warehouses stand on their own plot, so they get a land area as landed homes do.
  const landed = group === 36 || landOnly || subtype === 73 || subtype === 71;

  const residential = group === 33 || group === 36;
  let bedrooms = 0;
  let bathrooms = 0;
  if (residential && !landOnly) {
    bedrooms =
      group === 33
        ? random.weighted([
            [0, 1],
            [1, 2],
            [2, 3],
            [3, 4],
            [4, 1],
            [5, 0.5],
          ] as const)
        : random.weighted([
            [2, 1],
            [3, 3],
            [4, 3],
            [5, 2],
            [6, 1],
          ] as const);
    // Within one of the bedroom count but at least 1, so a studio gets one bathroom; six bedrooms
    // give 5 to 7.
    bathrooms = Math.max(1, Math.min(bedrooms + random.int(-1, 1), 7));
  } else if (!landOnly) {
    bathrooms = random.int(1, 4);
  }

  // Land skips `roundTo`, which returns at least one step and would turn 0 into 5. A two-bedroom
  // condominium gets 380 + 520 + up to 450, so 900 to 1,350 square feet.
  const builtUp = landOnly
    ? 0
    : roundTo(
        group === 33
          ? 380 + bedrooms * 260 + random.int(0, 450)
          : group === 36
            ? 1100 + bedrooms * 350 + random.int(0, 1500)
            : group === 60
              ? random.int(500, 6000)
              : random.int(3000, 9800),
        5,
      );
  const landArea = landed
    ? roundTo(landOnly ? random.int(3000, 40000) : builtUp * random.float(0.9, 2.4), 10)
    : 0;

  // Prices: ringgit per square foot by state and kind, so rent and sale are in realistic ranges.
  const stateFactor = { 'Kuala Lumpur': 1.5, Selangor: 1.1, Penang: 1.2, Johor: 0.9 }[state] ?? 0.7;
  // Land has no built-up area, so it is priced, and described, by its plot.
  const area = builtUp || landArea;
  let price: number;
  if (listingType === 'rent') {
    const perSqft = (landOnly ? 0.15 : group === 70 ? 1.2 : group === 60 ? 2.5 : 2.2) * stateFactor;
    // A 1,000 square foot condominium in Kuala Lumpur rents at 2.2 × 1.5 = 3.3 a foot: 3,300,
    // varied to between about 2,300 and 4,300. Both limits are multiples of 50, so rounding cannot
    // cross them.
    price = roundTo(Math.min(15000, Math.max(500, area * perSqft * random.float(0.7, 1.3))), 50);
  } else {
    const perSqft =
      (landOnly ? 60 : group === 70 ? 220 : group === 60 ? 450 : group === 36 ? 380 : 520) * stateFactor;
    price = roundTo(Math.min(8_500_000, Math.max(100_000, area * perSqft * random.float(0.7, 1.4))), 1000);
    // Taken after the limits above, so an auction can go down to 78,000. A price of 500,000
    // becomes 390,000.
    if (listingType === 'auction') price = roundTo(price * 0.78, 1000);
  }

  const street = input.streets.length ? random.pick(input.streets) : undefined;
  // The map point follows the project, or else the district; the street drawn above does not move
  // it.
  const point = project ? near(random, project, 0.002) : near(random, district, 0.012);
  const agent = newLaunch ? input.developerAgent : random.pick(input.agents);
  const developer = newLaunch ? random.pick(DEVELOPERS) : undefined;
  // Copies the project, because other listings in the district share the object and would
  // otherwise gain this developer too.
  if (newLaunch && project) project = { ...project, developer };
  const kind = SUBTYPE_NAMES[subtype];
  const place = project ? project.name : district.name;
  const verb = listingType === 'rent' ? 'for rent' : listingType === 'auction' ? 'at auction' : 'for sale';
  // Starts with a space because the texts put it right after a comma. Only a home with no bedrooms
  // is called a studio; land, offices and factories get nothing.
  const rooms = bedrooms ? ` ${bedrooms}-bedroom` : residential && !landOnly ? ' studio' : '';
  const title = newLaunch
    ? `${place} by ${developer}`
    : `${place},${rooms} ${kind.toLowerCase()} ${verb}`.replace(/\s+/g, ' ');
  const headline = newLaunch
    ? `New launch: ${place}, ${district.name}`
    : `${kind}${rooms ? `,${rooms}` : ''} ${verb} in ${district.name}, ${state}`;
  // Between ten minutes and 120 days before `now`, so never in the future.
  const changed = input.now - random.int(600, 120 * 86400);
  const furnished: Listing['furnished'] =
    landOnly || group === 70
      ? ''
      : random.weighted([
          ['fully', 3],
          ['partial', 3],
          ['none', 3],
          ['', 1],
        ] as const);
  const stations = district.stations
    ? random.sample(district.stations, random.int(1, district.stations.length))
    : [];
  const description =
    `<p>${headline}.</p><p>${area.toLocaleString('en-US')} sqft${bedrooms ? `, ${bedrooms} bedrooms` : ''}` +
    `${bathrooms ? `, ${bathrooms} bathrooms` : ''}. ` +
    `${street ? `Located at ${street.name}, ` : ''}${district.name}, close to shops, schools and public transport.</p>`;

  // Some draws are made inside this object, in the order its properties are written, so reordering
  // them changes the data. `premium` draws only for agents on plan 2.
  return {
    nid,
    mid,
    uid: agent.uid,
    listingType,
    newLaunch,
    title,
    headline,
    state,
    district: district.name,
    districtId: input.districtId,
    street: street?.name ?? '',
    postcode: district.postcode,
    project,
    developer,
    developerLogo: developer ? `/pictures/devlogo/${DEVELOPERS.indexOf(developer) + 1}.png` : undefined,
    group,
    subtype,
    bedrooms,
    bathrooms,
    builtUp,
    landArea,
    price,
    priceType: random.chance(0.7) ? 'negotiable' : 'fixed',
    furnished,
    tenure: random.pick(TENURES),
    maintenanceFee: group === 33 ? roundTo(builtUp * random.float(0.25, 0.45), 5) : 0,
    lat: point.lat,
    lng: point.lng,
    stations,
    created: changed - random.int(0, 30 * 86400),
    changed,
    pictureCount: random.int(1, 6),
    agent,
    featured: random.chance(0.25),
    premium: agent.plan === 2 && random.chance(0.6),
    description,
    amenities: group === 33 ? random.sample(AMENITIES, random.int(2, 5)).join(', ') : '',
    url: `/property/${slugify(title)}-${mid}`,
  };
}

/**
 * Each run of other characters becomes one hyphen, so removing one at each end is enough:
 * "Bangsar, office for sale" gives "bangsar-office-for-sale". Text without Latin letters or digits
 * gives an empty string.
 */
export function slugify(text: string) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
