import { Box } from '../../lib/pdf/Box';
import { Column } from '../../lib/pdf/Column';
import type { Element } from '../../lib/pdf/Element';
import { FixedPage } from '../../lib/pdf/FixedPage';
import { Gap } from '../../lib/pdf/Gap';
import { Picture } from '../../lib/pdf/Picture';
import { Row } from '../../lib/pdf/Row';
import { Text } from '../../lib/pdf/Text';
import type { Book } from './Book';
import { BookColor } from './BookColor';

/**
 * The covers with the profile photo in the middle: `plain` in a circle on a white page, `colored`
 * in white letters on the theme colour, `custom` in a rounded square, always with the mother's name.
 */
export type PhotoCoverKind = 'plain' | 'colored' | 'custom';

/** The photo cover of `kind`; the coloured and custom ones print the generation line only for its date. */
export function photoCover(book: Book, kind: PhotoCoverKind): FixedPage {
  const { geometry } = book;
  const bands = () => photoCoverBands(book, kind);
  if (kind !== 'colored')
    return new FixedPage({ size: geometry.pageSize, margin: geometry.pageMargin, build: bands });
  return new FixedPage({
    size: geometry.pageSize,
    margin: 0,
    build: () =>
      new Box({ decoration: { color: BookColor.theme }, padding: geometry.pageMargin, child: bands() }),
  });
}

function photoCoverBands(book: Book, kind: PhotoCoverKind): Element {
  const { geometry, styles, assets, labels, profile } = book;
  const { showCoverMotherName, showCoverBabyExpectedDate, showCoverDateGenerated, showCoverNoteCount } =
    book.config.printCoverConfig;
  const s = geometry.pageScale;
  const h = geometry.availableHeight;
  const color = kind === 'colored' ? BookColor.white : BookColor.text;
  const text = (value: string, base: number, lineHeight?: number) =>
    new Text(value, styles.text(base, { color, lineHeight }), 'center');
  const showName = kind === 'custom' || showCoverMotherName;
  const showInfo = kind === 'plain' ? showCoverDateGenerated || showCoverNoteCount : showCoverDateGenerated;
  return new Column({
    mainAxisAlignment: 'spaceBetween',
    children: [
      new Box({ height: h / 4 - 155 * s }),
      new Box({
        height: h / 2 + 225 * s,
        alignment: 'center',
        child: new Column({
          mainAxisSize: 'min',
          children: [
            new Box({
              width: 320 * s,
              height: 320 * s,
              decoration: {
                image: assets.profilePicture,
                radius: kind === 'custom' ? 15 : 160 * s,
                border: BookColor.black,
              },
            }),
            new Gap(30),
            ...(showName ? [text(profile.name ?? '', 28)] : []),
            new Gap(10),
            ...(showCoverBabyExpectedDate ? [text(labels.babyExpectedDate(), 16)] : []),
            new Gap(10),
            ...(showInfo ? [text(labels.generatedInfo(), 16, 2.0)] : []),
          ],
        }),
      }),
      new Box({
        height: h / 4 - 86 * s,
        alignment: 'bottomLeft',
        child: new Row({
          mainAxisSize: 'min',
          children: [
            new Box({
              width: 45 * s,
              height: 45 * s,
              child: new Picture(kind === 'colored' ? assets.logoWhiteBorder : assets.logo),
            }),
            new Gap(10),
            new Column({
              mainAxisSize: 'min',
              children: [text(labels.logoName(), 16), text(labels.sublogoName(), 10)],
            }),
          ],
        }),
      }),
    ],
  });
}
