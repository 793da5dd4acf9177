import { noteTypeIconUrl } from '../../../catalogues/assetUrl';
import { noteTypeEntries } from '../../../catalogues/DiaryItemTypeList';

// A rule per icon, in a style sheet of the list's own: a row that names its icon by a class costs no
// reading of a url(), where an inline background image is read anew for every row drawn. The rules of
// the note types' icons are all written at once, so that a scroll meeting a new type adds none.
let sheet: CSSStyleSheet | null = null;
const classes = new Map<string, string>();

/** `text` as a CSS string, quotes included. */
function cssString(text: string): string {
  return `"${text.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}

function addRule(icon: string): string {
  const name = `home-note-icon-${classes.size}`;
  sheet!.insertRule(
    `.${name} { background-image: url(${cssString(noteTypeIconUrl(icon))}); }`,
    sheet!.cssRules.length,
  );
  classes.set(icon, name);
  return name;
}

/** The class that shows a note's icon, by its file name, as an element's background. */
export function noteIconClass(icon: string): string {
  if (!sheet) {
    const style = document.createElement('style');
    document.head.append(style);
    sheet = style.sheet!;
    for (const entry of noteTypeEntries) if (!classes.has(entry.icon)) addRule(entry.icon);
  }
  return classes.get(icon) ?? addRule(icon);
}
