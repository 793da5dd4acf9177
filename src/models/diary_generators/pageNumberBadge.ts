import { Box } from '../../lib/pdf/Box';
import type { Element } from '../../lib/pdf/Element';
import { Picture } from '../../lib/pdf/Picture';
import { Positioned } from '../../lib/pdf/Positioned';
import { Stack } from '../../lib/pdf/Stack';
import { Text } from '../../lib/pdf/Text';
import type { Book } from './Book';

const oneCentimetre = 28.346456692913385;

/** A note page's number in its shape, at the bottom-right of the room it is given, 1 cm below what precedes it. */
export function pageNumberBadge({ geometry, styles, assets }: Book, pageNumber: number): Element {
  const scale = geometry.pageScale;
  const width = 39 * scale;
  const height = 43 * scale;
  const icon = assets.pageFooterIcon;
  return new Box({
    alignment: 'bottomRight',
    margin: { top: oneCentimetre },
    child: new Stack({
      clip: true,
      children: [
        new Box({ width, height, child: icon ? new Picture(icon) : undefined }),
        new Positioned({
          top: (assets.pageNumberRaised ? -5.5 : -3.2) * scale,
          left: 0,
          child: new Box({
            width,
            height,
            alignment: 'center',
            child: new Text(String(pageNumber), styles.badgeNumber(), 'center'),
          }),
        }),
      ],
    }),
  });
}
