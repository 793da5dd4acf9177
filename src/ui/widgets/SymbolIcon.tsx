import './SymbolIcon.css';

const markups = new Map<string, { __html: string }>();

/** The `<svg>` element a picture of `ionicons/icons` (an SVG data URL) holds. */
function markupOf(icon: string): { __html: string } {
  let markup = markups.get(icon);
  if (markup === undefined) {
    markup = { __html: icon.slice(icon.indexOf(',') + 1) };
    markups.set(icon, markup);
  }
  return markup;
}

/**
 * A symbol of Ionicons (a picture of `ionicons/icons`) in the text's colour and size, as `IonIcon`
 * draws it, but as a plain element holding the picture's own SVG: the screens that open the app use
 * these, where each `IonIcon` would cost a custom element and a shadow root, and a picture drawn as
 * an image (a CSS mask or background) a document of its own.
 */
export function SymbolIcon({ icon, opacity }: { icon: string; opacity?: number }) {
  // The markup is one of the app's own Ionicons pictures, never text from outside.
  return (
    <span
      className="nid-symbol"
      aria-hidden="true"
      style={{ opacity }}
      dangerouslySetInnerHTML={markupOf(icon)}
    />
  );
}
