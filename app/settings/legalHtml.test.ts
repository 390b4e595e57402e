/*
 * Checks the numbering of numberedSectionsHtml on a small sample, then the finished terms and
 * privacy texts. Those are searched as plain strings with patterns, so no renderer takes part.
 */
import { numberedSectionsHtml } from './legalHtml';
import { privacyPolicyInfo } from './privacyPolicyInfo';
import { termsOfUseInfo } from './termsOfUseInfo';

describe('numberedSectionsHtml', () => {
  it('numbers sections and their clauses, leaving notes and lists unnumbered', () => {
    const html = numberedSectionsHtml([
      { title: 'Use of the service', blocks: ['First.', { note: 'Aside.' }, 'Second.'] },
      { title: 'Notices', blocks: ['Only.', { list: ['by e-mail;', 'by post.'] }] },
    ]);
    expect(html).toBe(
      '<p>1. USE OF THE SERVICE</p><p>1.1 First.</p><p>Aside.</p><p>1.2 Second.</p>' +
        '<p>2. NOTICES</p><p>2.1 Only.</p><ul><li>by e-mail;</li><li>by post.</li></ul>',
    );
  });
});

/**
 * Reads the section numbers back out of the HTML. A clause such as "1.1 First." does not match,
 * because a space must follow the first dot. Titles may hold only capitals, spaces, commas and
 * hyphens; one with a digit or an apostrophe would go uncounted.
 */
const headings = (html: string) =>
  [...html.matchAll(/<p>(\d+)\. [A-Z][A-Z ,-]+<\/p>/g)].map((m) => Number(m[1]));

describe('legal texts', () => {
  it('give the terms 24 sections in order, with no links or pictures', () => {
    // Comparing the whole run from 1 to 24, not just its length, also shows which section is
    // absent or unreadable to the pattern.
    expect(headings(termsOfUseInfo)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(termsOfUseInfo).not.toMatch(/<a[\s>]|<img/);
  });

  it('give the privacy notice nine sections in each language around one Malay heading', () => {
    const nine = Array.from({ length: 9 }, (_, i) => i + 1);
    // Each language is numbered by its own call, so the count starts again at 1 after the ninth
    // section.
    expect(headings(privacyPolicyInfo)).toEqual([...nine, ...nine]);
    expect(privacyPolicyInfo.match(/<h3>/g)).toHaveLength(1);
    expect(privacyPolicyInfo).not.toMatch(/<a[\s>]|<img/);
  });
});
