/*
 * Tests addresses with generated input, in both directions. Broken or arbitrary addresses go
 * straight into stateOfAddress, while generated screen parameters go through addressOfState and
 * back, as a reload would take them. The rule throughout is that only plain texts, numbers and
 * flags survive in these cases, and that a missing state stands for opening Home. The generators
 * lean towards delimiters, cut escapes and records, where writing and reading are most likely to
 * disagree.
 */
import { findFocusedRoute } from '@react-navigation/native';
import * as fc from 'fast-check';

import { addressOfState, stateOfAddress } from './linking';

/**
 * Far above fast-check's default of 100 runs, as the awkward combinations of pieces are rare.
 */
const RUNS = { numRuns: 3000 };

type Route = { name: string; params?: object };

/** The navigator's state with this screen above the tabs, as the app holds it. */
const overTabs = (route: Route) => ({
  index: 1,
  routes: [
    { name: 'HomeMain', state: { routes: [{ name: 'Home', state: { routes: [{ name: 'MarvaneHome' }] } }] } },
    route,
  ],
});

/** The focused screen after a reload of the address the route has. */
const reloaded = (route: Route) => {
  // An address that gives no state makes the result undefined, so the callers read it with an
  // optional chain.
  const state = stateOfAddress(addressOfState(overTabs(route) as never));
  return state && findFocusedRoute(state);
};

// Texts that break addresses: their own delimiters, escapes, spaces and text beyond ASCII.
const addressText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .array(
      fc.constantFrom(
        '?',
        '&',
        '=',
        '#',
        '/',
        '%',
        '%2F',
        '%E0%A4%A',
        '%ED%A0%80',
        '+',
        ' ',
        '.',
        ';',
        'é',
        '🏠',
        'a',
      ),
      {
        maxLength: 10,
      },
    )
    .map((pieces) => pieces.join('')),
);
const SCREENS = [
  'PropertListingDetail',
  'NewLaunchListingDetail',
  'SortLanding',
  'SearchListing',
  'SearchByMrtLrt',
  'SearchByArea',
  'SearchByAreaState',
  'NewsListingDetails',
];
// Records a screen may be handed; the mark shows whether any of one reached the address.
const MARK = 'RECORDMARK';
/**
 * Covers a record under any keys, one with a url of its own, and a list. The list has at least one
 * entry, so that it holds the mark.
 */
const aRecord = fc.oneof(
  fc.dictionary(fc.string(), fc.constant(MARK)),
  fc.record({ url: fc.constant(MARK), mid: fc.integer() }),
  fc.array(fc.constant(MARK), { minLength: 1 }),
);
/**
 * Known names are mixed with arbitrary ones, and any name can get a value of any kind, so a
 * carried parameter such as stateId may hold a record or NaN.
 */
const anyParams = fc.dictionary(
  fc.oneof(
    fc.constantFrom('listingType', 'stateId', 'stateName', 'propertyId', 'url', 'fromHome', 'reset'),
    fc.string(),
  ),
  fc.oneof(addressText, fc.double(), fc.boolean(), fc.constant(null), aRecord),
);

// Every parameter some address carries.
const CARRIED = ['listingType', 'fromHome', 'accessDenied', 'reset', 'stateId', 'stateName'];

describe('any address', () => {
  it('hands a screen only the texts, numbers and flags an address carries, or opens Home, never throwing', () => {
    // Three sources: free text after a slash, awkward text behind beginnings that lead to real
    // screens, and web addresses cut down to what follows their host.
    const address = fc.oneof(
      addressText.map((text) => `/${text}`),
      fc
        .tuple(
          fc.constantFrom('/search/area/', '/listing/filter?listingType=', '/search?', '/search?reset=true&'),
          addressText,
        )
        .map(([start, text]) => start + text),
      fc
        .webUrl({ withQueryParameters: true, withFragments: true })
        .map((url) => url.replace(/^\w+:\/\/[^/]*/, '')),
    );
    fc.assert(
      fc.property(address, (text) => {
        const state = stateOfAddress(text);
        // No state is an accepted outcome: the address opens Home.
        if (!state) return;
        for (const [name, value] of Object.entries(findFocusedRoute(state)?.params ?? {})) {
          expect(CARRIED).toContain(name);
          expect(['string', 'number', 'boolean']).toContain(typeof value);
        }
      }),
      RUNS,
    );
  });

  it('of the filter brings back its listing type only when it is sale, rent or auction', () => {
    fc.assert(
      fc.property(addressText, (text) => {
        const state = stateOfAddress(`/listing/filter?listingType=${text}`);
        const known = ['sale', 'rent', 'auction'].includes(text);
        // A known type must give a state, hence the assertion. Other text may give none, or a
        // state whose screen gets no listingType.
        if (known) expect(findFocusedRoute(state!)?.params).toEqual({ listingType: text });
        else if (state) expect(findFocusedRoute(state)?.params ?? {}).not.toHaveProperty('listingType');
      }),
      RUNS,
    );
  });
});

describe('the address of any screen', () => {
  it('carries no record: what comes back from it is texts, numbers and flags', () => {
    fc.assert(
      fc.property(fc.constantFrom(...SCREENS), anyParams, (name, params) => {
        const address = addressOfState(overTabs({ name, params }) as never);
        // The second half of the pattern catches a record turned into text: "[object Object]"
        // leaves "object%20Object" in an escaped address.
        expect(address).not.toMatch(new RegExp(`${MARK}|object%20Object`));
        for (const value of Object.values(reloaded({ name, params })?.params ?? {})) {
          expect(['string', 'number', 'boolean']).toContain(typeof value);
        }
      }),
      RUNS,
    );
  });

  it('brings back the districts of any state, whatever its name holds', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 ** 31 }),
        addressText.filter((name) => name !== ''),
        (stateId, stateName) => {
          const screen = reloaded({ name: 'SearchByAreaState', params: { stateId, stateName } });
          expect(screen?.name).toBe('SearchByAreaState');
          // A lone surrogate has no UTF-8 form, so it cannot be escaped as it is; the name is
          // expected back with U+FFFD in its place, which is what toWellFormed gives.
          expect(screen?.params).toEqual({ stateId, stateName: stateName.toWellFormed() });
        },
      ),
      RUNS,
    );
  });

  it('brings back the filter of a listing type only for sale, rent or auction', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.constantFrom('sale', 'rent', 'auction'), addressText, fc.anything()),
        (listingType) => {
          // appliedFilter is a record and must be missing from the result in either case.
          const screen = reloaded({
            name: 'SortLanding',
            params: { listingType, appliedFilter: { beds: 2 } },
          });
          expect(screen?.name).toBe('SortLanding');
          // includes compares strictly, so a list holding 'sale' is not a known type, though it
          // would read as "sale" once turned into text.
          const known = ['sale', 'rent', 'auction'].includes(listingType as string);
          expect(screen?.params).toEqual(known ? { listingType } : {});
        },
      ),
      RUNS,
    );
  });
});
