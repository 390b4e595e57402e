// The places the demo portal's listings stand in: states, districts with their centres, the MRT/LRT
// stations near them (identifiers of the app's station tables) and landmarks.

export type District = { name: string; lat: number; lng: number; stations?: string[]; postcode: number };
/**
 * `weight` is relative: `Random.weighted` in prng.ts adds up the weights it is given, so they
 * total 100 here without having to.
 */
export type State = { name: string; weight: number; districts: District[] };

/**
 * `stations` comes last so that it can be left out, and is then undefined, not an empty list. Code
 * that calls array methods on it, as `search` does on a listing's stations, needs a list. Latitude
 * precedes longitude, the reverse of the node's `asset_loc`.
 */
const d = (name: string, lat: number, lng: number, postcode: number, stations?: string[]): District => ({
  name,
  lat,
  lng,
  postcode,
  stations,
});

/**
 * `search` compares state and district names whole, after trimming and lower-casing, so a renamed
 * entry stops matching old queries. Station identifiers must be upper case, since the query's are
 * upper-cased before the comparison. No state may be called Malaysia, which the search reads as
 * every state. Postcodes are numbers, so a leading zero would be lost.
 */
export const STATES: State[] = [
  {
    name: 'Kuala Lumpur',
    weight: 30,
    districts: [
      d('Mont Kiara', 3.17, 101.65, 50480),
      d('Bangsar', 3.13, 101.671, 59100, ['KJ16']),
      d('KLCC', 3.1579, 101.7123, 50088, ['KJ10', 'KJ9']),
      d('Cheras', 3.1, 101.74, 56000, ['SP60', 'SBK114', 'SBK115']),
      d('Bukit Jalil', 3.058, 101.69, 57000, ['SP65']),
      d('Sentul', 3.185, 101.695, 51000, ['SP50', 'AG79', 'KC173']),
      d('Kepong', 3.21, 101.635, 52100, ['KA145', 'KA144']),
      d('Setapak', 3.198, 101.717, 53000, ['KJ4']),
      d('Bukit Bintang', 3.1466, 101.71, 55100, ['SBK111', 'MR43', 'MR42']),
      d('KL Sentral', 3.134, 101.686, 50470, ['KJ15', 'MR38', 'KA150', 'KT127']),
      d('Taman Tun Dr Ismail', 3.148, 101.629, 60000, ['SBK104']),
      d('Wangsa Maju', 3.205, 101.737, 53300, ['KJ3']),
      d('Mid Valley City', 3.118, 101.677, 59200, ['KB178']),
      d('Pudu', 3.137, 101.712, 55100, ['SP58', 'AG87']),
    ],
  },
  {
    name: 'Selangor',
    weight: 30,
    districts: [
      d('Petaling Jaya', 3.1073, 101.6067, 46000, ['KJ21', 'KJ22']),
      d('Subang Jaya', 3.045, 101.581, 47500, ['KJ28', 'KD158']),
      d('Shah Alam', 3.0733, 101.5185, 40000, ['KD160']),
      d('Puchong', 3.025, 101.618, 47100, ['SP72', 'SP71']),
      d('Kajang', 2.993, 101.787, 43000, ['SBK126', 'KB183']),
      d('Cyberjaya', 2.9213, 101.6559, 63000, ['KT129']),
      d('Bandar Utama', 3.146, 101.615, 47800, ['SBK103']),
      d('Kota Damansara', 3.17, 101.58, 47810, ['SBK100']),
      d('Klang', 3.0449, 101.4456, 41000, ['KD163']),
      d('Bandar Sunway', 3.068, 101.603, 47500, ['SB197', 'SB198']),
      d('Kelana Jaya', 3.104, 101.592, 47301, ['KJ24']),
      d('Rawang', 3.32, 101.577, 48000, ['KA141']),
      d('Setia Alam/Alam Nusantara', 3.105, 101.46, 40170),
    ],
  },
  {
    name: 'Penang',
    weight: 12,
    districts: [
      d('Georgetown', 5.4141, 100.3288, 10200),
      d('Bayan Lepas', 5.2945, 100.2593, 11900),
      d('Tanjung Bungah', 5.464, 100.28, 11200),
      d('Bukit Mertajam', 5.363, 100.4667, 14000),
      d('Butterworth', 5.399, 100.363, 12000),
      d('Gelugor', 5.37, 100.306, 11700),
      d('Batu Kawan', 5.233, 100.433, 14110),
    ],
  },
  {
    name: 'Johor',
    weight: 12,
    districts: [
      d('Johor Bahru', 1.4927, 103.7414, 80000),
      d('Skudai', 1.533, 103.657, 81300),
      d('Nusajaya', 1.426, 103.637, 79200),
      d('Kulai', 1.656, 103.603, 81000),
      d('Masai', 1.493, 103.878, 81750),
      d('Batu Pahat', 1.8548, 102.9325, 83000),
    ],
  },
  {
    name: 'Perak',
    weight: 6,
    districts: [
      d('Ipoh', 4.5975, 101.0901, 30000),
      d('Taiping', 4.85, 100.7333, 34000),
      d('Teluk Intan', 4.0259, 101.0213, 36000),
      d('Seri Manjong', 4.2, 100.7, 32040),
    ],
  },
  {
    name: 'Negeri Sembilan',
    weight: 5,
    districts: [
      d('Seremban', 2.7297, 101.9381, 70000, ['KB190']),
      d('Nilai', 2.8167, 101.8, 71800, ['KB187']),
      d('Port Dickson', 2.5228, 101.7959, 71000),
      d('Senawang', 2.69, 101.97, 70450, ['KB191']),
    ],
  },
  {
    name: 'Melaka',
    weight: 3,
    districts: [
      d('Melaka Raya', 2.188, 102.25, 75000),
      d('Ayer Keroh', 2.27, 102.28, 75450),
      d('Bukit Beruang', 2.248, 102.28, 75450),
      d('Klebang', 2.22, 102.2, 75200),
    ],
  },
  {
    name: 'Sabah',
    weight: 2,
    districts: [d('Kota Kinabalu', 5.9804, 116.0735, 88000), d('Penampang', 5.92, 116.11, 89500)],
  },
];

/**
 * `state` and `district` are plain strings that repeat names from STATES; the compiler doesn't
 * check them, so a renamed district has to be changed here too.
 */
export type Landmark = { name: string; state: string; district: string; lat: number; lng: number };

/**
 * Each landmark has its own position, not its district's centre. Penang Hill is about 6.8 km from
 * the Georgetown centre, still inside the search's 10 km radius. Negeri Sembilan has no landmark,
 * so code must not count on one for each state.
 */
export const LANDMARKS: Landmark[] = [
  { name: 'KLCC Park', state: 'Kuala Lumpur', district: 'KLCC', lat: 3.1555, lng: 101.7143 },
  { name: "St. Mary's Cathedral", state: 'Kuala Lumpur', district: 'KL Sentral', lat: 3.1507, lng: 101.6946 },
  {
    name: 'Mid Valley Megamall',
    state: 'Kuala Lumpur',
    district: 'Mid Valley City',
    lat: 3.1177,
    lng: 101.677,
  },
  {
    name: 'Bukit Jalil National Stadium',
    state: 'Kuala Lumpur',
    district: 'Bukit Jalil',
    lat: 3.0548,
    lng: 101.6916,
  },
  { name: 'Universiti Malaya', state: 'Kuala Lumpur', district: 'Bangsar', lat: 3.1209, lng: 101.6538 },
  { name: 'Sunway Pyramid', state: 'Selangor', district: 'Bandar Sunway', lat: 3.0727, lng: 101.6071 },
  { name: 'Shah Alam Blue Mosque', state: 'Selangor', district: 'Shah Alam', lat: 3.0787, lng: 101.5209 },
  {
    name: "Taylor's Lakeside Campus",
    state: 'Selangor',
    district: 'Subang Jaya',
    lat: 3.0644,
    lng: 101.6167,
  },
  { name: 'Penang Hill', state: 'Penang', district: 'Georgetown', lat: 5.4244, lng: 100.2685 },
  { name: 'Gurney Drive Waterfront', state: 'Penang', district: 'Georgetown', lat: 5.4383, lng: 100.3108 },
  { name: 'Legoland Malaysia', state: 'Johor', district: 'Nusajaya', lat: 1.4268, lng: 103.6306 },
  { name: 'Johor Bahru Sentral', state: 'Johor', district: 'Johor Bahru', lat: 1.4625, lng: 103.7647 },
  { name: 'Ipoh Railway Station', state: 'Perak', district: 'Ipoh', lat: 4.5975, lng: 101.0735 },
  { name: 'A Famosa', state: 'Melaka', district: 'Melaka Raya', lat: 2.1916, lng: 102.2502 },
  {
    name: 'Kota Kinabalu City Mosque',
    state: 'Sabah',
    district: 'Kota Kinabalu',
    lat: 6.0001,
    lng: 116.1071,
  },
];

/**
 * `Random.pick` takes index floor(roll × length), so a list's length and order decide what a seed
 * yields. With these 16 words a roll of 0.9 gives index 14, Harmoni; a 17th word at the end would
 * turn it into index 15, Sentosa.
 */
export const STREET_WORDS = [
  'Kiara',
  'Mawar',
  'Melati',
  'Cempaka',
  'Kenanga',
  'Dahlia',
  'Seroja',
  'Merbah',
  'Angsana',
  'Meranti',
  'Cendana',
  'Bayu',
  'Indah',
  'Permai',
  'Harmoni',
  'Sentosa',
];

/**
 * The kind stands before the word in Malay street names, as in Jalan Mawar. Four kinds by sixteen
 * words allow 64 names.
 */
export const STREET_KINDS = ['Jalan', 'Persiaran', 'Lorong', 'Lebuh'];

/**
 * Bayu is also a street word and part of a developer's name. Keyword search joins project, street
 * and developer into one text, so such a word can match through any of them.
 */
export const PROJECT_FIRST = [
  'Amara',
  'Vista',
  'Laman',
  'Residensi',
  'Permata',
  'Mutiara',
  'Cahaya',
  'Suria',
  'Bayu',
  'Seri',
  'Damai',
  'Nadi',
  'Aurora',
  'Serene',
  'Verdana',
  'Alora',
];

/**
 * Sixteen first words and these twelve make 192 pairs, so more projects than that can't all have
 * different two-word names.
 */
export const PROJECT_SECOND = [
  'Residences',
  'Heights',
  'Park',
  'Suites',
  'Villas',
  'Court',
  'Towers',
  'Gardens',
  'Avenue',
  'Hills',
  'Square',
  'Point',
];

/**
 * The list must not become empty if it is used with `Random.pick`, which returns undefined for an
 * empty list in spite of its type.
 */
export const DEVELOPERS = [
  'Harmoni Land Berhad',
  'Sinar Bayu Development',
  'Teratai Properties',
  'Kenari Group',
  'Pelangi Realty Sdn Bhd',
];
