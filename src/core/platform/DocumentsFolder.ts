import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes } from '../../models/Base64';

const directory = Directory.Data;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The app's private documents folder: on a phone the app's data folder, on the web Capacitor's
 * Filesystem web implementation (IndexedDB).
 */
export const DocumentsFolder = {
  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  },

  /** The whole file as text; fails when it cannot be read or its bytes are not UTF-8. */
  async readText(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory });
    if (data instanceof Blob) return strictUtf8.decode(await data.arrayBuffer());
    // Native platforms hand over the bytes as Base64; the web implementation keeps texts as written.
    return Capacitor.isNativePlatform() ? strictUtf8.decode(base64ToBytes(data)) : data;
  },

  /** Replaces the file's whole content, so that the file holds either its old or its new text
   * whatever happens half-way: on a phone the text goes to a temporary file that then takes the
   * file's name; on the web one IndexedDB write already replaces the entry at once. */
  async writeText(path: string, text: string): Promise<void> {
    if (!Capacitor.isNativePlatform()) {
      await Filesystem.writeFile({ path, data: text, directory, encoding: Encoding.UTF8 });
      return;
    }
    const temporary = `${path}.tmp`;
    await Filesystem.writeFile({ path: temporary, data: text, directory, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: temporary, to: path, directory, toDirectory: directory });
  },

  async copy(from: string, to: string): Promise<void> {
    await Filesystem.copy({ from, to, directory, toDirectory: directory });
  },

  async remove(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory });
  },

  async uri(path: string): Promise<string> {
    return (await Filesystem.getUri({ path, directory })).uri;
  },
};
