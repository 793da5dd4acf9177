import { Column } from '../../lib/pdf/Column';
import type { Element } from '../../lib/pdf/Element';
import { Flexible } from '../../lib/pdf/Flexible';
import { FlowingPage } from '../../lib/pdf/FlowingPage';
import { Gap } from '../../lib/pdf/Gap';
import { RichText } from '../../lib/pdf/RichText';
import { Row } from '../../lib/pdf/Row';
import { Text } from '../../lib/pdf/Text';
import { TextSpan } from '../../lib/pdf/TextSpan';
import type { Book } from './Book';
import { iconCircle, pageNumberCell, summaryHeading } from './summaryElements';
import type { SummaryEntry } from './summaryEntries';

/** The summary as a list, one entry under the other, on as many pages as it needs. */
export function conventionalSummary(book: Book, entries: readonly SummaryEntry[]): FlowingPage {
  const { geometry } = book;
  return new FlowingPage({
    size: geometry.pageSize,
    margin: geometry.pageMargin,
    header: () => summaryHeading(book, 'start'),
    build: () =>
      entries.flatMap((entry) => [new Gap(10 * geometry.pageScale), conventionalEntry(book, entry)]),
  });
}

function conventionalEntry(book: Book, entry: SummaryEntry): Element {
  const { styles, geometry } = book;
  const { showSummaryIcons, showSummaryWeeks, showSummaryDates, showSummaryTitles, showSummaryPages } =
    book.config.printSummaryConfig;
  const style = styles.text(16);
  const line = [
    ...(showSummaryDates ? [new TextSpan(`${entry.date} - `, style)] : []),
    ...(showSummaryTitles ? entry.title : []),
  ];
  return new Row({
    children: [
      ...(showSummaryIcons ? [iconCircle(book, entry.icon), new Gap(10 * geometry.pageScale)] : []),
      new Flexible(
        new Column({
          crossAxisAlignment: 'stretch',
          mainAxisSize: 'min',
          children: [
            ...(showSummaryWeeks ? [new Text(entry.week, styles.text(9))] : []),
            new Row({
              children: [
                new Flexible(new RichText(line, 'left')),
                ...(showSummaryPages ? [pageNumberCell(entry.page, style)] : []),
              ],
            }),
          ],
        }),
      ),
    ],
  });
}
