import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { bytesToBase64 } from '../../models/Base64';

export interface SharedFile {
  readonly blob: Blob;
  /** The file's name, e.g. "note.png"; on a phone it is written under that name to the cache folder. */
  readonly name: string;
  readonly type: string;
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(url));
}

/** Whether a failed share only means that the user closed the share sheet. */
export function isShareCancelled(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/**
 * Hands a file to the system's share sheet: on a phone the Share plugin with the file written to the
 * cache folder (replacing an earlier one); on the web the Web Share API with the file where the
 * browser can share files, else a download of the file.
 */
export async function shareFile(file: SharedFile, subject: string, text: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const written = await Filesystem.writeFile({
      path: file.name,
      data: bytesToBase64(new Uint8Array(await file.blob.arrayBuffer())),
      directory: Directory.Cache,
    });
    await Share.share({ title: subject, text, files: [written.uri], dialogTitle: subject });
    return;
  }
  const shared = new File([file.blob], file.name, { type: file.type });
  if (navigator.canShare?.({ files: [shared] })) {
    await navigator.share({ files: [shared], title: subject, text });
  } else {
    download(shared);
  }
}
