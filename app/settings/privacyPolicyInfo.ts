/*
 * Builds one HTML string that holds the notice twice, in English and then, after a level-three
 * heading, in Malay. Each language is a preamble of plain paragraphs followed by an array of
 * sections that numberedSectionsHtml turns into numbered headings and clauses. The arrays go
 * through separate calls, so the Malay numbering starts again at 1 instead of going on from 10.
 * Everything is put together once, when the module loads. The company name and main numbers come
 * from contactUsInfo, so a change there reaches both languages.
 */
import { COMPANY_NAME, MAIN_FAX, MAIN_PHONE } from './contactUsInfo';
import { type LegalSection, numberedSectionsHtml, paragraphsHtml } from './legalHtml';

/**
 * Used in the preamble of each language. The terms of use and the settings version line keep the
 * same text in constants of their own, so a new name has to be set in all three places.
 */
const PORTAL = 'Tolvari Malaysia';
/**
 * Shown in section 8 of both languages: as a note of its own in English, within clause 8.1 in
 * Malay. It stays plain text, as the legal test rejects anchor tags. The contact cards do not use
 * this address, so changing it here leaves them as they are.
 */
const DPO_EMAIL = 'privacy@tolvari.example';

/**
 * The first paragraph is the title of the English notice. It is an ordinary paragraph, and the
 * legal test depends on that: it expects a single level-three heading in the whole text, the Malay
 * one. The texts go into the markup unescaped, so an ampersand or a less-than sign has to be
 * written as an entity, as the quotation marks are here. The short names "we", "Act" and "Service"
 * are introduced here and used by the sections, so this part has to come before them.
 */
const ENGLISH_PREAMBLE = paragraphsHtml([
  'PERSONAL DATA PROTECTION NOTICE',
  `This notice is given by ${COMPANY_NAME} (&quot;we&quot;, &quot;us&quot;) under the Personal Data ` +
    'Protection Act 2010 (the &quot;Act&quot;).',
  `It explains how we collect, use, disclose and protect your personal data when you use ${PORTAL}, ` +
    'its website and its mobile application (the &quot;Service&quot;).',
  'In case of any inconsistency between the English and the Malay versions of this notice, the English ' +
    'version prevails.',
]);

/**
 * Position gives the number: 'Personal data we collect' becomes 1 and 'Contact' becomes 8. A plain
 * string is a numbered clause and a note is not, so section 1 reads 1.1 followed by (a) to (d).
 * Those letters are typed by hand; an item added between (a) and (b) means relettering the rest.
 * The legal test expects nine sections and recognises a title only if, once upper-cased, it
 * consists of the letters A to Z, spaces, commas and hyphens.
 */
const ENGLISH_SECTIONS: LegalSection[] = [
  {
    title: 'Personal data we collect',
    blocks: [
      'We collect the personal data that you give us or that arises from your use of the Service, which may ' +
        'include:',
      { note: '(a) your name, e-mail address and mobile number;' },
      { note: '(b) the messages and enquiries you send to agents and advertisers;' },
      { note: '(c) your searches, saved preferences and the listings you view;' },
      { note: '(d) your device information, IP address and, with your permission, your location.' },
    ],
  },
  {
    title: 'How we collect personal data',
    blocks: [
      'We collect personal data when you fill in an enquiry form, register an account, contact us or take ' +
        'part in a survey or promotion.',
      'We also collect data automatically when you use the Service, for example through analytics tools ' +
        'that record the pages and screens you visit.',
    ],
  },
  {
    title: 'Purposes',
    blocks: [
      'We process your personal data to provide the Service, in particular to pass your enquiries to the ' +
        'agents and advertisers concerned and to show you listings that match your searches.',
      'We may also use it to answer your questions, improve the Service, prevent fraud, meet our legal ' +
        'obligations and, with your consent, send you news and offers.',
    ],
  },
  {
    title: 'Disclosure',
    blocks: [
      'We may disclose your personal data to the following parties for the purposes above:',
      { note: '(a) agents, developers and advertisers whose listings you enquire about;' },
      { note: '(b) our related companies, and service providers who host or support the Service;' },
      { note: '(c) authorities, where the law requires us to.' },
    ],
  },
  {
    title: 'Transfer outside Malaysia',
    blocks: [
      'Your personal data may be stored or processed on servers outside Malaysia. Where it is, we take ' +
        'reasonable steps to ensure that it is protected to a standard comparable to that of the Act.',
    ],
  },
  {
    title: 'Security and retention',
    blocks: [
      'We take practical steps to protect your personal data from loss, misuse, unauthorised access and ' +
        'disclosure.',
      'We keep your personal data only as long as it is needed for the purposes above or as the law ' +
        'requires, and then delete or anonymise it.',
    ],
  },
  {
    title: 'Your rights',
    blocks: [
      'You may ask for access to, and correction of, the personal data we hold about you, subject to the ' +
        'exceptions in the Act. We may charge a fee for a request for access, as the Act allows.',
      'You may withdraw your consent, or limit how we process your personal data, at any time by writing ' +
        'to us. Some parts of the Service may then no longer be available to you.',
    ],
  },
  {
    title: 'Contact',
    blocks: [
      'Requests, questions and complaints about your personal data may be sent to our data protection ' +
        'officer:',
      { note: 'Data Protection Officer' },
      { note: `E-mail: ${DPO_EMAIL}` },
      { note: `Tel: ${MAIN_PHONE}` },
      { note: `Fax: ${MAIN_FAX}` },
    ],
  },
  {
    title: 'Changes to this notice',
    blocks: [
      'We may update this notice from time to time. The latest version is always available in the ' +
        'application and on our website.',
    ],
  },
];

/**
 * Has no title paragraph, unlike the English preamble, because the level-three heading is placed
 * right before it when the notice is put together. It introduces the Malay short names "kami",
 * "Akta" and "Perkhidmatan" that the sections below rely on. Its last paragraph gives the English
 * version precedence, as the English preamble does, so a change to that rule belongs in both.
 */
const MALAY_PREAMBLE = paragraphsHtml([
  `Notis ini diberikan oleh ${COMPANY_NAME} (&quot;kami&quot;) di bawah Akta Perlindungan Data Peribadi ` +
    '2010 (&quot;Akta&quot;).',
  'Notis ini menerangkan cara kami mengumpul, menggunakan, mendedahkan dan melindungi data peribadi anda ' +
    `apabila anda menggunakan ${PORTAL}, laman web dan aplikasi mudah alihnya (&quot;Perkhidmatan&quot;).`,
  'Dengan menggunakan Perkhidmatan, anda bersetuju dengan pemprosesan data peribadi anda seperti yang ' +
    'diterangkan dalam notis ini.',
  'Sekiranya terdapat percanggahan antara versi Bahasa Inggeris dan versi Bahasa Malaysia notis ini, versi ' +
    'Bahasa Inggeris akan diguna pakai.',
]);

/**
 * Runs parallel to the English array, so a given number deals with the same subject in both
 * languages. Nothing in the code ties the two together: a section added or moved in one has to be
 * added or moved in the other. The legal test would notice a different count, but not a different
 * order of subjects. The blocks inside a section may differ, as in section 8, where English has a
 * clause and four notes and Malay a single clause with the same contact details.
 */
const MALAY_SECTIONS: LegalSection[] = [
  {
    title: 'Data peribadi yang kami kumpul',
    blocks: [
      'Kami mengumpul data peribadi yang anda berikan atau yang terhasil daripada penggunaan Perkhidmatan, ' +
        'termasuk:',
      { note: '(a) nama, alamat e-mel dan nombor telefon bimbit anda;' },
      { note: '(b) mesej dan pertanyaan yang anda hantar kepada ejen dan pengiklan;' },
      { note: '(c) carian, pilihan yang disimpan dan hartanah yang anda lihat;' },
      { note: '(d) maklumat peranti, alamat IP dan, dengan kebenaran anda, lokasi anda.' },
    ],
  },
  {
    title: 'Cara kami mengumpul data peribadi',
    blocks: [
      'Kami mengumpul data peribadi apabila anda mengisi borang pertanyaan, mendaftar akaun, menghubungi ' +
        'kami atau menyertai tinjauan atau promosi.',
      'Kami juga mengumpul data secara automatik apabila anda menggunakan Perkhidmatan, contohnya melalui ' +
        'alat analitik yang merekodkan halaman dan skrin yang anda lawati.',
    ],
  },
  {
    title: 'Tujuan',
    blocks: [
      'Kami memproses data peribadi anda untuk menyediakan Perkhidmatan, khususnya untuk menyampaikan ' +
        'pertanyaan anda kepada ejen dan pengiklan berkenaan dan memaparkan hartanah yang sepadan dengan ' +
        'carian anda.',
      'Kami juga boleh menggunakannya untuk menjawab soalan anda, menambah baik Perkhidmatan, mencegah ' +
        'penipuan, mematuhi undang-undang dan, dengan persetujuan anda, menghantar berita dan tawaran.',
    ],
  },
  {
    title: 'Pendedahan',
    blocks: [
      'Kami boleh mendedahkan data peribadi anda kepada pihak berikut bagi tujuan di atas:',
      { note: '(a) ejen, pemaju dan pengiklan hartanah yang anda tanyakan;' },
      { note: '(b) syarikat berkaitan kami dan pembekal perkhidmatan yang mengendalikan Perkhidmatan;' },
      { note: '(c) pihak berkuasa, apabila dikehendaki oleh undang-undang.' },
    ],
  },
  {
    title: 'Pemindahan ke luar Malaysia',
    blocks: [
      'Data peribadi anda mungkin disimpan atau diproses di pelayan di luar Malaysia. Dalam keadaan ' +
        'tersebut, kami mengambil langkah munasabah untuk memastikan data itu dilindungi pada tahap yang ' +
        'setanding dengan Akta.',
    ],
  },
  {
    title: 'Keselamatan dan penyimpanan',
    blocks: [
      'Kami mengambil langkah praktikal untuk melindungi data peribadi anda daripada kehilangan, ' +
        'penyalahgunaan, akses dan pendedahan tanpa kebenaran.',
      'Kami menyimpan data peribadi anda hanya selama yang diperlukan bagi tujuan di atas atau seperti ' +
        'yang dikehendaki oleh undang-undang, dan kemudian memadam atau menjadikannya tanpa nama.',
    ],
  },
  {
    title: 'Hak anda',
    blocks: [
      'Anda boleh meminta akses kepada, dan pembetulan, data peribadi anda yang kami simpan, tertakluk ' +
        'kepada pengecualian dalam Akta. Kami boleh mengenakan fi bagi permintaan akses seperti yang ' +
        'dibenarkan oleh Akta.',
      'Anda boleh menarik balik persetujuan anda, atau mengehadkan pemprosesan data peribadi anda, pada ' +
        'bila-bila masa dengan menulis kepada kami.',
    ],
  },
  {
    title: 'Hubungi kami',
    blocks: [
      'Permintaan, pertanyaan dan aduan berkenaan data peribadi anda boleh dihantar kepada Pegawai ' +
        `Perlindungan Data kami melalui e-mel ${DPO_EMAIL}, telefon ${MAIN_PHONE} atau faks ${MAIN_FAX}.`,
    ],
  },
  {
    title: 'Perubahan kepada notis ini',
    blocks: [
      'Kami boleh mengemas kini notis ini dari semasa ke semasa. Versi terkini sentiasa boleh didapati ' +
        'dalam aplikasi dan di laman web kami.',
    ],
  },
];

/** The personal data protection notice, in English and then in Malay. */
export const privacyPolicyInfo =
  ENGLISH_PREAMBLE +
  numberedSectionsHtml(ENGLISH_SECTIONS) +
  '<h3>NOTIS PERLINDUNGAN DATA PERIBADI</h3>' +
  MALAY_PREAMBLE +
  numberedSectionsHtml(MALAY_SECTIONS);
