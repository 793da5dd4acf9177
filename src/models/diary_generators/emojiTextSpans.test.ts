import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emojiPicture } from './emojiPicture';
import { emojiTextSpans, type EmojiTextSpan } from './emojiTextSpans';

const text = (value: string): EmojiTextSpan => ({ kind: 'text', text: value });
const emoji = (value: string, code: string): EmojiTextSpan => ({
  kind: 'emoji',
  text: value,
  code,
  assetPath: `images/emojis/twitter/72x72/${code}.png`,
});

describe('emojiTextSpans', () => {
  it.each<[string, string, EmojiTextSpan[]]>([
    ['nothing', '', []],
    ['two words', 'Dois dias', [text('Dois dias')]],
    [
      'punctuation, quotes, accents and digits',
      'Olá, “mãe” – às 9h!\n(2024)',
      [text('Olá, “mãe” – às 9h!\n(2024)')],
    ],
    ['a mark after an emoji', 'Lindo!😍!', [text('Lindo!'), emoji('😍', '1f60d'), text('!')]],
    ['a line break after an emoji', '😍\nnext', [emoji('😍', '1f60d'), text('\nnext')]],
    ['a Windows line break after an emoji', '😍\r\nnext', [emoji('😍', '1f60d'), text('\r\nnext')]],
    ['spaces between emojis', '😍  😍', [emoji('😍', '1f60d'), text('  '), emoji('😍', '1f60d')]],
    ['an emoji of one UTF-16 unit', 'Dia ⭐', [text('Dia '), emoji('⭐', '2b50')]],
    ['the red heart as phones type it', 'Te amo ❤️', [text('Te amo '), emoji('❤️', '2764')]],
    ['an emoji without a picture', 'Oi \u{1faea} ★', [text('Oi \u{1faea} ★')]],
    ['symbols typed as text', '™ © ® ↔ ✔ ❤', [text('™ © ® ↔ ✔ ❤')]],
    ['the same symbols asked as emojis', '©️✔️', [emoji('©️', 'a9'), emoji('✔️', '2714')]],
    ['an emoji asked as text', '⭐\ufe0e', [text('⭐\ufe0e')]],
    ['a ZWJ family', '👨‍👩‍👧‍👦 juntos', [emoji('👨‍👩‍👧‍👦', '1f468-200d-1f469-200d-1f467-200d-1f466'), text(' juntos')]],
    ['a ZWJ sequence without a picture', 'a👩‍👧‍🐶b', [text('a'), emoji('👩‍👧‍🐶', '1f469'), text('b')]],
    ['a skin-toned emoji', '👍🏽', [emoji('👍🏽', '1f44d-1f3fd')]],
    ['a skin tone on an emoji without toned pictures', '🐶🏽', [emoji('🐶🏽', '1f436')]],
    ['a skin tone on a letter', 'ola🏻!', [text('ola🏻!')]],
    ['keycaps', '#⃣ 1️⃣ #1', [emoji('#⃣', '23-20e3'), text(' '), emoji('1️⃣', '31-20e3'), text(' #1')]],
    ['two flags side by side', '🇧🇷🇵🇹', [emoji('🇧🇷', '1f1e7-1f1f7'), emoji('🇵🇹', '1f1f5-1f1f9')]],
    ['a subdivision flag', '🏴󠁧󠁢󠁥󠁮󠁧󠁿', [emoji('🏴󠁧󠁢󠁥󠁮󠁧󠁿', '1f3f4-e0067-e0062-e0065-e006e-e0067-e007f')]],
  ])('keeps %s in order', (_, value, spans) => {
    expect(emojiTextSpans(value)).toEqual(spans);
  });

  // The plain cut: every cluster of the whole text looked up, runs of text joined.
  function wholeTextSpans(value: string): EmojiTextSpan[] {
    const spans: EmojiTextSpan[] = [];
    for (const { segment } of new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(value)) {
      const picture = emojiPicture(segment);
      const last = spans.at(-1);
      if (picture !== undefined) spans.push({ kind: 'emoji', text: segment, ...picture });
      else if (last?.kind === 'text') spans[spans.length - 1] = text(last.text + segment);
      else spans.push(text(segment));
    }
    return spans;
  }

  it('cuts any text as looking up every cluster of the whole text would', () => {
    const pieces = ['a', 'ã', 'e\u0301', '1', '#', ' ', '\r', '\n', '!', '©', '\u00ae', '\ufe0f', '\u20e3'];
    const emojiPieces = [
      '😍',
      '⭐',
      '❤',
      '\u200d',
      '👩',
      '🏽',
      '🇧',
      '🇷',
      '🏴',
      '\u{e0067}',
      '\u{e007f}',
      '★',
    ];
    const texts = fc
      .array(fc.constantFrom(...pieces, ...emojiPieces), { maxLength: 30 })
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(texts, (value) => {
        expect(emojiTextSpans(value)).toEqual(wholeTextSpans(value));
      }),
      { numRuns: 3000 },
    );
  });
});
