import { Box } from '../../lib/pdf/Box';
import { Column } from '../../lib/pdf/Column';
import { FixedPage } from '../../lib/pdf/FixedPage';
import { Gap } from '../../lib/pdf/Gap';
import { Picture } from '../../lib/pdf/Picture';
import { Row } from '../../lib/pdf/Row';
import { Text } from '../../lib/pdf/Text';
import { tr } from '../../core/Translations';
import type { Book } from './Book';
import { BookColor } from './BookColor';

/** The cover with the big logo between the title and the mother; the black-and-white logo when `blackAndWhite`. */
export function logoCover(book: Book, blackAndWhite: boolean): FixedPage {
  const { geometry, styles, assets, labels, profile } = book;
  const { showCoverMotherName, showCoverBabyExpectedDate, showCoverDateGenerated, showCoverNoteCount } =
    book.config.printCoverConfig;
  const s = geometry.pageScale;
  const h = geometry.availableHeight;
  const detail = (text: string) => new Text(text, styles.text(14, { lineHeight: 2.0 }), 'left');
  const avatar = 75 * s;
  const build = () =>
    new Column({
      mainAxisAlignment: 'spaceBetween',
      children: [
        new Box({
          height: h / 4 - 40 * s,
          child: new Column({
            children: [
              new Text(labels.logoName(), styles.text(42), 'center'),
              new Text(labels.sublogoName(), styles.text(22), 'center'),
            ],
          }),
        }),
        new Box({
          height: h / 2,
          alignment: 'center',
          child: new Box({
            width: 320 * s,
            height: 320 * s,
            child: new Picture(blackAndWhite ? assets.logoBlackAndWhite : assets.logo),
          }),
        }),
        new Box({
          height: h / 4 + 24 * s,
          child: new Column({
            mainAxisAlignment: 'end',
            crossAxisAlignment: 'start',
            children: [
              new Row({
                mainAxisSize: 'min',
                children: [
                  new Text(tr('diaryGenerator.Mother'), styles.text(22, { color: BookColor.black })),
                  new Gap(10),
                  new Box({
                    width: avatar,
                    height: avatar,
                    decoration: {
                      image: assets.profilePicture,
                      radius: avatar / 2,
                      border: BookColor.black,
                    },
                  }),
                ],
              }),
              new Gap(10),
              ...(showCoverMotherName ? [detail(profile.name ?? '')] : []),
              ...(showCoverBabyExpectedDate ? [detail(labels.babyExpectedDate())] : []),
              ...(showCoverDateGenerated || showCoverNoteCount ? [detail(labels.generatedInfo())] : []),
            ],
          }),
        }),
      ],
    });
  return new FixedPage({ size: geometry.pageSize, margin: geometry.pageMargin, build });
}
