// The demo portal's generated data: enough listings of every kind, in realistic ranges, the same every time.
import { generate, isLandOnly, NEW_LAUNCH_UID, portalData, SEED } from './listings';
import { contentNode, newsArticles } from './news';
import { search } from './search';
import { suggest } from './suggest';

/**
 * Every test below reads this one cached object, so a test that changed a listing would affect
 * those after it.
 */
const data = portalData();
const { listings } = data;

describe('generated data', () => {
  it('is the same from the same seed', () => {
    // Calls `generate` directly, because `portalData` would hand back the cached object and
    // compare it with itself. Times are left out of the comparison: they count back from the
    // current hour, which the seed does not fix.
    const again = generate(SEED);
    expect(again.listings.map((l) => [l.mid, l.price, l.title])).toEqual(
      listings.map((l) => [l.mid, l.price, l.title]),
    );
  });

  // The generator's plan makes 150 sales, 120 rents, 40 auctions and 50 new launches, 360 in all,
  // so these floors leave room to trim it. New launches are also of type `sale`, hence the
  // separate flag in the first count.
  it('has at least 300 listings over sale, rent, auction and new launch, with unique ids', () => {
    expect(listings.length).toBeGreaterThanOrEqual(300);
    const count = (f: (l: (typeof listings)[number]) => boolean) => listings.filter(f).length;
    expect(count((l) => l.listingType === 'sale' && !l.newLaunch)).toBeGreaterThanOrEqual(100);
    expect(count((l) => l.listingType === 'rent')).toBeGreaterThanOrEqual(100);
    expect(count((l) => l.listingType === 'auction')).toBeGreaterThanOrEqual(30);
    expect(count((l) => l.newLaunch)).toBeGreaterThanOrEqual(30);
    expect(new Set(listings.map((l) => l.mid)).size).toBe(listings.length);
    expect(new Set(listings.map((l) => l.nid)).size).toBe(listings.length);
  });

  it('puts new launches on the developers’ account 65632, with a developer and a logo', () => {
    for (const l of listings.filter((x) => x.newLaunch)) {
      expect(l.uid).toBe(NEW_LAUNCH_UID);
      expect(l.listingType).toBe('sale');
      expect(l.developer).toBeTruthy();
      expect(l.developerLogo).toMatch(/^\/pictures\/devlogo\/\d+\.png$/);
    }
    // The reverse also has to hold: ordinary agents' uids start at 81000, so none meets the
    // developers' account.
    expect(listings.filter((l) => !l.newLaunch).every((l) => l.uid !== NEW_LAUNCH_UID)).toBe(true);
  });

  it('spreads over several states and districts', () => {
    expect(new Set(listings.map((l) => l.state)).size).toBeGreaterThanOrEqual(6);
    // Keyed by state and district together, so that a district name used in two states would count
    // twice.
    expect(new Set(listings.map((l) => `${l.state}/${l.district}`)).size).toBeGreaterThanOrEqual(30);
  });

  it('covers every property type group, and bedrooms 0 to 5+, for sale and for rent', () => {
    for (const type of ['sale', 'rent'] as const) {
      const of = listings.filter((l) => l.listingType === type);
      expect(new Set(of.map((l) => l.group))).toEqual(new Set([33, 36, 60, 70]));
      // Landed homes go up to 6 bedrooms, which `Math.min` folds into 5. A 0 comes from a studio
      // or from residential land, which has no rooms.
      const beds = new Set(
        of.filter((l) => l.group === 33 || l.group === 36).map((l) => Math.min(l.bedrooms, 5)),
      );
      expect(beds).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    }
  });

  it('keeps prices, areas and coordinates in realistic ranges', () => {
    for (const l of listings) {
      if (l.listingType === 'rent') expect(l.price).toBeGreaterThanOrEqual(500);
      // The `else` belongs to this `if` alone, so it covers sales and auctions. Their floor is
      // below the generator's 100,000 because an auction price is cut to 78% after that limit:
      // 78,000 at the least.
      if (l.listingType === 'rent') expect(l.price).toBeLessThanOrEqual(15000);
      else expect(l.price).toBeGreaterThanOrEqual(70000);
      // Land has a built-up area of 0, so only the upper limit applies to it.
      if (!isLandOnly(l)) expect(l.builtUp).toBeGreaterThanOrEqual(250);
      expect(l.builtUp).toBeLessThanOrEqual(10000);
      if (l.group === 36) expect(l.landArea).toBeGreaterThan(0);
      // A box around Malaysia, both the peninsula and Borneo; swapped coordinates would fall
      // outside it.
      expect(l.lat).toBeGreaterThan(0.8);
      expect(l.lat).toBeLessThan(7.5);
      expect(l.lng).toBeGreaterThan(99.5);
      expect(l.lng).toBeLessThan(119.5);
      expect(l.pictureCount).toBeGreaterThanOrEqual(1);
    }
  });

  it('has agents of free and pro plans', () => {
    // New launches are left out because their shared account is on plan 2 and would satisfy the
    // pro check by itself.
    const plans = new Set(listings.filter((l) => !l.newLaunch).map((l) => l.agent.plan));
    expect(plans.has(1)).toBe(true);
    expect(plans.has(2)).toBe(true);
  });

  it('suggests districts, projects, streets and landmarks', () => {
    expect(suggest(data, 'bang').a?.map((e) => e.area)).toContain('Bangsar');
    expect(suggest(data, 'jalan').j?.length).toBeGreaterThan(0);
    const project = data.projects[0];
    expect(suggest(data, project.name.slice(0, 5)).p?.map((e) => e.n)).toContain(project.name);
    expect(suggest(data, 'mary').l?.[0]).toMatchObject({
      name: "St. Mary's Cathedral",
      state: 'Kuala Lumpur',
    });
    // The third argument narrows by state: the same text that found Bangsar finds no district in
    // Penang. An empty text gives four empty lists, not missing ones.
    expect(suggest(data, 'bang', 'Penang').a).toEqual([]);
    expect(suggest(data, '')).toEqual({ j: [], p: [], a: [], l: [] });
  });
});

describe('search', () => {
  // `size` and `start` come after the spread, so they override the query's own. The checks on
  // `page` therefore see the first 50 results at most.
  const all = (query: Record<string, string>) => search(data, { ...query, size: '50', start: '0' });

  it('pages with start as the page number: offset = start × size', () => {
    const first = search(data, { listing_type: 'sale', size: '10', start: '0' });
    const second = search(data, { listing_type: 'sale', size: '10', start: '1' });
    const both = search(data, { listing_type: 'sale', size: '20', start: '0' });
    expect(first.page.map((p) => p.listing.mid).concat(second.page.map((p) => p.listing.mid))).toEqual(
      both.page.map((p) => p.listing.mid),
    );
    // Rounding up gives the first page past the end: 95 results fill pages 0 to 9, and 9.5 becomes
    // 10. The total must still be reported there.
    const past = search(data, {
      listing_type: 'sale',
      size: '10',
      start: String(Math.ceil(first.found / 10)),
    });
    expect(past.page).toEqual([]);
    expect(past.found).toBe(first.found);
  });

  it('orders by price and by posting time', () => {
    const asc = all({ listing_type: 'rent', order_by: 'price_asc' }).page.map((p) => p.listing.price);
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    // Only values are compared, so equal prices may come in any order.
    expect(asc).toEqual([...asc].sort((a, b) => a - b));
    const desc = all({ listing_type: 'rent', order_by: 'price_desc' }).page.map((p) => p.listing.price);
    expect(desc).toEqual([...desc].sort((a, b) => b - a));
    const posted = all({ listing_type: 'rent', order_by: 'posted_desc' }).page.map((p) => p.listing.changed);
    expect(posted).toEqual([...posted].sort((a, b) => b - a));
  });

  it('finds listings near a point of interest', () => {
    const result = all({ listing_type: 'sale', poi_lat: '3.1579', poi_lon: '101.7123' });
    // Checked first because `every` is true of an empty page. Selangor is accepted as well, as it
    // surrounds Kuala Lumpur; the second point is in London, far from every listing.
    expect(result.found).toBeGreaterThan(0);
    expect(
      result.page.every((p) => p.listing.state === 'Kuala Lumpur' || p.listing.state === 'Selangor'),
    ).toBe(true);
    expect(all({ listing_type: 'sale', poi_lat: '51.5', poi_lon: '-0.12' }).found).toBe(0);
  });
});

describe('article HTML', () => {
  it("a title with quotes and brackets stays text inside the cover picture's alt", () => {
    // `Date.UTC` counts months from 0 and gives milliseconds, so this is 1 June in Unix seconds,
    // the unit `newsArticles` expects.
    const [article] = newsArticles('http://portal.test', Date.UTC(2026, 5, 1) / 1000);
    const node = contentNode({ ...article, title: 'Rooms "with a view" <b>& more</b>' });
    const html = (node.body as { und: { value: string }[] }).und[0].value;
    // An unescaped quote would end the attribute early and turn the rest of the title into markup.
    expect(html).toContain('alt="Rooms &quot;with a view&quot; &lt;b&gt;&amp; more&lt;/b&gt;"');
  });
});
