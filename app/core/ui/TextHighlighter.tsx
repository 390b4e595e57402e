import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { AppText } from './AppText';

export type HighlightChunk = { text: string; highlight: boolean };

const escapeForRegExp = (word: string) => word.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');

/**
 * The text cut into plain and matching parts, matching any of the words without regard to case. Words are
 * matched literally (they often come straight from the search box); empty words match nothing.
 */
export function highlightChunks(text: string, searchWords: readonly string[]): HighlightChunk[] {
  const words = searchWords.filter((word) => typeof word === 'string' && word.length > 0);
  if (!text) return [];
  if (words.length === 0) return [{ text, highlight: false }];
  // Longer words first, so that "jaya" wins over "j" where both start at the same place.
  const alternatives = [...new Set(words)].sort((a, b) => b.length - a.length).map(escapeForRegExp);
  const pattern = new RegExp(alternatives.join('|'), 'gi');
  const chunks: HighlightChunk[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    if (start > last) chunks.push({ text: text.slice(last, start), highlight: false });
    chunks.push({ text: match[0], highlight: true });
    last = start + match[0].length;
  }
  if (last < text.length) chunks.push({ text: text.slice(last), highlight: false });
  return chunks;
}

type Props = {
  textToHighlight: string | null | undefined;
  searchWords: readonly string[];
  highlightStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** A text whose parts that match one of the words are drawn in the highlight style. */
export const TextHighlighter = memo(function TextHighlighter({
  textToHighlight,
  searchWords,
  highlightStyle,
  style,
  numberOfLines,
}: Props) {
  const chunks = highlightChunks(textToHighlight ?? '', searchWords);
  return (
    <AppText style={style} numberOfLines={numberOfLines}>
      {chunks.map((chunk, index) =>
        chunk.highlight ? (
          <Text key={index} style={highlightStyle}>
            {chunk.text}
          </Text>
        ) : (
          chunk.text
        ),
      )}
    </AppText>
  );
});
