/*
 * Pins down, case by case, what happens to a load requested in the new-launch web views: it loads,
 * is refused, goes to the system, or is replaced by the mobile form of the same page. The first
 * two tables use the marketplace rule with the mobile view on, for the page itself and then for
 * frames inside it; the third uses the project page rule with it off. The remaining tests cover
 * how addresses are built from card data and how the cache-buster is added. The random number is
 * passed in as an argument, so exact addresses can be expected.
 */
import { PORTAL_WEB_URL, WHATSAPP_SEND_URL } from '@/core/config';
import { encodePath } from '@/listings/shared/listingAddress';

import {
  appendQuery,
  LANDING_URL,
  type LoadDecision,
  loadDecision,
  projectPageUrl,
  projectShare,
  sourceAddress,
} from './newLaunchLinks';

/**
 * Portal cases are built from the configured address, so they follow it if the configuration
 * changes.
 */
const P = PORTAL_WEB_URL;

describe('the load test of the marketplace tab', () => {
  // Leaving isTopFrame out passes undefined, which loadDecision's default turns into true; the
  // frame table below passes false. The fixed 0.25 is what shows up at the end of each rewritten
  // address.
  const marketplace = (url: string, isTopFrame?: boolean) =>
    loadDecision({ url, isTopFrame }, { mobileView: true, random: 0.25 });

  // The mobile view counts only as a whole pair in the query. A value of mobilex, or the pair
  // placed after the #, does not count, so the pair is added, and it goes in front of the #
  // because a fragment is not sent to the server. Portal addresses are recognised by comparing the
  // whole host, so naming the portal in a query or beginning with its name is not enough. Schemes
  // are matched in lower case, yet the address handed to the system keeps its spelling, as with
  // MAILTO.
  it.each<[string, string, LoadDecision]>([
    ['landing page', LANDING_URL, { kind: 'load' }],
    ['mobile project page', `${P}/new-launches/sky-1?appview=mobile`, { kind: 'load' }],
    ['mobile view among other keys', `${P}/new-launches?x=1&appview=mobile`, { kind: 'load' }],
    [
      'project page without the mobile view',
      `${P}/new-launches/sky-1`,
      { kind: 'mobileView', url: `${P}/new-launches/sky-1?appview=mobile&0.25` },
    ],
    [
      'page with a query of its own',
      `${P}/new-launches?state=Johor`,
      { kind: 'mobileView', url: `${P}/new-launches?state=Johor&appview=mobile&0.25` },
    ],
    [
      'mobile view given only in the fragment',
      `${P}/new-launches/sky-1#appview=mobile`,
      { kind: 'mobileView', url: `${P}/new-launches/sky-1?appview=mobile&0.25#appview=mobile` },
    ],
    [
      'a look-alike value',
      `${P}/new-launches?appview=mobilex`,
      { kind: 'mobileView', url: `${P}/new-launches?appview=mobilex&appview=mobile&0.25` },
    ],
    ['another host', 'https://developer.example/project?x=1', { kind: 'load' }],
    [
      'another host naming the portal in its query',
      `https://evil.example/?next=${P}/new-launches`,
      { kind: 'load' },
    ],
    ['a host that starts like the portal', `${P}.evil.example/new-launches`, { kind: 'load' }],
    [
      'WhatsApp send page',
      `${WHATSAPP_SEND_URL}?text=Hi%20there`,
      { kind: 'system', url: `${WHATSAPP_SEND_URL}?text=Hi%20there` },
    ],
    [
      'WhatsApp send page with a slash',
      `${WHATSAPP_SEND_URL}/?text=a`,
      { kind: 'system', url: `${WHATSAPP_SEND_URL}/?text=a` },
    ],
    ['whatsapp link', 'whatsapp://send?text=a', { kind: 'system', url: 'whatsapp://send?text=a' }],
    ['dial link', 'tel:+60322822288', { kind: 'system', url: 'tel:+60322822288' }],
    ['mail link', 'MAILTO:sales@example.com', { kind: 'system', url: 'MAILTO:sales@example.com' }],
    ['script', 'javascript:alert(1)', { kind: 'refuse' }],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refuse' }],
    ['local file', 'file:///etc/hosts', { kind: 'refuse' }],
    ['data page', 'data:text/html,<script>1</script>', { kind: 'refuse' }],
    ['empty page', 'about:blank', { kind: 'refuse' }],
    ['blob page', 'blob:https://widgets.example/6b1c', { kind: 'refuse' }],
    ['text message link', 'sms:+60123', { kind: 'refuse' }],
    ['no scheme at all', '/new-launches', { kind: 'refuse' }],
  ])('%s', (_name, url, decision) => {
    expect(marketplace(url)).toEqual(decision);
  });

  // Inside a frame, web addresses load before the WhatsApp and mobile view rules are reached, so
  // nothing is rewritten or handed over. The about scheme is admitted for two exact addresses,
  // which is why about:config is refused while blob and data frames load.
  it.each<[string, string, LoadDecision]>([
    ['portal page without the mobile view', `${P}/new-launches/sky-1`, { kind: 'load' }],
    ['WhatsApp send page', `${WHATSAPP_SEND_URL}?text=a`, { kind: 'load' }],
    ['dial link', 'tel:+60322822288', { kind: 'refuse' }],
    ['whatsapp link', 'whatsapp://send?text=a', { kind: 'refuse' }],
    ['empty frame', 'about:blank', { kind: 'load' }],
    ['frame written by the page', 'about:srcdoc', { kind: 'load' }],
    ['blob of the page', 'blob:https://widgets.example/6b1c', { kind: 'load' }],
    ['data frame', 'data:text/html,<p>map</p>', { kind: 'load' }],
    ['other about page', 'about:config', { kind: 'refuse' }],
    ['script', 'javascript:alert(1)', { kind: 'refuse' }],
  ])('a frame inside the page: %s', (_name, url, decision) => {
    expect(marketplace(url, false)).toEqual(decision);
  });
});

describe('the load test of the project page', () => {
  // With mobileView off, a portal page loads as asked, without the mobile pair being added. The
  // system and refusal rules are the same as for the marketplace tab.
  it.each<[string, LoadDecision]>([
    [`${P}/new-launches/sky-1`, { kind: 'load' }],
    ['https://developer.example/brochure', { kind: 'load' }],
    [`${WHATSAPP_SEND_URL}?text=a`, { kind: 'system', url: `${WHATSAPP_SEND_URL}?text=a` }],
    ['tel:+603', { kind: 'system', url: 'tel:+603' }],
    ['javascript:void(0)', { kind: 'refuse' }],
    ['market://details?id=x', { kind: 'refuse' }],
  ])('%s', (url, decision) => {
    expect(loadDecision({ url }, { mobileView: false, random: 0.5 })).toEqual(decision);
  });
});

describe('addresses built from a card', () => {
  // Expected paths drop leading slashes, empty segments and dot segments, including dots written
  // as %2e, so card data cannot climb out of the new-launches path. Escapes that are already valid
  // stay as they are, while a stray percent sign becomes %25. A full address ends up as ordinary
  // path segments under the portal.
  it.each([
    ['cahaya-suites-1021', 'cahaya-suites-1021'],
    ['/property/cahaya-suites-1021', 'property/cahaya-suites-1021'],
    ['../../qmrsonic/api', 'qmrsonic/api'],
    ['%2e%2e/%2E%2E/admin', 'admin'],
    ['a b/c?d=1#e', 'a%20b/c%3Fd%3D1%23e'],
    ['caf%C3%A9', 'caf%C3%A9'],
    ['50%-off', '50%25-off'],
    ['https://evil.example/x', 'https%3A/evil.example/x'],
    ['a%2Fb', 'a%2Fb'],
    ['', ''],
  ])('path %j becomes %j', (url, path) => {
    expect(encodePath(url)).toBe(path);
    expect(projectPageUrl(url)).toBe(`${P}/new-launches/${path}?appview=mobile`);
  });

  it('shares the listing link with the card headline and an empty message', () => {
    expect(projectShare({ url: 'cahaya-suites-1021', headline: 'Cahaya Suites' })).toEqual({
      message: '',
      title: 'Cahaya Suites',
      url: `${P}/listing/cahaya-suites-1021`,
    });
    // A card without url or headline still gives an address: the listing path with nothing after
    // it.
    expect(projectShare({}).url).toBe(`${P}/listing/`);
  });
});

describe('the source address of the marketplace tab', () => {
  // The buster is added when the address without query and fragment equals the landing page, and
  // it lands before any #top. A buster of 0 is still written, as &0. The project page row keeps
  // its own 0.1 and gains no second number.
  it.each([
    [LANDING_URL, 0, `${LANDING_URL}&0`],
    [LANDING_URL, 0.5, `${LANDING_URL}&0.5`],
    [`${P}/new-launches?appview=mobile#top`, 0.5, `${P}/new-launches?appview=mobile&0.5#top`],
    [`${P}/new-launches/sky-1?appview=mobile&0.1`, 0.5, `${P}/new-launches/sky-1?appview=mobile&0.1`],
  ])('%s with %d', (page, buster, source) => {
    expect(sourceAddress(page, buster)).toBe(source);
  });

  // The question mark after the # belongs to the fragment, so the address has no query yet and the
  // text is joined with ? rather than &.
  it('adds a query before the fragment', () => {
    expect(appendQuery('https://a.example/p#f?g', 'x=1')).toBe('https://a.example/p?x=1#f?g');
  });
});
