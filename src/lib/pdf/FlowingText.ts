import type { Constraints } from './Constraints';
import type { Element, LaidOut } from './Element';
import type { LayoutContext } from './LayoutContext';
import type { RichText } from './RichText';

/** The fewest lines of a paragraph that a page break leaves on either of its sides. */
export const keptParagraphLines = 2;

/**
 * A text that goes on elsewhere (on a following page) when it does not fit its box, cut as a book's
 * text is: between two paragraphs, or with at least two lines of the paragraph on each side of the
 * cut, never its first line alone at the foot or its last alone at the top. What is left is told as
 * for the text itself (see `TextCuts`).
 */
export class FlowingText implements Element {
  constructor(
    readonly text: RichText,
    /** The lines shown however little room there is, so that a text at a page's top always goes on. */
    private readonly minLines = 0,
  ) {}

  layout(context: LayoutContext, constraints: Constraints): LaidOut {
    const { laidOut, rest } = this.text.split(context, constraints, this.minLines, keptParagraphLines);
    if (rest) context.rests.set(this.text, rest);
    return laidOut;
  }
}
