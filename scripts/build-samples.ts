// Makes the sample books of the four templates in the three languages with the app's own book
// engine, from the sample diaries in scripts/samples/, and the twelve page pictures of each that the
// template screen turns through:
//   public/samples/<template>-<language>.pdf
//   public/images/booklet/<template>/portrait-<language>/0.jpg … 11.jpg
// Every run writes the same files. Usage: npm run samples
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { createCanvas } from '@napi-rs/canvas';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PrintGenericConfigList } from '../src/catalogues/PrintGenericConfigList';
import { printConfigTypeLowerNameId } from '../src/models/generic_diary/PrintConfigType';
import { makeSampleBook, sampleLanguages } from './samples/sampleBook';

const PICTURES = 12;
// Pictures of the pages 900 pixels high: sharp in the carousel on phones of three pixels a point.
const PICTURE_HEIGHT = 900;
const QUALITY = 80;

const publicFolder = new URL('../public/', import.meta.url);
const samplesFolder = new URL('samples/', publicFolder);
const bookletFolder = new URL('images/booklet/', publicFolder);

/** The first pages of a book as JPEG pictures. */
async function pagePictures(book: Uint8Array, count: number): Promise<Uint8Array[]> {
  const document = await getDocument({ data: book.slice(), disableFontFace: true, verbosity: 0 }).promise;
  if (document.numPages < count) throw new Error(`a sample book has ${document.numPages} pages`);
  const pictures: Uint8Array[] = [];
  for (let number = 1; number <= count; number++) {
    const page = await document.getPage(number);
    const viewport = page.getViewport({ scale: PICTURE_HEIGHT / page.view[3]! });
    const canvas = createCanvas(Math.round(viewport.width), Math.round(viewport.height));
    const context = canvas.getContext('2d');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    await page.render({ canvas: canvas as never, canvasContext: context as never, viewport }).promise;
    pictures.push(await canvas.encode('jpeg', QUALITY));
  }
  await document.destroy();
  return pictures;
}

await rm(samplesFolder, { recursive: true, force: true });
await rm(bookletFolder, { recursive: true, force: true });
await mkdir(samplesFolder, { recursive: true });

for (const [language] of sampleLanguages) {
  for (const config of PrintGenericConfigList.lstPrintConfig) {
    const id = printConfigTypeLowerNameId(config.printConfigType);
    const book = await makeSampleBook(language, config);
    await writeFile(new URL(`${id}-${language}.pdf`, samplesFolder), book);
    const folder = new URL(`${id}/portrait-${language}/`, bookletFolder);
    await mkdir(folder, { recursive: true });
    const pictures = await pagePictures(book, PICTURES);
    await Promise.all(pictures.map((picture, i) => writeFile(new URL(`${i}.jpg`, folder), picture)));
    const size = pictures.reduce((sum, picture) => sum + picture.length, 0);
    console.log(
      `public/samples/${id}-${language}.pdf  ${Math.round(book.length / 1024)} KB, ` +
        `${PICTURES} pictures ${Math.round(size / 1024)} KB`,
    );
  }
}
