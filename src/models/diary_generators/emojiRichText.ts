import { ImageSpan } from '../../lib/pdf/ImageSpan';
import { RichText, type RichTextOptions, type TextAlign } from '../../lib/pdf/RichText';
import { TextSpan } from '../../lib/pdf/TextSpan';
import type { TextStyle } from '../../lib/pdf/TextStyle';
import type { Book } from './Book';
import { emojiTextSpans } from './emojiTextSpans';

// How far an emoji's picture reaches below the baseline, as a share of the text's size: its middle is
// then at the middle of the capitals, as an emoji sits among letters on a phone.
const emojiDrop = 0.15;

/**
 * A paragraph of a note's words in `style`, each emoji drawn as its picture: a square as high as the
 * text's size, shrunk to fit, centred on the capitals; an emoji whose picture cannot be had stays
 * text. Every other character is kept. `options` may limit its lines.
 */
export async function emojiRichText(
  { assets }: Book,
  text: string,
  style: TextStyle,
  align: TextAlign = 'justify',
  options: RichTextOptions = {},
): Promise<RichText> {
  const side = style.size;
  return new RichText(
    await Promise.all(
      emojiTextSpans(text).map(async (span) => {
        if (span.kind === 'text') return new TextSpan(span.text, style);
        const picture = await assets.emojiPictures.picture(span.assetPath);
        return picture
          ? new ImageSpan(picture, {
              width: side,
              height: side,
              fit: 'scaleDown',
              baseline: -emojiDrop * side,
            })
          : new TextSpan(span.text, style);
      }),
    ),
    align,
    options,
  );
}
