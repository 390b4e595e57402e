// The rail lines of the station picker, one table per line, stations in line order. A station's
// `unicode` is its line code and a serial unique over all lines; a station on several lines has one
// identifier per line.

export type Station = {
  /**
   * The text shown in the row. It is unique within a line but not over all lines, so it cannot
   * serve as a key for ticks.
   */
  name: string;
  /**
   * The key for ticks and list rows, and the value that is stored and recorded, as in
   * 'KJ1,MR38,KJ8'. Changing one breaks selections already stored: the old identifier would still
   * be restored into the selection, but no row would show it or let the user untick it.
   */
  unicode: string;
};

/**
 * One tab of the picker. Its place in `RAIL_LINES` decides the tab's position and which border its
 * rows get; neither is looked up by name or code.
 */
export type RailLine = {
  /**
   * Shared by several lines, three with 'LRT' and four with 'KTM', so it does not identify a line.
   */
  train_type: string;
  /**
   * The label of the tab. Some labels differ only by a final 1, such as 'Seremban Line' and
   * 'Seremban Line1', so compare them whole.
   */
  line_name: string;
  /**
   * The prefix of the `unicode` of each of the line's stations. It has two letters, or three for
   * 'SBK', so the serial has to be cut off by the code's length and not at a fixed place.
   */
  line_code: string;
  /**
   * The rows in the order shown. The serials must rise by one without a gap, so a station put in
   * the middle would shift the numbers of those after it and with them their stored identifiers.
   */
  stations: Station[];
};

/**
 * The first tab, which the picker opens on, with 31 stations and serials 96 to 126. As with the
 * tables below, `RAIL_LINES` takes only element 0, so a second line added to this array would get
 * no tab. Kajang is SBK126 here and KB183 on another line.
 */
export const MrtData1: RailLine[] = [
  {
    train_type: 'MRT',
    line_name: 'Sungai Buloh - Kajang Line',
    line_code: 'SBK',
    stations: [
      { name: 'Sungai Buloh', unicode: 'SBK96' },
      { name: 'Kampung Selamat', unicode: 'SBK97' },
      { name: 'Kwasa Damansara', unicode: 'SBK98' },
      { name: 'Kwasa Sentral', unicode: 'SBK99' },
      { name: 'Kota Damansara', unicode: 'SBK100' },
      { name: 'Surian', unicode: 'SBK101' },
      { name: 'Mutiara Damansara', unicode: 'SBK102' },
      { name: 'Bandar Utama', unicode: 'SBK103' },
      { name: 'Taman Tun Dr. Ismail', unicode: 'SBK104' },
      { name: 'Phileo Damansara', unicode: 'SBK105' },
      { name: 'Pusat Bandar Damansara', unicode: 'SBK106' },
      { name: 'Semantan', unicode: 'SBK107' },
      { name: 'Muzium Negara', unicode: 'SBK108' },
      { name: 'Pasar Seni', unicode: 'SBK109' },
      { name: 'Merdeka', unicode: 'SBK110' },
      { name: 'Bukit Bintang', unicode: 'SBK111' },
      { name: 'Tun Razak Exchange', unicode: 'SBK112' },
      { name: 'Cochrane', unicode: 'SBK113' },
      { name: 'Maluri', unicode: 'SBK114' },
      { name: 'Taman Pertama', unicode: 'SBK115' },
      { name: 'Taman Midah', unicode: 'SBK116' },
      { name: 'Taman Mutiara', unicode: 'SBK117' },
      { name: 'Taman Connaught', unicode: 'SBK118' },
      { name: 'Taman Suntex', unicode: 'SBK119' },
      { name: 'Sri Raya', unicode: 'SBK120' },
      { name: 'Bandar Tun HUssein Onn', unicode: 'SBK121' },
      { name: 'Batu Sebelas Cheras', unicode: 'SBK122' },
      { name: 'Bukit Dukung', unicode: 'SBK123' },
      { name: 'Sungai Jernih', unicode: 'SBK124' },
      { name: 'Stadium Kajang', unicode: 'SBK125' },
      { name: 'Kajang', unicode: 'SBK126' },
    ],
  },
];

/**
 * The longest table, with 37 stations and serials 1 to 37. The next number, 38, already belongs to
 * the monorail, so the line cannot be extended at its end without leaving the rising run. Masjid
 * Jamek is KJ13 here, SP55 and AG84 on the next two lines.
 */
export const MrtData2: RailLine[] = [
  {
    train_type: 'LRT',
    line_name: 'Kelana Jaya Line',
    line_code: 'KJ',
    stations: [
      { name: 'Gombak', unicode: 'KJ1' },
      { name: 'Taman Melati', unicode: 'KJ2' },
      { name: 'Wangsa Maju', unicode: 'KJ3' },
      { name: 'Sri Rampai', unicode: 'KJ4' },
      { name: 'Setiawangsa', unicode: 'KJ5' },
      { name: 'Jelatek', unicode: 'KJ6' },
      { name: "Dato' Keramat", unicode: 'KJ7' },
      { name: 'Damai', unicode: 'KJ8' },
      { name: 'Ampang Park', unicode: 'KJ9' },
      { name: 'KLCC', unicode: 'KJ10' },
      { name: 'Kampung Baru', unicode: 'KJ11' },
      { name: 'Dang Wangi', unicode: 'KJ12' },
      { name: 'Masjid Jamek', unicode: 'KJ13' },
      { name: 'Pasar Seni', unicode: 'KJ14' },
      { name: 'KL Sentral', unicode: 'KJ15' },
      { name: 'Bangsar', unicode: 'KJ16' },
      { name: 'Abdullah Hukum', unicode: 'KJ17' },
      { name: 'Kerinchi', unicode: 'KJ18' },
      { name: 'KL Gateway - Universiti', unicode: 'KJ19' },
      { name: 'Taman Jaya', unicode: 'KJ20' },
      { name: 'Asia Jaya', unicode: 'KJ21' },
      { name: 'Taman Paramount', unicode: 'KJ22' },
      { name: 'Taman Bahagia', unicode: 'KJ23' },
      { name: 'Kelana Jaya', unicode: 'KJ24' },
      { name: 'Lembah Subang', unicode: 'KJ25' },
      { name: 'Ara Damansara', unicode: 'KJ26' },
      { name: 'CGC - Glenmarie', unicode: 'KJ27' },
      { name: 'Subang Jaya', unicode: 'KJ28' },
      { name: 'SS15', unicode: 'KJ29' },
      { name: 'SS18', unicode: 'KJ30' },
      { name: 'USJ 7', unicode: 'KJ31' },
      { name: 'Taipan', unicode: 'KJ32' },
      { name: 'Wawasan', unicode: 'KJ33' },
      { name: 'USJ 21', unicode: 'KJ34' },
      { name: 'Alam Megah', unicode: 'KJ35' },
      { name: 'Subang Alam', unicode: 'KJ36' },
      { name: 'Putra Heights', unicode: 'KJ37' },
    ],
  },
];

/**
 * Has 29 stations with serials 49 to 77. The first eleven, Sentul Timur to Chan Sow Lin, carry the
 * same names as the first eleven of the Ampang Line, each 29 lower: SP49 and AG78, SP59 and AG88.
 * Ticking one does not tick its namesake.
 */
export const MrtData3: RailLine[] = [
  {
    train_type: 'LRT',
    line_name: 'Sri Petaling Line',
    line_code: 'SP',
    stations: [
      { name: 'Sentul Timur', unicode: 'SP49' },
      { name: 'Sentul', unicode: 'SP50' },
      { name: 'Titiwangsa', unicode: 'SP51' },
      { name: 'PWTC', unicode: 'SP52' },
      { name: 'Sultan Ismail', unicode: 'SP53' },
      { name: 'Bandaraya', unicode: 'SP54' },
      { name: 'Masjid Jamek', unicode: 'SP55' },
      { name: 'Plaza Rakyat', unicode: 'SP56' },
      { name: 'Hang Tuah', unicode: 'SP57' },
      { name: 'Pudu', unicode: 'SP58' },
      { name: 'Chan Sow Lin', unicode: 'SP59' },
      { name: 'Cheras', unicode: 'SP60' },
      { name: 'Salak Selantan', unicode: 'SP61' },
      { name: 'Bandar Tun Razak', unicode: 'SP62' },
      { name: 'Bandar Tasik Selantan', unicode: 'SP63' },
      { name: 'Sungai Besi', unicode: 'SP64' },
      { name: 'Bukit Jalil', unicode: 'SP65' },
      { name: 'Sri Petaling', unicode: 'SP66' },
      { name: 'Awan Besar', unicode: 'SP67' },
      { name: 'Muhibbah', unicode: 'SP68' },
      { name: 'Alam Sutera', unicode: 'SP69' },
      { name: 'Kinrara', unicode: 'SP70' },
      { name: 'IOI Puchong Jaya', unicode: 'SP71' },
      { name: 'Pusat Bandar Puchong', unicode: 'SP72' },
      { name: 'Taman Perindustrian Puchong (TPP)', unicode: 'SP73' },
      { name: 'Bandar Puteri', unicode: 'SP74' },
      { name: 'Puchong Perdana', unicode: 'SP75' },
      { name: 'Puchong Prima', unicode: 'SP76' },
      { name: 'Putra Heights', unicode: 'SP77' },
    ],
  },
];

/**
 * Has 18 stations with serials 78 to 95, right before the 96 that opens the first table. After
 * Chan Sow Lin (AG88) its names part from those of the Sri Petaling Line. Maluri is AG90 here and
 * SBK114 on the first tab.
 */
export const MrtData4: RailLine[] = [
  {
    train_type: 'LRT',
    line_name: 'Ampang Line',
    line_code: 'AG',
    stations: [
      { name: 'Sentul Timur', unicode: 'AG78' },
      { name: 'Sentul', unicode: 'AG79' },
      { name: 'Titiwangsa', unicode: 'AG80' },
      { name: 'PWTC', unicode: 'AG81' },
      { name: 'Sultan Ismail', unicode: 'AG82' },
      { name: 'Bandaraya', unicode: 'AG83' },
      { name: 'Masjid Jamek', unicode: 'AG84' },
      { name: 'Plaza Rakyat', unicode: 'AG85' },
      { name: 'Hang Tuah', unicode: 'AG86' },
      { name: 'Pudu', unicode: 'AG87' },
      { name: 'Chan Sow Lin', unicode: 'AG88' },
      { name: 'Miharja', unicode: 'AG89' },
      { name: 'Maluri', unicode: 'AG90' },
      { name: 'Pandan Jaya', unicode: 'AG91' },
      { name: 'Pandan Indah', unicode: 'AG92' },
      { name: 'Cempaka', unicode: 'AG93' },
      { name: 'Cahaya', unicode: 'AG94' },
      { name: 'Ampang', unicode: 'AG95' },
    ],
  },
];

/**
 * Has 11 stations with serials 38 to 48, between those of the Kelana Jaya and Sri Petaling lines.
 * Titiwangsa is MR48 here, SP51 and AG80 elsewhere, so a search for the place on all three lines
 * needs three ticks.
 */
export const MrtData5: RailLine[] = [
  {
    train_type: 'KL Monorail',
    line_name: 'KL Monorail Line',
    line_code: 'MR',
    stations: [
      { name: 'KL Sentral', unicode: 'MR38' },
      { name: 'Tun Sambanthan', unicode: 'MR39' },
      { name: 'Maharajalela', unicode: 'MR40' },
      { name: 'Hang Tuah', unicode: 'MR41' },
      { name: 'Imbi', unicode: 'MR42' },
      { name: 'AirAsia - Bukit Bintang', unicode: 'MR43' },
      { name: 'Raja Chulan', unicode: 'MR44' },
      { name: 'Bukit Nanas', unicode: 'MR45' },
      { name: 'Medan Tuanku', unicode: 'MR46' },
      { name: 'Chow Kit', unicode: 'MR47' },
      { name: 'Titiwangsa', unicode: 'MR48' },
    ],
  },
];

/**
 * Has 18 stations with serials 151 to 168. It sits at index 5, and its border is the one at index
 * 5 of the picker's list, whatever code that style's name suggests. Subang Jaya is KD158 here and
 * KJ28 on the Kelana Jaya Line.
 */
export const MrtData6: RailLine[] = [
  {
    train_type: 'KTM',
    line_name: 'Port Klang Line',
    line_code: 'KD',
    stations: [
      { name: 'Angkasapuri', unicode: 'KD151' },
      { name: 'Pantai Dalam', unicode: 'KD152' },
      { name: 'Petaling', unicode: 'KD153' },
      { name: 'Jalan Templer', unicode: 'KD154' },
      { name: 'Kg. Dato Harun', unicode: 'KD155' },
      { name: 'Seri Setia', unicode: 'KD156' },
      { name: 'Setia Jaya', unicode: 'KD157' },
      { name: 'Subang Jaya', unicode: 'KD158' },
      { name: 'Batu Tiga', unicode: 'KD159' },
      { name: 'Shah Alam', unicode: 'KD160' },
      { name: 'Padang Jawa', unicode: 'KD161' },
      { name: 'Bukit Badak', unicode: 'KD162' },
      { name: 'Klang', unicode: 'KD163' },
      { name: 'Teluk Pulai', unicode: 'KD164' },
      { name: 'Teluk Gadong', unicode: 'KD165' },
      { name: 'Kg. Raja Uda', unicode: 'KD166' },
      { name: 'Jalan Kastam', unicode: 'KD167' },
      { name: 'Pelabuhan Klang', unicode: 'KD168' },
    ],
  },
];

/**
 * Has 17 stations with serials 178 to 194. The numbers 174 to 177 just below are unused, while 195
 * above belongs to the Sunway Line.
 */
export const MrtData7: RailLine[] = [
  {
    train_type: 'KTM',
    line_name: 'Seremban Line1',
    line_code: 'KB',
    stations: [
      { name: 'MidValley', unicode: 'KB178' },
      { name: 'Seputeh', unicode: 'KB179' },
      { name: 'Salak Selatan', unicode: 'KB180' },
      { name: 'Bandar Tasik Selatan', unicode: 'KB181' },
      { name: 'Serdang', unicode: 'KB182' },
      { name: 'Kajang', unicode: 'KB183' },
      { name: 'UKM', unicode: 'KB184' },
      { name: 'Bangi', unicode: 'KB185' },
      { name: 'Batang Benar', unicode: 'KB186' },
      { name: 'Nilai', unicode: 'KB187' },
      { name: 'Labu', unicode: 'KB188' },
      { name: 'Tiroi', unicode: 'KB189' },
      { name: 'Seremban', unicode: 'KB190' },
      { name: 'Senawang', unicode: 'KB191' },
      { name: 'Sungai Gadut', unicode: 'KB192' },
      { name: 'Rembau', unicode: 'KB193' },
      { name: 'Tampin / Pulau Sebang', unicode: 'KB194' },
    ],
  },
];

/**
 * Has 15 stations with serials 136 to 150, ending where the other Port Klang table begins with
 * 151. The tabs are not in serial order: this one comes two places after that table. Sungai Buloh
 * is KA143 here and SBK96 on the first tab.
 */
export const MrtData8: RailLine[] = [
  {
    train_type: 'KTM',
    line_name: 'Port Klang Line1',
    line_code: 'KA',
    stations: [
      { name: 'Tanjung Malim', unicode: 'KA136' },
      { name: 'K. Kubu Bharu', unicode: 'KA137' },
      { name: 'Rasa', unicode: 'KA138' },
      { name: 'Batang Kali', unicode: 'KA139' },
      { name: 'Serendah', unicode: 'KA140' },
      { name: 'Rawang', unicode: 'KA141' },
      { name: 'Kuang', unicode: 'KA142' },
      { name: 'Sungai Buloh', unicode: 'KA143' },
      { name: 'Kepong Sentral', unicode: 'KA144' },
      { name: 'Kepong', unicode: 'KA145' },
      { name: 'Segambut', unicode: 'KA146' },
      { name: 'Putra', unicode: 'KA147' },
      { name: 'Bank Negara', unicode: 'KA148' },
      { name: 'Kuala Lumpur', unicode: 'KA149' },
      { name: 'KL Sentral', unicode: 'KA150' },
    ],
  },
];

/**
 * The shortest table, with 5 stations and serials 169 to 173. Four unused numbers, 174 to 177,
 * follow it, so up to four stations could be added at the end with the serials still rising by
 * one. Its Sentul, KC173, is the third of that name, beside SP50 and AG79.
 */
export const MrtData9: RailLine[] = [
  {
    train_type: 'KTM',
    line_name: 'Seremban Line',
    line_code: 'KC',
    stations: [
      { name: 'Batu Caves', unicode: 'KC169' },
      { name: 'Taman Wahyu', unicode: 'KC170' },
      { name: 'Kampung Batu', unicode: 'KC171' },
      { name: 'Batu Kentomen', unicode: 'KC172' },
      { name: 'Sentul', unicode: 'KC173' },
    ],
  },
];

/**
 * Has 6 stations with serials 127 to 132, followed by the unused 133 to 135. KL Sentral opens the
 * table as KT127; it is also KJ15, MR38 and KA150, four separate ticks in all.
 */
export const MrtData10: RailLine[] = [
  {
    train_type: 'ERL',
    line_name: 'KLIA Transit Line',
    line_code: 'KT',
    stations: [
      { name: 'KL Sentral', unicode: 'KT127' },
      { name: 'Bandar Tasik Selantan', unicode: 'KT128' },
      { name: 'Putrajaya & Cyberjaya', unicode: 'KT129' },
      { name: 'Salak Tinggi', unicode: 'KT130' },
      { name: 'KLIA', unicode: 'KT131' },
      { name: 'KLIA2', unicode: 'KT132' },
    ],
  },
];

/**
 * The last tab, at index 10, with 7 stations and the highest serials, 195 to 201. No later line
 * limits it, so a station added at its end would take 202; the table test's upper bound of 201
 * would have to move with it. USJ 7 is SB201 here and KJ31 on the Kelana Jaya Line.
 */
export const MrtData11: RailLine[] = [
  {
    train_type: 'BRT',
    line_name: 'Sunway Line',
    line_code: 'SB',
    stations: [
      { name: 'Sunway - Setia Jaya', unicode: 'SB195' },
      { name: 'Mentari', unicode: 'SB196' },
      { name: 'Sunway Lagoon', unicode: 'SB197' },
      { name: 'SunMed', unicode: 'SB198' },
      { name: 'SunU - Monash', unicode: 'SB199' },
      { name: 'South Quay - USJ 1', unicode: 'SB200' },
      { name: 'USJ 7', unicode: 'SB201' },
    ],
  },
];

/** The lines in tab order. */
export const RAIL_LINES: readonly RailLine[] = [
  MrtData1[0],
  MrtData2[0],
  MrtData3[0],
  MrtData4[0],
  MrtData5[0],
  MrtData6[0],
  MrtData7[0],
  MrtData8[0],
  MrtData9[0],
  MrtData10[0],
  MrtData11[0],
];
