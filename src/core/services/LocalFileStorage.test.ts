/*
 * Tests the text file storage against the Filesystem plugin: data is written and read through one
 * or more `LocalFileStorage` instances, while the folder is also listed or changed directly to
 * stage failures and find copies. The write queues and the record of unreadable files belong to
 * the module and are keyed by path, so a counter gives every storage under test a file name of its
 * own.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../debugLog';
import { LocalFileStorage } from './LocalFileStorage';

let counter = 0;
const freshName = (): string => `storage-test-${++counter}@example.com`;

/**
 * Looks at the folder itself, so a file left beside the expected one is found as well.
 */
async function filesNamed(prefix: string): Promise<string[]> {
  const { files } = await Filesystem.readdir({ path: '', directory: Directory.Data });
  return files.map((f) => f.name).filter((name) => name.startsWith(prefix));
}

describe('LocalFileStorage', () => {
  it('reads null before the first write and exactly the text written after it', async () => {
    const storage = new LocalFileStorage(freshName());
    expect(await storage.readData()).toBeNull();
    await storage.writeData('{"diaries":[]} – ção 🤰');
    expect(await storage.readData()).toBe('{"diaries":[]} – ção 🤰');
  });

  it('leaves exactly the shorter text after a longer one', async () => {
    const storage = new LocalFileStorage(freshName());
    await storage.writeData('a much longer first text');
    await storage.writeData('short');
    expect(await storage.readData()).toBe('short');
  });

  it('carries out writes in the order asked for, across instances of the same file', async () => {
    const name = freshName();
    // All twenty writes are asked for before any is awaited, each through its own instance, so
    // only the queue shared by path can make "text 19" the last to land.
    const writes = Array.from({ length: 20 }, (_, i) => new LocalFileStorage(name).writeData(`text ${i}`));
    await Promise.all(writes);
    expect(await new LocalFileStorage(name).readData()).toBe('text 19');
    expect(await filesNamed(name)).toEqual([`${name}.txt`]);
  });

  it('goes on with later writes after one has failed', async () => {
    const storage = new LocalFileStorage(freshName());
    // A directory under the file's own name makes the write fail; once it is gone, the same queue
    // must run the next write although the one before was rejected.
    await Filesystem.mkdir({ path: storage.path, directory: Directory.Data });
    await expect(storage.writeData('cannot land')).rejects.toThrow();
    await Filesystem.rmdir({ path: storage.path, directory: Directory.Data });
    await storage.writeData('lands');
    expect(await storage.readData()).toBe('lands');
  });

  it('keeps two base names apart', async () => {
    const a = new LocalFileStorage(freshName());
    const b = new LocalFileStorage(freshName());
    await a.writeData('A');
    await b.writeData('B');
    expect([await a.readData(), await b.readData()]).toEqual(['A', 'B']);
  });

  it('keeps a name with a path separator inside one file of the folder', async () => {
    const storage = new LocalFileStorage(`../odd/name-${++counter}@example.com`);
    await storage.writeData('inside');
    expect(storage.path).not.toContain('/');
    expect(await storage.readData()).toBe('inside');
  });

  it('reads a file whose bytes are not UTF-8 as no file, and keeps a copy before writing over it', async () => {
    const storage = new LocalFileStorage(freshName());
    // The bytes 0xff and 0xfe never occur in UTF-8, so decoding the file has to fail.
    const damaged = new Uint8Array([0x7b, 0xff, 0xfe, 0x7d]);
    await Filesystem.writeFile({ path: storage.path, data: new Blob([damaged]), directory: Directory.Data });

    const lines = vi.fn();
    setDebugLog(lines);
    expect(await storage.readData()).toBeNull();
    setDebugLog(() => {});
    expect(lines).toHaveBeenCalledWith(expect.stringMatching(/^#LocalFileStorage\.readData\(\) error:/));
    // The failed read has already copied the bytes aside and marked the path 'kept', so this write
    // makes no second copy; hence exactly one ".unreadable-" file below.
    await storage.writeData('new diary');

    expect(await storage.readData()).toBe('new diary');
    const kept = (await filesNamed(storage.path)).filter((name) => name.includes('.unreadable-'));
    expect(kept).toHaveLength(1);
    const { data } = await Filesystem.readFile({ path: kept[0]!, directory: Directory.Data });
    expect(new Uint8Array(await (data as Blob).arrayBuffer())).toEqual(damaged);
  });
});
