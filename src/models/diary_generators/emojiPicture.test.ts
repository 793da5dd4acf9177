import { describe, expect, it } from 'vitest';
import { emojiPicture } from './emojiPicture';
import supportedEmojis from './supportedEmojis.json';

const emojiOf = (code: string) => String.fromCodePoint(...code.split('-').map((part) => parseInt(part, 16)));

describe('emojiPicture', () => {
  it('finds every picture of the set by the emoji it names, a symbol that is text by default with its selector', () => {
    const asked = (code: string) => (/^\P{Emoji_Presentation}$/u.test(emojiOf(code)) ? `${code}-fe0f` : code);
    const missed = supportedEmojis.filter((code) => emojiPicture(emojiOf(asked(code)))?.code !== code);
    expect(missed).toEqual([]);
  });

  it.each([
    ['the red heart with its presentation selector', '❤️', '2764'],
    ['a keycap as phones type it', '1️⃣', '31-20e3'],
    ['an eye in a speech bubble with both selectors', '👁️‍🗨️', '1f441-200d-1f5e8'],
    ['a ZWJ sequence the set has no picture of', '👩‍👧‍🐶', '1f469'],
  ])('draws %s with the nearest picture', (_, cluster, code) => {
    expect(emojiPicture(cluster)?.code).toBe(code);
  });

  it.each([
    ['a digit', '1'],
    ['a hash without keycap', '#'],
    ['a star that is no emoji', '★'],
    ['an emoji newer than the set', '\u{1faea}'],
    ['a skin tone after a space', ' 🏻'],
    ['a trade mark, typed as text', '™'],
    ['a check mark, typed as text', '✔'],
    ['a star emoji asked as text', '⭐\ufe0e'],
  ])('has no picture for %s', (_, cluster) => {
    expect(emojiPicture(cluster)).toBeUndefined();
  });
});
