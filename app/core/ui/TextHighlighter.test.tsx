/*
 * Checks the cutting of a text into plain and matching chunks, then how the component draws them.
 * The cutting cases go through a helper that writes the chunks back as one string with matches in
 * brackets, so each case reads as text in, text out. The drawing tests render the component and
 * compare styles.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { highlightChunks, TextHighlighter } from './TextHighlighter';

/**
 * Brackets of the text itself stay in the output: "Block [A" searched for "[a" gives "Block [[A]",
 * where the first bracket is the marker.
 */
const marked = (text: string, words: string[]) =>
  highlightChunks(text, words)
    .map((chunk) => (chunk.highlight ? `[${chunk.text}]` : chunk.text))
    .join('');

describe('highlightChunks', () => {
  // The j and jaya case depends on the longer word being tried first: the pattern jaya|j marks
  // "[Jaya]", while j|jaya would stop at "[J]aya".
  it.each([
    ['every match, any case', 'Cheras Perdana, cheras', ['CHERAS'], '[Cheras] Perdana, [cheras]'],
    ['no words', 'Bangsar', [], 'Bangsar'],
    ['only the empty word', 'Bangsar', [''], 'Bangsar'],
    ['no match', 'Bangsar', ['klcc'], 'Bangsar'],
    ['the longer of two words at one place', 'Petaling Jaya', ['j', 'jaya'], 'Petaling [Jaya]'],
    ['brackets taken literally', 'Jalan (Lama) 2', ['(lama)'], 'Jalan [(Lama)] 2'],
    ['a dot is not a wildcard', 'a.b axb', ['a.b'], '[a.b] axb'],
    ['star and plus', 'a*+ aaa', ['a*+'], '[a*+] aaa'],
    ['backslash and caret', 'x\\^y', ['\\^'], 'x[\\^]y'],
    ['an unclosed bracket', 'Block [A', ['[a'], 'Block [[A]'],
    ['dollar and pipe', 'RM$|5', ['$|'], 'RM[$|]5'],
  ])('%s', (_name, text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });

  it('gives back the whole text, nothing lost or repeated', () => {
    const text = 'Taman Tun Dr Ismail (TTDI) / Jalan Tun';
    // The cut gives eight chunks, four of them matches. The last match ends the text, so no empty
    // plain chunk follows it.
    const chunks = highlightChunks(text, ['tun', '(ttdi)', '/']);
    expect(chunks.map((chunk) => chunk.text).join('')).toBe(text);
    expect(chunks.filter((chunk) => chunk.highlight).map((chunk) => chunk.text)).toEqual([
      'Tun',
      '(TTDI)',
      '/',
      'Tun',
    ]);
  });
});

describe('TextHighlighter', () => {
  it('draws the matches in the highlight style and the rest in the text style', () => {
    render(
      <TextHighlighter
        textToHighlight="Mont Kiara"
        searchWords={['kia']}
        style={{ color: 'black' }}
        highlightStyle={{ color: 'blue' }}
      />,
    );
    const whole = screen.getByText('Mont Kiara');
    expect(StyleSheet.flatten(whole.props.style)).toEqual({ color: 'black' });
    expect(StyleSheet.flatten(screen.getByText('Kia').props.style)).toEqual({ color: 'blue' });
  });

  it('draws a missing text as an empty line', () => {
    render(<TextHighlighter textToHighlight={null} searchWords={['a']} />);
    // Null is treated as an empty string, which yields no chunks and so no children.
    expect(screen.toJSON()).toMatchObject({ type: 'Text', children: null });
  });
});
