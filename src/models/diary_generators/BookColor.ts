/** The colours of the book, "#RRGGBBAA". */
export const BookColor = {
  /** All text of the coloured cover. */
  white: '#FFFFFFFF',
  /** The background of the coloured cover. */
  theme: '#FF087FFF',
  /** Every other text, and the photo frames of note pages. */
  text: '#444444FF',
  /** Quiet text beside the notes', such as the line atop a note's following pages. */
  quiet: '#808080FF',
  /** The mother label of the logo cover, photo borders of covers, icon circles and timelines. */
  black: '#000000FF',
} as const;
