import { debugLog } from '../debugLog';
import { DocumentsFolder } from '../platform/DocumentsFolder';
import { storageName } from '../platform/storageName';
import { reportError } from '../reportError';

// Writes of one file run one after another, whichever instance asked for them.
const writeQueues = new Map<string, Promise<unknown>>();
// Files that could not be read: 'pending' until their bytes are copied aside (nothing may be written
// over them before), then 'kept' until the next write replaces them.
const unreadable = new Map<string, 'pending' | 'kept'>();

/** Reads and writes one whole text file in the app's private documents folder. */
export class LocalFileStorage {
  /** The file is the base name as the device keeps names (`storageName`) and ".txt", unless given. */
  constructor(
    readonly baseName: string,
    readonly path = `${storageName(baseName)}.txt`,
  ) {}

  /** The whole text, or null when there is no file or it cannot be read (its bytes are then kept aside). */
  async readData(): Promise<string | null> {
    const path = this.path;
    try {
      if (!(await DocumentsFolder.exists(path))) return null;
      return await DocumentsFolder.readText(path);
    } catch (error) {
      debugLog(`#LocalFileStorage.readData() error:${String(error)}`);
      if (!unreadable.has(path)) unreadable.set(path, 'pending');
      // Should the copy fail, the next write tries again before it writes over the file.
      await this._rescueUnreadable().catch((rescue: unknown) =>
        reportError('LocalFileStorage.readData()', rescue),
      );
      return null;
    }
  }

  /** Replaces the file's whole content by `text`; writes of the same file keep the order asked for. */
  writeData(text: string): Promise<string> {
    return this._queue(async () => {
      await this._rescueUnreadable();
      await DocumentsFolder.writeText(this.path, text);
      unreadable.delete(this.path);
      return this.path;
    });
  }

  // Runs `work` after every earlier change of the file, whether that succeeded or failed.
  private _queue<T>(work: () => Promise<T>): Promise<T> {
    const previous = writeQueues.get(this.path) ?? Promise.resolve();
    const next = previous.then(work, work);
    writeQueues.set(this.path, next);
    return next;
  }

  /** Removes the file, after the writes asked for before; no file is no failure. */
  deleteData(): Promise<void> {
    return this._queue(async () => {
      if (await DocumentsFolder.exists(this.path)) await DocumentsFolder.remove(this.path);
    });
  }

  /** Moves the file aside (".unreadable-<time>"), so that nothing reads it as the file again. */
  keepAside(): Promise<void> {
    return this._queue(async () => {
      if (!(await DocumentsFolder.exists(this.path))) return;
      if (unreadable.get(this.path) !== 'kept') {
        unreadable.set(this.path, 'pending');
        await this._rescueUnreadable();
      }
      await DocumentsFolder.remove(this.path);
      unreadable.delete(this.path);
    });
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
