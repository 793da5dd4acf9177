import { debugLog } from '../debugLog';
import { DocumentsFolder } from '../platform/DocumentsFolder';

// Writes of one file run one after another, whichever instance asked for them.
const writeQueues = new Map<string, Promise<unknown>>();
// Files that could not be read: 'pending' until their bytes are copied aside (nothing may be written
// over them before), then 'kept' until the next write replaces them.
const unreadable = new Map<string, 'pending' | 'kept'>();

/** Reads and writes one whole text file in the app's private documents folder. */
export class LocalFileStorage {
  constructor(readonly baseName: string) {}

  /** The file's name: the base name (path separators escaped, so it always stays one file) and ".txt". */
  get path(): string {
    return `${this.baseName.replaceAll('/', '%2F').replaceAll('\\', '%5C')}.txt`;
  }

  /** The whole text, or null when there is no file or it cannot be read (its bytes are then kept aside). */
  async readData(): Promise<string | null> {
    const path = this.path;
    try {
      if (!(await DocumentsFolder.exists(path))) return null;
      return await DocumentsFolder.readText(path);
    } catch (error) {
      debugLog(`#LocalFileStorage.readData() error:${String(error)}`);
      if (!unreadable.has(path)) unreadable.set(path, 'pending');
      await this._rescueUnreadable().catch(() => {});
      return null;
    }
  }

  /** Replaces the file's whole content by `text`; writes of the same file keep the order asked for. */
  writeData(text: string): Promise<string> {
    const path = this.path;
    const previous = writeQueues.get(path) ?? Promise.resolve();
    const write = previous
      .catch(() => {})
      .then(async () => {
        await this._rescueUnreadable();
        await DocumentsFolder.writeText(path, text);
        unreadable.delete(path);
        return path;
      });
    writeQueues.set(path, write);
    return write;
  }

  /** A handle of the file (its URI); neither reads nor creates it. */
  getFile(): Promise<string> {
    return DocumentsFolder.uri(this.path);
  }

  // An unreadable file is copied aside before anything may be written over it.
  private async _rescueUnreadable(): Promise<void> {
    const path = this.path;
    if (unreadable.get(path) !== 'pending') return;
    const stamp = new Date().toISOString().replaceAll(':', '-');
    await DocumentsFolder.copy(path, `${path}.unreadable-${stamp}`);
    unreadable.set(path, 'kept');
    debugLog(`#LocalFileStorage.readData() kept the unreadable file as ${path}.unreadable-${stamp}`);
  }
}
