import { Fragment, type CSSProperties } from 'react';
import { UIHelpers } from '../shared/UIHelpers';

/**
 * A text whose parts between "|" signs stand out: drawn strong (bold), in `style` or with the class
 * `className` where given.
 */
export function MarkedText({
  text,
  style,
  className,
}: {
  text: string;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <>
      {UIHelpers.markStyledPart(text, style ?? {}).map((piece, i) =>
        piece.style ? (
          <strong key={i} style={style} className={className}>
            {piece.text}
          </strong>
        ) : (
          <Fragment key={i}>{piece.text}</Fragment>
        ),
      )}
    </>
  );
}
