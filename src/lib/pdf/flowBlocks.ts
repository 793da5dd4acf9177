import { Constraints } from './Constraints';
import { emptyLaidOut, type Element, type LaidOut } from './Element';
import type { FlowingPageOptions } from './FlowingPage';
import { keptParagraphLines } from './FlowingText';
import type { LayoutContext } from './LayoutContext';
import { RichText } from './RichText';

/** One page of a flowing run: its header and its blocks, each with its top within the content box. */
export interface FlowPage {
  header: LaidOut;
  blocks: { laidOut: LaidOut; top: number }[];
}

/** Lays the blocks of a flowing run out over as many pages as they need. */
export function flowBlocks(context: LayoutContext, options: FlowingPageOptions): FlowPage[] {
  const width = options.size.width - 2 * options.margin;
  const height = options.size.height - 2 * options.margin;
  const pages: FlowPage[] = [];
  let used = 0;
  const newPage = (): FlowPage => {
    const header = options.header?.().layout(context, Constraints.loose(width, height)) ?? emptyLaidOut(0, 0);
    pages.push({ header, blocks: [] });
    used = header.height;
    return pages[pages.length - 1];
  };
  let page = newPage();
  const place = (laidOut: LaidOut) => {
    page.blocks.push({ laidOut, top: used });
    used += laidOut.height;
  };

  const placeText = (text: RichText) => {
    for (let part: RichText | undefined = text; part;) {
      // A page takes the lines that fit, its paragraphs cut as a book's are; an empty page takes at
      // least one, however high.
      const room = new Constraints(0, width, 0, height - used);
      const minLines = page.blocks.length === 0 ? 1 : 0;
      const { laidOut, rest } = part.split(context, room, minLines, keptParagraphLines);
      if (laidOut.height > 0 || !rest) place(laidOut);
      if (rest) page = newPage();
      part = rest;
    }
  };
  const placeBlock = (block: Element) => {
    const laidOut = block.layout(context, Constraints.loose(width, Infinity));
    if (used + laidOut.height > height + 0.001 && page.blocks.length > 0) page = newPage();
    place(laidOut);
  };

  for (const block of options.build()) {
    if (block instanceof RichText) placeText(block);
    else placeBlock(block);
  }
  return pages;
}
