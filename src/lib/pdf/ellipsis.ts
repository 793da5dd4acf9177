import type { LayoutContext } from './LayoutContext';
import type { Line, LineItem } from './textLines';
import type { TextStyle } from './TextStyle';

const mark = '…';

/**
 * `line` ended with "…" in the style of its last text (`fallback` when it has none), within
 * `maxWidth`: characters, pictures and the spaces before the mark are taken off its end until the
 * mark fits. Such a line ends the paragraph, so it is never justified. A line of pictures in a
 * paragraph without any text has no style for the mark and stays as it is.
 */
export function endWithEllipsis(
  context: LayoutContext,
  line: Line,
  maxWidth: number,
  fallback: TextStyle | undefined,
): Line {
  const items = [...line.items];
  let width = line.width;
  for (;;) {
    const last = items.at(-1);
    const style = lastStyle(items) ?? fallback;
    if (!style) return line;
    const markWidth = context.widthOf(mark, style.font, style.size);
    if (!last || (last.piece.kind !== 'space' && width + markWidth <= maxWidth + 0.001)) {
      items.push({
        piece: { kind: 'text', text: mark, style, width: markWidth, at: line.start },
        gap: false,
      });
      const gaps = items.filter((item) => item.gap).length;
      return { ...line, items, width: width + markWidth, gaps, last: true };
    }
    items.pop();
    width -= last.piece.width;
    if (last.piece.kind === 'text') {
      const text = [...last.piece.text].slice(0, -1).join('');
      if (text !== '') {
        const piece = { ...last.piece, text, width: context.widthOf(text, style.font, style.size) };
        items.push({ ...last, piece });
        width += piece.width;
      }
    }
  }
}

function lastStyle(items: readonly LineItem[]): TextStyle | undefined {
  for (let i = items.length - 1; i >= 0; i--) {
    const { piece } = items[i];
    if (piece.kind !== 'image') return piece.style;
  }
  return undefined;
}
