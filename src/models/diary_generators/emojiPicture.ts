import supportedEmojis from './supportedEmojis.json';

/** The folder of the asset bundle with one 72 × 72 PNG per supported emoji, named by its code. */
export const emojiPictureFolder = 'images/emojis/twitter/72x72/';

const supported: ReadonlySet<string> = new Set(supportedEmojis);

/** One picture of the emoji set. */
export interface EmojiPicture {
  /** The picture's code, which names its file: e.g. "1f60d" or "1f44d-1f3fd". */
  readonly code: string;
  /** Its file in the asset bundle, e.g. "images/emojis/twitter/72x72/1f60d.png". */
  readonly assetPath: string;
}

/** The code points of a character cluster in lower-case hexadecimal without leading zeros, joined by "-". */
function codeText(cluster: string): string {
  return Array.from(cluster, (char) => char.codePointAt(0)!.toString(16)).join('-');
}

// A character that is text unless an emoji is asked for (©, ™, ✔, ❤ without the selector "fe0f"),
// and a cluster with the text selector "fe0e": printed as text, like any other character.
const typedAsText = /^\P{Emoji_Presentation}$|\ufe0e/u;

/**
 * The picture that draws one character cluster (one user-perceived character), or undefined when the set
 * has none and the cluster stays text. Tried in turn: the cluster's own code; the code without the emoji
 * presentation selector "fe0f", which the set leaves out of most names (the keycap 1️⃣, typed as
 * "31-fe0f-20e3", is the picture "31-20e3"); and, for a sequence the set has no picture of, the picture of
 * its first code point (a newer ZWJ sequence, or a skin tone on an emoji without toned pictures). A
 * symbol that is text by default, and a cluster that asks for text, have no picture.
 */
export function emojiPicture(cluster: string): EmojiPicture | undefined {
  if (typedAsText.test(cluster)) return undefined;
  const code = codeText(cluster);
  const codePoints = code.split('-');
  const candidates = [code, codePoints.filter((codePoint) => codePoint !== 'fe0f').join('-'), codePoints[0]];
  const found = candidates.find((candidate) => supported.has(candidate));
  return found === undefined ? undefined : { code: found, assetPath: `${emojiPictureFolder}${found}.png` };
}
