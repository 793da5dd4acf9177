import { Box } from '../../lib/pdf/Box';
import type { Element } from '../../lib/pdf/Element';
import { Gap } from '../../lib/pdf/Gap';
import { Picture } from '../../lib/pdf/Picture';
import { Row } from '../../lib/pdf/Row';
import { Text } from '../../lib/pdf/Text';
import type { Book } from './Book';
import { emojiRichText } from './emojiRichText';
import { blocksHeight, type NotePlanner } from './notePage';

/**
 * The top of a note's first page, each line as the note settings ask: the full date, the pregnancy
 * week, and the note-type icon beside the title. A title too long for one line wraps, centred, on
 * the lines that leave `below` points of the page under the heading (one at least); a title longer
 * than that ends in "…".
 */
export async function noteHeading(
  book: Book,
  index: number,
  planner: NotePlanner,
  below: number,
): Promise<Element[]> {
  const { geometry, styles, labels, assets } = book;
  const { showNoteDate, showNoteWeek, showNoteIcon, showNoteTitle } = book.config.printNoteConfig;
  const note = book.notes[index];
  const s = geometry.pageScale;
  const blocks: Element[] = [];
  if (showNoteDate)
    blocks.push(new Text(labels.noteFullDate(note.date), styles.text(24), 'center'), new Gap(10));
  if (showNoteWeek)
    blocks.push(new Text(labels.noteWeekNumber(note.date), styles.text(18), 'center'), new Gap(10));
  if (!showNoteIcon && !showNoteTitle) return blocks;

  const row: Element[] = [];
  let room = geometry.availableWidth;
  if (showNoteIcon) {
    const icon = assets.noteIcons[index];
    const height = 40 * s;
    row.push(new Box({ height, child: new Picture(icon) }), new Gap(10));
    room -= (height * icon.width) / icon.height + 10;
  }
  if (showNoteTitle) {
    const style = styles.text(24);
    const height = geometry.availableHeight - blocksHeight(book, planner, blocks) - below;
    const lineHeight = planner.measure(new Text('', style), Infinity).height;
    const maxLines = Math.max(1, Math.floor(height / lineHeight));
    const title = await emojiRichText(book, note.title ?? '', style, 'center', {
      maxLines,
      ellipsis: true,
    });
    row.push(new Box({ width: Math.min(planner.measure(title, Infinity).width, room), child: title }));
  }
  blocks.push(new Row({ mainAxisSize: 'min', children: row }));
  return blocks;
}
