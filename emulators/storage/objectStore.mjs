// The objects on disk, in one folder per bucket under DIR/buckets. An object is two files named by the
// SHA-256 of its name (an object's name may be longer than a file's and hold any character): its bytes,
// "<hash>.<generation>", and its metadata, "<hash>.json", which names that generation. Bytes arrive in
// a file of DIR/incoming; they become the object when its metadata file is renamed into place, each file
// written whole and flushed to the disk before its rename. A process killed at any point leaves the old
// object or the new one, never a part: at the next start the incoming files and any bytes that no
// metadata names are removed.
import { createHash, randomUUID } from 'node:crypto';
import { mkdir, open, readFile, readdir, rename, rm, unlink, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { createLocks } from './locks.mjs';

/** More bytes arrived than the limit they were received with. */
export class TooLarge extends Error {}

/** Opens the store kept in `dataDir`, clearing what a killed process left there. */
export async function openObjectStore(dataDir) {
  const incoming = join(dataDir, 'incoming');
  const buckets = join(dataDir, 'buckets');
  await rm(incoming, { recursive: true, force: true });
  await mkdir(incoming, { recursive: true });
  await mkdir(buckets, { recursive: true });
  await removeUnnamedBytes(buckets);

  // An object's metadata and bytes are read, replaced and removed one request at a time, so that a
  // reader holds the bytes its metadata names.
  const withLock = createLocks();
  let lastGeneration = 0;
  const placeOf = (bucket, name) => ({
    folder: join(buckets, encodeURIComponent(bucket)),
    key: createHash('sha256').update(name).digest('hex'),
  });

  async function writeWhole(path, text) {
    const temporary = join(incoming, randomUUID());
    const file = await open(temporary, 'w');
    try {
      await file.writeFile(text);
      await file.sync();
    } finally {
      await file.close();
    }
    await rename(temporary, path);
    await syncFolder(dirname(path));
  }

  return {
    /** A new empty file for bytes on their way. */
    async incoming() {
      const path = join(incoming, randomUUID());
      await writeFile(path, '');
      return path;
    },

    /**
     * Appends the bytes of `source` to the file `path` as long as it then holds at most `limit` bytes;
     * past that, reads the rest of `source` away and throws TooLarge.
     */
    async receive(source, path, limit) {
      const file = await open(path, 'a');
      let size = (await file.stat()).size;
      try {
        for await (const chunk of source) {
          size += chunk.length;
          if (size <= limit) await file.appendFile(chunk);
        }
      } finally {
        await file.close();
      }
      if (size > limit) throw new TooLarge(`More than ${limit} bytes`);
    },

    /** Removes the incoming file `path`, if it is still there. */
    discard: (path) => rm(path, { force: true }),

    /**
     * Makes the incoming file `path` the object `name` of `bucket`, over the one there was, with the
     * metadata `fields` (its contentType, and its contentDisposition and contentEncoding if any).
     * Resolves with the object's metadata.
     */
    async put(bucket, name, path, fields) {
      const md5 = createHash('md5');
      const file = await open(path, 'r+');
      let size;
      try {
        for await (const chunk of file.createReadStream({ autoClose: false })) md5.update(chunk);
        await file.sync();
        size = (await file.stat()).size;
      } finally {
        await file.close();
      }
      const { folder, key } = placeOf(bucket, name);
      return withLock(join(folder, key), async () => {
        await mkdir(folder, { recursive: true });
        const previous = await readMetadata(folder, key);
        lastGeneration = Math.max(Date.now() * 1000, lastGeneration + 1);
        const now = new Date().toISOString();
        const metadata = {
          name,
          bucket,
          generation: String(lastGeneration),
          metageneration: '1',
          ...fields,
          size: String(size),
          timeCreated: now,
          updated: now,
          md5Hash: md5.digest('base64'),
          downloadTokens: randomUUID(),
        };
        await rename(path, join(folder, `${key}.${metadata.generation}`));
        await syncFolder(folder);
        await writeWhole(join(folder, `${key}.json`), JSON.stringify(metadata));
        if (previous) await unlink(join(folder, `${key}.${previous.generation}`));
        return metadata;
      });
    },

    /** The metadata of the object `name` of `bucket`; null when there is none. */
    metadata(bucket, name) {
      const { folder, key } = placeOf(bucket, name);
      return readMetadata(folder, key);
    },

    /** The metadata of the object and its bytes opened for reading; null when there is none. */
    read(bucket, name) {
      const { folder, key } = placeOf(bucket, name);
      return withLock(join(folder, key), async () => {
        const metadata = await readMetadata(folder, key);
        return metadata && { metadata, file: await open(join(folder, `${key}.${metadata.generation}`)) };
      });
    },

    /** Removes the object; resolves with whether there was one. */
    remove(bucket, name) {
      const { folder, key } = placeOf(bucket, name);
      return withLock(join(folder, key), async () => {
        const metadata = await readMetadata(folder, key);
        if (!metadata) return false;
        await unlink(join(folder, `${key}.json`));
        await syncFolder(folder);
        await unlink(join(folder, `${key}.${metadata.generation}`));
        return true;
      });
    },
  };
}

async function readMetadata(folder, key) {
  try {
    return JSON.parse(await readFile(join(folder, `${key}.json`), 'utf8'));
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw error;
  }
}

/** Removes the bytes that no metadata names: those of a write or a removal that was cut short. */
async function removeUnnamedBytes(buckets) {
  for (const bucket of await readdir(buckets)) {
    const folder = join(buckets, bucket);
    for (const file of await readdir(folder)) {
      const [key, generation] = file.split('.');
      if (generation === 'json') continue;
      if ((await readMetadata(folder, key))?.generation !== generation) await unlink(join(folder, file));
    }
  }
}

/** Flushes the folder's entries, so that a rename in it outlasts a crash. */
async function syncFolder(path) {
  const folder = await open(path, 'r');
  try {
    await folder.sync();
  } finally {
    await folder.close();
  }
}
