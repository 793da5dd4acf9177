import { FileOpener } from '@capacitor-community/file-opener';
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../../models/Base64';

/** Where a PDF is kept on a phone: the temporary folder (a sample), or her documents (her book). */
export type PdfFolder = 'temporary' | 'documents';

/** How the PDF reached her: opened in a viewer, or, where the browser kept the tab from opening, downloaded. */
export type PdfShown = 'opened' | 'downloaded';

const directories: Readonly<Record<PdfFolder, Directory>> = {
  temporary: Directory.Cache,
  documents: Directory.Documents,
};

// A tab given a Blob address reads it at once; the address is let go well after.
const keepAddressFor = 60_000;

function download(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.click();
}

/**
 * Shows a PDF in the system's viewer. On a phone it is written, flushed, under `name` in `folder`
 * (replacing an earlier file of that name) and opened with the file-opener plugin; on the web it
 * opens in a new tab from a Blob address, or is downloaded where the browser blocks the tab.
 */
export async function openPdf(pdf: Blob, name: string, folder: PdfFolder): Promise<PdfShown> {
  if (Capacitor.isNativePlatform()) {
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: bytesToBase64(new Uint8Array(await pdf.arrayBuffer())),
      directory: directories[folder],
    });
    await FileOpener.open({ filePath: uri, contentType: 'application/pdf' });
    return 'opened';
  }
  const url = URL.createObjectURL(pdf);
  setTimeout(() => URL.revokeObjectURL(url), keepAddressFor);
  if (window.open(url, '_blank')) return 'opened';
  download(url, name);
  return 'downloaded';
}
