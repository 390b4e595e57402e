// Throughput of the card and detail formatters on the demo portal's seeded records.
// Run: npm run bench   (prints one line per formatter; compare runs on the same machine)
import { performance } from 'node:perf_hooks';

import TimeAgo from 'javascript-time-ago';
import en from 'javascript-time-ago/locale/en';

import { formatPropertyLists, propertyList } from '../../app/core/format/listingCards';
import { formatPropertyDetails, propertyDetails } from '../../app/core/format/propertyDetails';
import { portalData } from '../../demo-portal/data/listings';
import { listingDoc, listingNode } from '../../demo-portal/data/records';

TimeAgo.addDefaultLocale(en);

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * Records are built once, outside the timed rounds, so the figures hold formatting alone.
 */
const data = portalData();
const docs = data.listings.map((listing) => listingDoc(listing, ORIGIN));
const nodes = data.listings.map((listing) => listingNode(listing, ORIGIN));

/**
 * `perRound` must equal the number of records one `run` handles, as the time is divided by it.
 */
function bench(name: string, perRound: number, run: () => void) {
  // Untimed rounds first, so that JIT warm-up stays out of the measurement.
  for (let i = 0; i < 20; i++) run();
  const rounds = 200;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  const ms = performance.now() - start;
  // Milliseconds to µs, then per record: 50 ms over 200 rounds of 10 is 50,000 / 2,000 = 25 µs.
  const perRecord = (ms * 1000) / (rounds * perRound);
  console.log(
    `${name.padEnd(34)} ${perRecord.toFixed(2).padStart(8)} µs/record  (${rounds} rounds of ${perRound})`,
  );
}

const page = docs.slice(0, 10);
bench('search page → cards (10)', page.length, () => propertyList(formatPropertyLists(page)));
bench(`all search docs → cards (${docs.length})`, docs.length, () => propertyList(formatPropertyLists(docs)));
// The detail formatter takes one node at a time, so the loop makes a round cover all of `nodes`,
// matching the count passed.
bench('detail record + decorator', nodes.length, () => {
  for (const node of nodes) propertyDetails(formatPropertyDetails(node));
});
