// The editors' picks of the home feed (`NewsPickItem`): a few property news items.
import type { NewsPickItem } from '../../app/core/network/rawRecords';
import { slugify } from './listings';

/**
 * Order matters: the index sets each item's nid, its age and its picture number, and the first two
 * entries become the featured ones.
 */
const HEADLINES = [
  ['Klang Valley rents hold steady as new supply arrives', 'Marvane Property Desk'],
  ['What a 90% loan means for first-time buyers', 'Nur Aina'],
  ['Penang mainland draws families priced out of the island', 'Jason Lim'],
  ['Five things to check before you sign a tenancy agreement', 'Marvane Property Desk'],
  ['Johor Bahru condominiums: where prices are moving', 'Kumar Raj'],
  ['Auction properties: bargains and pitfalls', 'Siti Hajar'],
] as const;

export function newsPicks(origin: string, now: number): NewsPickItem[] {
  return HEADLINES.map(([title, author], i) => {
    const nid = 910000 + i;
    // `now` is in Unix seconds. Each item is two days and one hour older than the one before:
    // index 0 is 1 day old, index 1 is 3 days and 1 hour, index 5 is 11 days and 5 hours.
    const published = now - (i * 2 + 1) * 86400 - i * 3600;
    const date = new Date(published * 1000);
    // UTC getters match the UTC `publishdate`, so both name the same day; getUTCMonth counts from
    // 0, hence the + 1.
    const alias = `property/${date.getUTCFullYear()}/${String(date.getUTCMonth() + 1).padStart(2, '0')}/${nid}/${slugify(title)}`;
    return {
      nid: String(nid),
      featured: i < 2 ? '1' : '0',
      // The portal sends the link percent-encoded.
      url: encodeURI(`${origin}/news/${alias}`),
      image_original: `${origin}/pictures/news/${i + 1}.png`,
      image: `${origin}/pictures/news/${i + 1}.png`,
      title,
      publishdate: date.toISOString().slice(0, 19).replace('T', ' '),
      publishdate_react: String(published),
      timestamp_created: published,
      desc: `${title}. Read the full story on Marvane Property.`,
      author,
      realnid: String(nid),
    };
  });
}
