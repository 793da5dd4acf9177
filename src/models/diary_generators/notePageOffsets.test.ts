import { expect, it } from 'vitest';
import { Column } from '../../lib/pdf/Column';
import { FixedPage } from '../../lib/pdf/FixedPage';
import { FlowingPage } from '../../lib/pdf/FlowingPage';
import { Gap } from '../../lib/pdf/Gap';
import { PageSize } from '../../lib/pdf/PageSize';
import { PdfDocument } from '../../lib/pdf/PdfDocument';
import { notePageOffsets } from './notePageOffsets';

const fixed = new FixedPage({ size: PageSize.A5, margin: 40, build: () => new Column({ children: [] }) });
// Five blocks of 200 points: two fit a page of 515 points.
const flowing = new FlowingPage({
  size: PageSize.A5,
  margin: 40,
  build: () => Array.from({ length: 5 }, () => new Gap(200)),
});

it('counts the pages each note will really take, drawing none', () => {
  const document = new PdfDocument();
  expect(notePageOffsets(document, [[fixed], [fixed, fixed], [flowing], []])).toEqual([0, 1, 3, 6, 6]);
  expect(document.pageCount).toBe(0);
});
