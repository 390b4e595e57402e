/*
 * Builds the terms of use as one HTML string: an unnumbered preamble, then sections whose headings
 * and clauses are numbered by numberedSectionsHtml. It is put together once, when the module
 * loads, and needs nothing at run time beyond its constants. The operator's name and postal
 * address come from contactUsInfo, so the terms and the contact data cannot drift apart, while the
 * portal name and website are set here. The legal test reads the result back and expects 24
 * headings in order, without anchor or image tags.
 */
import { COMPANY_ADDRESS_LINES, COMPANY_NAME } from './contactUsInfo';
import { type LegalSection, numberedSectionsHtml, paragraphsHtml } from './legalHtml';

/**
 * Names the portal in the preamble and in the first clause of 'Intellectual property'. It is a
 * separate constant from the one of the same name in the privacy notice and from the prefix of the
 * version line, so a change here does not reach those.
 */
const PORTAL = 'Tolvari Malaysia';
/**
 * Given in the preamble and in the first clause of 'Contact us'. It has no scheme and is not
 * wrapped in an anchor, so the reader gets it as text; turning it into a link would fail the legal
 * test, which allows no anchor tag in the terms.
 */
const SITE = 'www.tolvari.example';

/**
 * A single paragraph: the three pieces are joined into one string, and each piece but the last
 * ends in a space, without which two words would run together. It comes first and carries no
 * number, so section 1 is still 'Definitions'. "Service" gets its meaning here, not among those
 * definitions, and the sections use it throughout; a rewording has to keep it. The text goes into
 * the markup unescaped, so special characters have to be written as entities, as the quotation
 * marks are.
 */
const PREAMBLE = paragraphsHtml([
  `These Terms of Use govern your use of ${PORTAL}, its website at ${SITE} and its mobile application ` +
    `(together, the &quot;Service&quot;), operated by ${COMPANY_NAME}. Please read them carefully: by using ` +
    'the Service you agree to be bound by them. If you do not agree, please do not use the Service.',
]);

/**
 * Position gives the number, from 'Definitions' as 1 to 'Contact us' as 24; adding or dropping a
 * section also means changing the count in the legal test. A list takes no number and does not
 * reset the count: under 'Prohibited conduct' clause 9.1 leads into the list and 9.2 follows it.
 * Clauses refer to other sections by subject, so renumbering does not upset them, but 'Contact us'
 * has to stay last, since 'Notices' points to the address at the end. That address is one note:
 * the company name and three address lines, joined by three line breaks.
 */
const SECTIONS: LegalSection[] = [
  {
    title: 'Definitions',
    blocks: [
      `&quot;We&quot;, &quot;us&quot; and &quot;our&quot; mean ${COMPANY_NAME} and its related companies.`,
      '&quot;You&quot; and &quot;user&quot; mean any person who visits, browses or uses the Service in any way.',
      '&quot;Content&quot; means any text, picture, listing, price, map, article, data or other material ' +
        'made available through the Service.',
      '&quot;Listing&quot; means an advertisement of a property for sale, for rent, at auction or as a new ' +
        'launch, placed on the Service by an agent, a developer, an owner or us.',
    ],
  },
  {
    title: 'Acceptance of these terms',
    blocks: [
      'By opening the Service, creating an account or sending an enquiry, you confirm that you have read, ' +
        'understood and accepted these Terms of Use and our Privacy Policy.',
      'Where you use the Service on behalf of a company or another person, you confirm that you are ' +
        'authorised to accept these terms on their behalf.',
      'Additional terms may apply to particular features, such as paid advertising packages. Where they ' +
        'do, they form part of these terms and prevail in case of conflict.',
    ],
  },
  {
    title: 'Changes to these terms',
    blocks: [
      'We may revise these terms from time to time, for example when we add features or when the law ' +
        'changes. The revised terms take effect when they are published on the Service.',
      'Where a change is material, we will make reasonable efforts to tell you, for example by a notice ' +
        'in the application or on the website.',
      'Your continued use of the Service after a change means that you accept the revised terms.',
    ],
  },
  {
    title: 'Eligibility and accounts',
    blocks: [
      'You must be at least 18 years old, or use the Service under the supervision of a parent or guardian.',
      'If you create an account, you must give accurate information and keep it up to date. You are ' +
        'responsible for keeping your password confidential and for everything done through your account.',
      'Please tell us at once if you believe that your account has been used without your permission.',
    ],
  },
  {
    title: 'Use of the service',
    blocks: [
      'The Service helps you find, compare and enquire about properties in Malaysia. It is provided for ' +
        'your personal, non-commercial use unless we agree otherwise in writing.',
      'You may view, download and print Content for your own reference, provided that you keep any ' +
        'copyright and other notices intact.',
      'You agree to use the Service only for lawful purposes and in a way that does not infringe the ' +
        'rights of others or restrict their use of the Service.',
    ],
  },
  {
    title: 'Listings and content posted by users',
    blocks: [
      'Listings are supplied by agents, developers, owners and other advertisers. We do not own, inspect ' +
        'or sell the properties shown, and we are not a party to any transaction between users.',
      'Whoever places a listing is solely responsible for its accuracy, including the price, size, tenure, ' +
        'pictures and availability of the property.',
      'By posting Content on the Service, you grant us a non-exclusive, royalty-free licence to use, copy, ' +
        'adapt and display it for the purpose of operating and promoting the Service.',
      'We may edit, decline or remove any Content at our discretion, in particular Content that we ' +
        'believe breaks these terms or the law.',
    ],
  },
  {
    title: 'Agents, developers and advertisers',
    blocks: [
      'Real estate agents who advertise on the Service must be registered as the law requires and must ' +
        'display their registration details where asked to.',
      'Developers advertising new launches must hold the licences and permits needed to advertise and sell ' +
        'the project, and must make sure that the information they give matches those approvals.',
      'Advertisers remain responsible for complying with every law and code of practice that applies to ' +
        'their advertisements.',
    ],
  },
  {
    title: 'Enquiries and communication between users',
    blocks: [
      'When you send an enquiry about a listing, the details you enter are passed to the agent or ' +
        'advertiser responsible for that listing so that they can reply to you.',
      'Calls and messages with agents, including those started from the Service through the telephone or a ' +
        'messaging application, take place outside the Service and are your own responsibility.',
      'Please take reasonable care before paying any deposit or sharing documents, and verify the identity ' +
        'of the person you are dealing with.',
    ],
  },
  {
    title: 'Prohibited conduct',
    blocks: [
      'When using the Service, you must not:',
      {
        list: [
          'post a listing for a property that does not exist or that you are not authorised to advertise;',
          'give a misleading price, size, location or description, or use pictures of another property;',
          'post the same property repeatedly in order to appear more often in search results;',
          'impersonate any person, or misrepresent your connection with any person or company;',
          'send unsolicited advertising, chain letters or other spam to other users;',
          'collect the contact details of other users for purposes other than the property enquiry concerned;',
          'copy, scrape or extract Content by automated means without our written consent;',
          'upload viruses or any code meant to damage, interfere with or gain access to any system;',
          'attempt to probe, scan or test the security of the Service or bypass its protections;',
          'place an excessive load on our servers or interfere with the proper working of the Service;',
          'post Content that is defamatory, obscene, threatening, discriminatory or otherwise unlawful;',
          'infringe the copyright, trade marks or other rights of any person;',
          'encourage or help anyone else to do any of the above.',
        ],
      },
      'We may investigate any suspected breach of this section and may report it to the authorities.',
    ],
  },
  {
    title: 'Intellectual property',
    blocks: [
      `The Service, its design, software, logos and the name ${PORTAL} are owned by or licensed to us and ` +
        'are protected by the laws of Malaysia and other countries.',
      'Nothing in these terms transfers any of those rights to you. You may not use our names or logos ' +
        'without our prior written consent.',
      'If you believe that Content on the Service infringes your rights, please write to us with the ' +
        'details so that we can look into it.',
    ],
  },
  {
    title: 'Disclaimer of warranties',
    blocks: [
      'We work to keep the Service accurate and available, but the Content comes largely from third ' +
        'parties and we cannot check all of it.',
      'THE SERVICE AND ALL CONTENT ARE PROVIDED &quot;AS IS&quot; AND &quot;AS AVAILABLE&quot;. TO THE ' +
        'EXTENT PERMITTED BY LAW, WE MAKE NO WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING ANY WARRANTY ' +
        'OF ACCURACY, COMPLETENESS, FITNESS FOR A PARTICULAR PURPOSE OR NON-INFRINGEMENT, AND WE DO NOT ' +
        'WARRANT THAT THE SERVICE WILL BE UNINTERRUPTED OR FREE OF ERRORS.',
      'You should make your own enquiries, and seek independent professional advice where appropriate, ' +
        'before making any decision about a property.',
    ],
  },
  {
    title: 'Limitation of liability',
    blocks: [
      'To the extent permitted by law, we are not liable for any indirect, incidental or consequential ' +
        'loss, or for any loss of profit, data or opportunity, arising from your use of the Service.',
      'We are not liable for any loss arising from a transaction or dealing between you and an agent, ' +
        'developer, owner or other user.',
      'Where our liability cannot be excluded, it is limited to the amount, if any, that you paid us for ' +
        'the Service in the twelve months before the claim arose.',
    ],
  },
  {
    title: 'Indemnity',
    blocks: [
      'You agree to indemnify us against any claim, loss or expense, including reasonable legal fees, ' +
        'arising from your breach of these terms or from Content that you post.',
      'We will tell you of any such claim and may choose to conduct its defence ourselves.',
    ],
  },
  {
    title: 'Third-party websites and services',
    blocks: [
      'The Service may contain links to websites and applications run by others, such as developers, ' +
        'banks, map providers and messaging services.',
      'We do not control those websites and services and are not responsible for their content, ' +
        'availability or privacy practices. Your use of them is governed by their own terms.',
    ],
  },
  {
    title: 'News, market data and estimates',
    blocks: [
      'News articles, market reports and transaction data are provided for general information only and ' +
        'do not constitute financial, legal or investment advice.',
      'Mortgage estimates are indicative, based on assumptions about the loan amount, interest rate and ' +
        'tenure. The terms offered by a bank may differ.',
      'Transaction and price data may be incomplete or out of date, and past prices are no guide to ' +
        'future values.',
    ],
  },
  {
    title: 'Personal data',
    blocks: [
      'We handle your personal data as described in our Privacy Policy, in line with the Personal Data ' +
        'Protection Act 2010.',
      'By using the Service, you consent to the collection, use and disclosure of your personal data as ' +
        'described there.',
    ],
  },
  {
    title: 'Notices',
    blocks: [
      'We may give you notices by e-mail, by a message in the application or by publishing them on the ' +
        'Service.',
      'You may give us notice in any of the following ways:',
      {
        list: [
          'by e-mail to the address shown on our contact page;',
          'by post to our office address given at the end of these terms;',
          'through the enquiry form on our website.',
        ],
      },
      'A notice sent by e-mail is treated as received on the next working day after it was sent.',
    ],
  },
  {
    title: 'Suspension and termination',
    blocks: [
      'We may suspend or end your access to the Service, or remove your Content, if you break these terms ' +
        'or if we are required to do so by law.',
      'You may stop using the Service at any time, and you may ask us to close your account.',
      'Sections that by their nature should survive the end of your use of the Service, such as those on ' +
        'liability and indemnity, continue to apply.',
    ],
  },
  {
    title: 'Availability and maintenance',
    blocks: [
      'We may change, suspend or withdraw any part of the Service, for example for maintenance or ' +
        'upgrades, with or without notice.',
      'We will try to keep interruptions short, but we are not liable if the Service is unavailable for ' +
        'any period.',
    ],
  },
  {
    title: 'Force majeure',
    blocks: [
      'We are not responsible for any delay or failure to perform caused by events beyond our reasonable ' +
        'control, including natural disasters, epidemics, power or network failures and acts of government.',
    ],
  },
  {
    title: 'Severability and waiver',
    blocks: [
      'If any provision of these terms is found invalid or unenforceable, the remaining provisions remain ' +
        'in full force.',
      'Our failure to enforce any provision is not a waiver of our right to enforce it later.',
    ],
  },
  {
    title: 'Assignment',
    blocks: [
      'You may not transfer your rights or obligations under these terms without our written consent.',
      'We may transfer our rights and obligations to a related company or to a successor of the Service.',
    ],
  },
  {
    title: 'Governing law and jurisdiction',
    blocks: [
      'These terms are governed by the laws of Malaysia.',
      'Any dispute arising from these terms or the Service is subject to the exclusive jurisdiction of the ' +
        'courts of Malaysia.',
    ],
  },
  {
    title: 'Contact us',
    blocks: [
      `If you have any question about these terms, please write to us through ${SITE} or at the address ` +
        'below.',
      { note: [COMPANY_NAME, ...COMPANY_ADDRESS_LINES].join('<br />') },
    ],
  },
];

/** The terms of use, shown below the page's heading line. */
export const termsOfUseInfo = PREAMBLE + numberedSectionsHtml(SECTIONS);
