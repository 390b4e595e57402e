/*
 * Checks both sides of the exchange with the article web view: what is put into a page, and which
 * messages, addresses and links are accepted back. Most cases are tables pairing an input with its
 * expected result, with refused messages giving null and refused addresses or links giving false.
 */
import {
  frameDocument,
  isArticleDocument,
  isArticleLink,
  MAX_FRAME_HEIGHT,
  readFrameMessage,
} from './articleFrame';

describe('readFrameMessage', () => {
  // Heights are rounded up, so 812.4 becomes 813, then capped, so 1e9 becomes MAX_FRAME_HEIGHT.
  // Objects and JSON text take the same path after parsing. The string '400' fails the type check,
  // Infinity the finite check, and 'height:300' makes JSON.parse throw, which is caught and turned
  // into null.
  it.each([
    ['a height', { kind: 'article-height', height: 812.4 }, { kind: 'height', height: 813 }],
    ['a height sent as JSON text', '{"kind":"article-height","height":300}', { kind: 'height', height: 300 }],
    [
      'a height beyond the cap',
      { kind: 'article-height', height: 1e9 },
      { kind: 'height', height: MAX_FRAME_HEIGHT },
    ],
    ['a web link', { kind: 'article-link', url: 'https://x.my/a' }, { kind: 'link', url: 'https://x.my/a' }],
    [
      'a mail link',
      { kind: 'article-link', url: 'mailto:desk@x.my' },
      { kind: 'link', url: 'mailto:desk@x.my' },
    ],
    ['a script link', { kind: 'article-link', url: 'javascript:alert(1)' }, null],
    ['an app link', { kind: 'article-link', url: 'intent://scan#Intent;end' }, null],
    ['a height of 0', { kind: 'article-height', height: 0 }, null],
    ['a height that is no number', { kind: 'article-height', height: '400' }, null],
    ['an endless height', { kind: 'article-height', height: Infinity }, null],
    ['another kind', { kind: 'navigate', url: 'https://x.my' }, null],
    ['text that is not JSON', 'height:300', null],
    ['nothing', null, null],
  ])('%s', (_, data, message) => {
    expect(readFrameMessage(data)).toEqual(message);
  });
});

// The comparison is exact, so even a fragment after about:blank makes it a different address.
it.each([
  ['about:blank', true],
  ['about:srcdoc', true],
  ['https://x.my/blank', false],
  ['https://blank.example/', false],
  ['about:blank#top', false],
])('%s is the page itself: %s', (url, itself) => {
  expect(isArticleDocument(url)).toBe(itself);
});

describe('frameDocument', () => {
  it('adds the style rules and the measuring script at the end of the first head', () => {
    // The body holds an escaped closing head tag, which is text and not a tag; the additions must
    // go before the real one and leave the rest as it was.
    const page = '<html><head><title>t</title></head><body><p>&lt;/head&gt;</p></body></html>';
    const framed = frameDocument(page, 'img { margin: 0; }');
    expect(framed.startsWith('<html><head><title>t</title><style>img { margin: 0; }</style>')).toBe(true);
    expect(framed.indexOf('<script>')).toBeLessThan(framed.indexOf('</head>'));
    expect(framed.endsWith('</head><body><p>&lt;/head&gt;</p></body></html>')).toBe(true);
  });

  // Each "</" in the rules becomes "<\/", so the style element ends only at the closing tag that
  // frameDocument writes itself.
  it('style rules cannot close their element', () => {
    expect(frameDocument('<head></head>', 'a{}</style><script>x()</script>')).not.toContain(
      '</style><script>x()',
    );
  });
});

it.each([
  ['https://news.example/story', true],
  ['HTTP://news.example/', true],
  ['mailto:desk@news.example', true],
  ['tel:+603', true],
  ['sms:+6012', false],
  ['whatsapp://send?text=a', false],
  ['telprompt:+603', false],
  ['javascript:alert(1)', false],
  ['intent://x#Intent;end', false],
])('article link %s may leave the app: %s', (url, allowed) => {
  expect(isArticleLink(url)).toBe(allowed);
});
