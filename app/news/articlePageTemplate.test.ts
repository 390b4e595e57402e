/*
 * Pins down how an article's HTML is prepared for display: protocol-relative addresses gain https,
 * gallery markup is detected, and the body is wrapped in a full page with its scripts, font and
 * text size. The expectations are exact strings, so a change in spacing, order or escaping shows
 * up here. Host names come from a fixed settings object passed to each page.
 */
import {
  AppendingHttps,
  type ArticleHosts,
  ArticlePageTemplate,
  escapeHtml,
  moduloboxStatus,
} from './articlePageTemplate';

describe('AppendingHttps', () => {
  // Only double-quoted, lower-case attributes on one line are rewritten, and only when the value
  // starts with "//". The spacing cases fix a detail that is easy to lose: blanks before "="
  // survive, blanks after it go.
  it.each([
    [
      'a protocol-relative picture',
      '<img src="//cdn.example.my/a.png">',
      '<img src="https://cdn.example.my/a.png">',
    ],
    ['a query holding "=" kept whole', '<a href="//x.my/p?a=1&b=2">', '<a href="https://x.my/p?a=1&b=2">'],
    [
      'https before the first "=" left alone',
      '<a href="https://x.my/?u=//y">',
      '<a href="https://x.my/?u=//y">',
    ],
    [
      'blanks kept before "=" and dropped after it',
      '<img src  =  "//x.my/a.png">',
      '<img src  ="https://x.my/a.png">',
    ],
    ['the end of a longer name', '<img data-src="//x.my/a.png">', '<img data-src="https://x.my/a.png">'],
    ['single quotes are no occurrence', "<img src='//x.my/a.png'>", "<img src='//x.my/a.png'>"],
    ['an upper-case name is no occurrence', '<img SRC="//x.my/a.png">', '<img SRC="//x.my/a.png">'],
    [
      'a value over a line break is no occurrence',
      '<img src="//x.my/\na.png">',
      '<img src="//x.my/\na.png">',
    ],
    ['plain http stays as written', '<a href="http://x.my/">', '<a href="http://x.my/">'],
    ['a relative path stays', '<a href="/news/1">', '<a href="/news/1">'],
    [
      'every occurrence, left to right',
      '<img src="//a.my/1.png"><img src="//b.my/2.png">',
      '<img src="https://a.my/1.png"><img src="https://b.my/2.png">',
    ],
  ])('%s', (_, html, rewritten) => {
    expect(AppendingHttps(html)).toBe(rewritten);
  });
});

// Matching is case-sensitive, so MOBX does not count. The %j in the title prints the input as
// JSON, which keeps the empty string visible as "".
it.each([
  ['<div class="mobx-gallery">', true],
  ['<a class="MOBX">', false],
  ['<p>no gallery</p>', false],
  ['', false],
])('gallery markup in %j: %s', (html, gallery) => {
  expect(moduloboxStatus(html)).toBe(gallery);
});

/**
 * Each host is different, so an address built from the wrong setting fails the ordered list below.
 */
const HOSTS: ArticleHosts = {
  microsite: 'https://micro.example',
  scriptCdn: 'https://cdn.example',
  staticAssets: 'https://static.example',
  webFontApi: 'https://fonts-api.example',
  webFontStatic: 'https://fonts.example',
};

describe('ArticlePageTemplate', () => {
  const head = (html: string) => html.slice(html.indexOf('<head>'), html.indexOf('</head>'));

  it('loads the gallery, the script library and the font from the settings, in order', () => {
    // Collects href and src values together in document order, so the list also fixes load order:
    // jQuery comes before the gallery script, and that before its configuration. Values are read
    // as raw text, which is why the font address still holds &amp;.
    const loaded = [
      ...head(ArticlePageTemplate('<p>x</p>', 2, HOSTS)).matchAll(/(?:href|src)="([^"]*)"/g),
    ].map((match) => match[1]);
    expect(loaded).toEqual([
      'https://micro.example/dawnbulletin/prod/css/modulobox.css',
      'https://cdn.example/ajax/libs/jquery/3.6.4/jquery.min.js',
      'https://micro.example/dawnbulletin/prod/js/modulobox.min.js',
      'https://static.example/js/infographic.modulobox.config.js',
      'https://fonts-api.example',
      'https://fonts.example',
      'https://fonts-api.example/css2?family=Poppins:wght@500&amp;display=swap',
    ]);
    expect(head(ArticlePageTemplate('', 2, HOSTS))).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.00, maximum-scale=1.0">',
    );
  });

  // An undefined level gives 14, the same as level 2. Levels 3, 4 and 6 come out as 14 plus the
  // level, while 1 and 2 do not fit that sum.
  it.each([
    [1, 12],
    [2, 14],
    [3, 17],
    [4, 18],
    [undefined, 14],
    [6, 20],
  ])('level %s sets the body to %i px', (level, px) => {
    expect(ArticlePageTemplate('', level, HOSTS)).toContain(`font-size: ${px}px !important`);
  });

  it('puts the portal body in the page body as it came', () => {
    const body = '<p>One &amp; two</p><script>count()</script>';
    const page = ArticlePageTemplate(body, 2, HOSTS);
    // The 6 is the length of the opening body tag. Trimming drops only the white space around the
    // content; the entity and the script inside it must come through unchanged.
    expect(page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>')).trim()).toBe(body);
  });

  it('a setting cannot break out of its attribute', () => {
    const page = ArticlePageTemplate('', 2, {
      ...HOSTS,
      microsite: 'https://x.example"><script>alert(1)</script>',
    });
    expect(page).not.toContain('<script>alert(1)</script>');
    // The absence check above would also pass if the setting were dropped, so this one requires
    // the escaped text to be present, directly followed by the path.
    expect(page).toContain('https://x.example&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;/dawnbulletin');
  });
});

// The ampersand must not be escaped a second time: "<" has to end as &lt;, not &amp;lt;.
it('escapes the five characters that matter in HTML', () => {
  expect(escapeHtml(`<b title="x">Tom & Jerry's</b>`)).toBe(
    '&lt;b title=&quot;x&quot;&gt;Tom &amp; Jerry&#39;s&lt;/b&gt;',
  );
});
