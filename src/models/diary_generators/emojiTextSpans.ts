import { emojiPicture } from './emojiPicture';

/** A run of characters printed in the caller's text style. */
export interface TextSpan {
  readonly kind: 'text';
  readonly text: string;
}

/** One emoji printed as its picture. */
export interface EmojiSpan {
  readonly kind: 'emoji';
  /** The emoji as typed. */
  readonly text: string;
  /** The code of the picture that draws it. */
  readonly code: string;
  /** The picture's file in the asset bundle. */
  readonly assetPath: string;
}

export type EmojiTextSpan = TextSpan | EmojiSpan;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// Every picture of the emoji set names a code point from U+2000 on, or is © or ®: a text, or a
// cluster, without one of those is text, and is not looked up.
const mayHavePicture = /[\u00a9\u00ae\u2000-\uffff]/;

// A stretch of characters outside ASCII. A cluster never starts after an ASCII character and goes on
// into the next one (nothing ASCII extends a cluster), so a text falls into clusters as each such
// stretch, taken with the character before it (a keycap's digit), does on its own; the ASCII
// between them is single-character clusters that are text.
const beyondAscii = /[^\0-\x7f]+/g;

/**
 * A text cut for the book, whose fonts have no emojis: each character cluster the emoji set has a picture
 * of becomes an emoji span, and every other character (spaces, line breaks, punctuation, emojis without a
 * picture, symbols typed as text) stays, in order, in the text span of its run.
 */
export function emojiTextSpans(text: string): EmojiTextSpan[] {
  if (!mayHavePicture.test(text)) return text === '' ? [] : [{ kind: 'text', text }];
  const spans: EmojiTextSpan[] = [];
  let run = '';
  let cut = 0;
  for (const stretch of text.matchAll(beyondAscii)) {
    const start = Math.max(stretch.index - 1, cut);
    const end = stretch.index + stretch[0].length;
    run += text.slice(cut, start);
    cut = end;
    const window = text.slice(start, end);
    if (!mayHavePicture.test(window)) {
      run += window;
      continue;
    }
    for (const { segment } of graphemes.segment(window)) {
      const picture = mayHavePicture.test(segment) ? emojiPicture(segment) : undefined;
      if (picture === undefined) {
        run += segment;
        continue;
      }
      if (run !== '') spans.push({ kind: 'text', text: run });
      run = '';
      spans.push({ kind: 'emoji', text: segment, ...picture });
    }
  }
  run += text.slice(cut);
  if (run !== '') spans.push({ kind: 'text', text: run });
  return spans;
}
