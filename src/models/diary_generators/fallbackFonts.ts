import { Font } from '../../lib/pdf/Font';
import { fontFor } from '../../lib/pdf/fontRuns';
import type { BookResources } from './BookResources';
import { emojiPicture } from './emojiPicture';

/** A font that draws what the book's own font lacks, and the characters worth fetching it for. */
interface FallbackFont {
  path: string;
  /** Fetched only for a book with a character of these scripts; for any lacking character without. */
  scripts?: RegExp;
}

/**
 * The first fallback, read for every book, since the book's own labels may need it: Noto Sans, with
 * Latin and every accent, Greek, Cyrillic, Vietnamese, ordinals and fractions.
 */
export const notoSansPath = 'fonts/fallback/NotoSans-Regular.ttf';

// The others, in the order they are tried after it.
const others: readonly FallbackFont[] = [
  { path: 'fonts/fallback/NotoSansSymbols-Regular.ttf' },
  { path: 'fonts/fallback/NotoSansSymbols2-Regular.ttf' },
  { path: 'fonts/fallback/NotoSansHebrew-Regular.ttf', scripts: /\p{Script=Hebrew}/u },
  { path: 'fonts/fallback/NotoSansArabic-Regular.ttf', scripts: /\p{Script=Arabic}/u },
  // Some 11 and 6 MB: fetched only for a book that writes in these scripts.
  {
    path: 'fonts/fallback/cjk/NotoSansSC-Regular.ttf',
    scripts: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]/u,
  },
  { path: 'fonts/fallback/cjk/NotoSansKR-Regular.ttf', scripts: /\p{Script=Hangul}/u },
];

/** Every fallback font's asset, Noto Sans first. */
export const fallbackFontPaths: readonly string[] = [notoSansPath, ...others.map((font) => font.path)];

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The fonts that draw the book's texts beside its own, and the characters none of them has. */
export interface BookFallbacks {
  fonts: Font[];
  /** Each character cluster of the texts that no font of the book draws, once, in order of first use. */
  unprintable: string[];
}

/**
 * The character clusters of `texts` that `fonts` cannot draw: spaces and line breaks aside, and the
 * emojis the book draws as pictures.
 */
function lacking(texts: readonly string[], font: Font, fallbacks: readonly Font[]): string[] {
  const fonts = [font, ...fallbacks];
  const clusters = new Set<string>();
  for (const text of texts)
    for (const word of text.split(/\s+/))
      if (word !== '' && fontFor(fonts, word) === undefined)
        for (const { segment } of graphemes.segment(word))
          if (fontFor(fonts, segment) === undefined && emojiPicture(segment) === undefined)
            clusters.add(segment);
  return [...clusters];
}

/**
 * The fallback fonts that the book's `texts` need beside `font`, in the order they are tried: Noto
 * Sans always, then each other one read only while some character of the texts is still lacking and
 * of its scripts; a font read that draws none of them is left out.
 */
export async function loadFallbackFonts(
  resources: BookResources,
  font: Font,
  notoSans: Font,
  texts: readonly string[],
): Promise<BookFallbacks> {
  const fonts = [notoSans];
  let missing = lacking(texts, font, fonts);
  for (const fallback of others) {
    if (missing.length === 0) break;
    if (fallback.scripts && !missing.some((cluster) => fallback.scripts!.test(cluster))) continue;
    const candidate = Font.fromBytes(await resources.asset(fallback.path));
    const left = lacking(missing, font, [...fonts, candidate]);
    if (left.length < missing.length) fonts.push(candidate);
    missing = left;
  }
  return { fonts, unprintable: missing };
}
