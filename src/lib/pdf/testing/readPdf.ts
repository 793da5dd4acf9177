import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** What a test reads back from one page of a PDF file. */
export interface ReadPage {
  width: number;
  height: number;
  /** The page's text runs in drawing order, as pdf.js gathers them (words of one line joined). */
  lines: string[];
  /** Each text run with its left edge, baseline (from the page's top) and width. */
  runs: { text: string; x: number; y: number; width: number }[];
  /** The names of the fonts the page draws with, as embedded (subset prefix included). */
  fonts: string[];
  /** The number of pictures drawn on the page. */
  images: number;
  /** The fill colours set on the page, as "#rrggbb", and the fill opacities. */
  fillColors: string[];
  fillOpacities: number[];
  /** How many clipping paths the page sets. */
  clips: number;
}

export async function readPdf(file: Uint8Array | Blob): Promise<ReadPage[]> {
  // pdf.js takes the buffer it is given over; the test keeps its own.
  const data = file instanceof Blob ? new Uint8Array(await file.arrayBuffer()) : file.slice();
  const document = await getDocument({ data, disableFontFace: true, verbosity: 0 }).promise;
  const pages: ReadPage[] = [];
  for (let number = 1; number <= document.numPages; number++) {
    const page = await document.getPage(number);
    const [, , width, height] = page.view;
    const content = await page.getTextContent();
    const runs = content.items
      .filter((item) => 'str' in item && item.str.trim() !== '')
      .map((item) => {
        const {
          str,
          transform,
          width: runWidth,
        } = item as { str: string; transform: number[]; width: number };
        return { text: str, x: transform[4], y: height - transform[5], width: runWidth };
      });
    const operators = await page.getOperatorList();
    const fonts = new Set<string>();
    const fillColors: string[] = [];
    const fillOpacities: number[] = [];
    let images = 0;
    let clips = 0;
    operators.fnArray.forEach((operator, i) => {
      const args = operators.argsArray[i];
      if (operator === OPS.setFont) fonts.add((page.commonObjs.get(args[0]) as { name: string }).name);
      else if (operator === OPS.paintImageXObject) images++;
      else if (operator === OPS.setFillRGBColor) fillColors.push(args[0]);
      else if (operator === OPS.clip) clips++;
      else if (operator === OPS.setGState)
        for (const [key, value] of args[0] as [string, unknown][])
          if (key === 'ca') fillOpacities.push(value as number);
    });
    pages.push({
      width,
      height,
      lines: runs.map((run) => run.text),
      runs,
      fonts: [...fonts],
      images,
      fillColors,
      fillOpacities,
      clips,
    });
  }
  return pages;
}
