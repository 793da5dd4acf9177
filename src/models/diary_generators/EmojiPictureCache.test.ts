import { describe, expect, it } from 'vitest';
import { EmojiPictureCache } from './EmojiPictureCache';

const heart = 'images/emojis/twitter/72x72/2764.png';
const star = 'images/emojis/twitter/72x72/2b50.png';

/** A loader whose reads finish when the test says, recording each path it was asked for. */
function pausedLoader() {
  const reads: string[] = [];
  const pending: { path: string; finish: (ok: boolean) => void }[] = [];
  const load = (path: string) =>
    new Promise<Uint8Array>((resolve, reject) => {
      reads.push(path);
      pending.push({
        path,
        finish: (ok) => (ok ? resolve(new TextEncoder().encode(path)) : reject(new Error(`no ${path}`))),
      });
    });
  const finishAll = (ok: boolean) => pending.splice(0).forEach((read) => read.finish(ok));
  return { reads, load, finishAll };
}

describe('EmojiPictureCache', () => {
  it('reads each picture once for concurrent asks and later uses', async () => {
    const loader = pausedLoader();
    const cache = new EmojiPictureCache(loader.load);

    const asked = [cache.picture(heart), cache.picture(star), cache.picture(heart), cache.picture(heart)];
    loader.finishAll(true);
    const pictures = await Promise.all(asked);
    const later = [cache.picture(heart), cache.picture(star)];
    expect(loader.reads).toEqual([heart, star]);
    loader.finishAll(true);

    expect(new TextDecoder().decode(pictures[0])).toBe(heart);
    expect(new TextDecoder().decode(pictures[1])).toBe(star);
    expect(pictures[2]).toBe(pictures[0]);
    expect(pictures[3]).toBe(pictures[0]);
    expect(await Promise.all(later)).toEqual([pictures[0], pictures[1]]);
  });

  it('rejects the asks of a failed read and reads the picture again at the next ask', async () => {
    const loader = pausedLoader();
    const cache = new EmojiPictureCache(loader.load);

    const failed = [cache.picture(heart), cache.picture(heart)];
    loader.finishAll(false);
    for (const ask of failed) await expect(ask).rejects.toThrow(`no ${heart}`);

    const again = cache.picture(heart);
    loader.finishAll(true);
    expect(new TextDecoder().decode(await again)).toBe(heart);
    expect(loader.reads).toEqual([heart, heart]);
  });
});
