/** A clause (numbered in order within its section), an unnumbered paragraph, or a bulleted list. */
export type LegalBlock = string | { note: string } | { list: string[] };
export type LegalSection = { title: string; blocks: LegalBlock[] };

const paragraph = (text: string) => `<p>${text}</p>`;

/**
 * Legal text as HTML: each section opens with "N. TITLE" and numbers its clauses N.1, N.2, …, so a
 * clause inserted later renumbers the rest instead of leaving a gap.
 */
export function numberedSectionsHtml(sections: LegalSection[]): string {
  return sections
    .map(({ title, blocks }, index) => {
      const number = index + 1;
      let clause = 0;
      const body = blocks.map((block) => {
        if (typeof block === 'string') return paragraph(`${number}.${++clause} ${block}`);
        if ('note' in block) return paragraph(block.note);
        return `<ul>${block.list.map((item) => `<li>${item}</li>`).join('')}</ul>`;
      });
      return paragraph(`${number}. ${title.toUpperCase()}`) + body.join('');
    })
    .join('');
}

export function paragraphsHtml(texts: string[]): string {
  return texts.map(paragraph).join('');
}
