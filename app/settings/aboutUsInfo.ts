import { PORTAL_WEB_URL } from '@/core/config';

/** The about page: who runs the portal and what it offers, with the portal's banner picture. */
export const aboutUsInfo =
  '<p>Tolvari Malaysia is a property portal for people ' +
  'looking for a home, an investment or a place to do business anywhere in Malaysia. It brings together ' +
  'listings for sale and for rent, properties going to auction and new launches from developers, so that ' +
  'buyers, tenants and investors can compare what is on offer in one place.</p>' +
  '<p>Every listing shows its price, size, tenure and furnishing, a monthly mortgage estimate and where it ' +
  'lies on the map, and puts you in touch with its agent by an enquiry, a message or a call. Alongside the ' +
  'listings, Tolvari Malaysia publishes property news and market reports, and lets you search by area, by ' +
  'MRT and LRT station or by keyword, keeping your recent searches and viewed listings close at hand.</p>' +
  `<img src="${PORTAL_WEB_URL}/home/transbdy.png" alt="transbdy" />`;
