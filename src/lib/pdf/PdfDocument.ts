import { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import { FixedPage } from './FixedPage';
import { flowBlocks } from './flowBlocks';
import type { FlowingPage } from './FlowingPage';
import { createKit, type Kit } from './kit';
import { LayoutContext } from './LayoutContext';
import { Measurement } from './Measurement';
import { PageResult } from './PageResult';
import { TextWidths } from './TextWidths';
import { Painter } from './Painter';

/** One sheet of a page as laid out: its header, if any, and its blocks, each with its top. */
interface Sheet {
  header?: LaidOut;
  blocks: { laidOut: LaidOut; top: number }[];
}

/** A page laid out: the sheets it makes and what laying it out gave. */
interface PageLayout {
  sheets: Sheet[];
  result: PageResult;
}

/** What the file says of itself, each written only when given; without any the file holds no metadata. */
export interface PdfDocumentOptions {
  creationDate?: Date;
  /** The title a viewer shows for the file. */
  title?: string;
  /** The application that made the file. */
  creator?: string;
}

/**
 * A PDF file being built page after page. Each page is laid out and drawn when it is added, so
 * `pageCount` is final after every call. Fonts are embedded as subsets of the characters used;
 * each picture once, however often it is drawn.
 *
 * ```ts
 * const doc = new PdfDocument();
 * const smile = new ImageSpan(emoji, { width: 14, height: 14, baseline: -2 });
 * const body = new RichText([new TextSpan(note, style), smile]);
 * const page = (text: RichText) =>
 *   new FixedPage({
 *     size: PageSize.A4,
 *     margin: 56.69,
 *     build: () =>
 *       new Column({ children: [new Text(title, titleStyle, 'center'), new Gap(20), new Flexible(text)] }),
 *   });
 * // A text too long for its page goes on over the next ones.
 * for (let text: RichText | undefined = body; text; ) text = doc.addPage(page(text)).rest(text);
 * const file = await doc.save();
 * ```
 */
export class PdfDocument {
  private readonly kit: Kit;
  private readonly painter: Painter;
  private readonly widths: TextWidths;
  // Pages planned and not added yet, laid out: adding one draws what its plan laid out.
  private readonly planned = new WeakMap<FixedPage | FlowingPage, PageLayout>();
  private count = 0;

  constructor(options: PdfDocumentOptions = {}) {
    this.kit = createKit(options);
    this.painter = new Painter(this.kit);
    this.widths = new TextWidths(this.kit);
  }

  /** The number of pages added so far. */
  get pageCount(): number {
    return this.count;
  }

  /** Lays the page out and draws it (a flowing page on as many pages as it needs). */
  addPage(page: FixedPage | FlowingPage): PageResult {
    const layout = this.planned.get(page) ?? this.layOut(page);
    this.planned.delete(page);
    const { size, margin } = page.options;
    for (const { header, blocks } of layout.sheets) {
      this.painter.startPage(size.width, size.height);
      header?.paint(this.painter, margin, margin);
      for (const { laidOut, top } of blocks) laidOut.paint(this.painter, margin, margin + top);
      this.count++;
    }
    return layout.result;
  }

  /** What `addPage` would give, without adding anything; adding the same page later lays it out no more. */
  plan(page: FixedPage | FlowingPage): PageResult {
    const layout = this.layOut(page);
    this.planned.set(page, layout);
    return layout.result;
  }

  /** The size `element` takes in a room of `width` × `height`, and what of its texts would be cut. */
  measure(element: Element, width: number, height = Infinity): Measurement {
    const context = new LayoutContext(this.kit, this.widths);
    const laidOut = element.layout(context, Constraints.loose(width, height));
    return new Measurement(laidOut.width, laidOut.height, context.rests);
  }

  /**
   * The whole file, as a Blob of the pieces pdfkit wrote: never copied into one more array of the
   * file's size. The document takes no more pages after this.
   */
  save(): Promise<Blob> {
    return new Promise((resolve, reject) => {
      const chunks: Uint8Array<ArrayBuffer>[] = [];
      this.kit.on('data', (chunk: Uint8Array<ArrayBuffer>) => chunks.push(chunk));
      this.kit.on('error', reject);
      this.kit.on('end', () => resolve(new Blob(chunks, { type: 'application/pdf' })));
      this.kit.end();
    });
  }

  private layOut(page: FixedPage | FlowingPage): PageLayout {
    const context = new LayoutContext(this.kit, this.widths);
    const { size, margin } = page.options;
    if (page instanceof FixedPage) {
      const room = Constraints.tight(size.width - 2 * margin, size.height - 2 * margin);
      const laidOut = page.options.build().layout(context, room);
      return { sheets: [{ blocks: [{ laidOut, top: 0 }] }], result: new PageResult(1, context.rests) };
    }
    const sheets = flowBlocks(context, page.options);
    return { sheets, result: new PageResult(sheets.length, context.rests) };
  }
}
