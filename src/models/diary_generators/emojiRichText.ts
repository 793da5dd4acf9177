import { ImageSpan } from '../../lib/pdf/ImageSpan';
import { RichText, type RichTextOptions, type TextAlign } from '../../lib/pdf/RichText';
import { TextSpan } from '../../lib/pdf/TextSpan';
import type { TextStyle } from '../../lib/pdf/TextStyle';
import type { Book } from './Book';
import { emojiTextSpans } from './emojiTextSpans';

/**
 * A paragraph of a note's words in `style`, each emoji drawn as its picture: a square of `emojiBase`
 * × scale × scale points, shrunk to fit, 2 points below the baseline; an emoji whose picture cannot
 * be had stays text. Every other character is kept. `options` may limit its lines.
 */
export async function emojiRichText(
  { geometry, assets }: Book,
  text: string,
  style: TextStyle,
  emojiBase: number,
  align: TextAlign = 'justify',
  options: RichTextOptions = {},
): Promise<RichText> {
  const spans = emojiTextSpans(text, { emojiBase, pageScale: geometry.pageScale });
  return new RichText(
    await Promise.all(
      spans.map(async (span) => {
        if (span.kind === 'text') return new TextSpan(span.text, style);
        const picture = await assets.emojiPictures.picture(span.assetPath);
        return picture
          ? new ImageSpan(picture, { width: span.side, height: span.side, fit: 'scaleDown', baseline: -2 })
          : new TextSpan(span.text, style);
      }),
    ),
    align,
    options,
  );
}
