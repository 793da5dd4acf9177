import jpeg from 'jpeg-js';
import { Temporal } from 'temporal-polyfill';
import { bytesToBase64 } from '../../src/models/Base64';
import { Note } from '../../src/models/Note';

const emojis = ['😍', '👶', '💗', '🍦', '🤰', '✨'];

/** The photos of a bench diary: smooth gradients (11–40 KB), or grainy as a phone's are (about 90 KB). */
export type BenchPhotos = 'gradient' | 'grainy';

/** A distinct 512 × 512 JPEG for the note at `seed`: a gradient no other note shares, grainy if asked. */
function photo(seed: number, kind: BenchPhotos): string {
  const side = 512;
  const data = Buffer.alloc(side * side * 4);
  let noise = seed + 1;
  for (let y = 0; y < side; y++)
    for (let x = 0; x < side; x++) {
      // A small linear congruential generator: the same grain at every run.
      noise = (noise * 1103515245 + 12345) & 0x7fffffff;
      const grain = kind === 'grainy' ? (noise % 11) - 5 : 0;
      const [r, g, b] = [(x + seed * 13) % 256, (y + seed * 7) % 256, (x + y + seed) % 256];
      data.set([r + grain, g + grain, b + grain, 255], (y * side + x) * 4);
    }
  return bytesToBase64(new Uint8Array(jpeg.encode({ data, width: side, height: side }, 85).data));
}

/** A text of 600 characters with an emoji now and then. */
function text(seed: number): string {
  let words = '';
  for (let i = 0; words.length < 600; i++)
    words += i % 9 === 4 ? `${emojis[(seed + i) % emojis.length]} ` : `palavra${(seed * 31 + i) % 97} `;
  return words.slice(0, 600);
}

/** `count` notes over the weeks of a pregnancy, newest first, a photo on every other one. */
export function bookDiary(count: number, photos: BenchPhotos = 'gradient'): Note[] {
  const first = Temporal.PlainDateTime.from('2021-01-10T09:00');
  return Array.from({ length: count }, (_, i) => {
    const position = count - 1 - i;
    return new Note({
      date: first.add({ hours: Math.floor((position * 270 * 24) / count) }),
      title: `Nota ${position + 1}`,
      text: text(position),
      base64image: position % 2 === 0 ? photo(position, photos) : null,
      icon: 'icon-tp-baby@3x.png',
      itemTypeCode: 1,
    });
  });
}
