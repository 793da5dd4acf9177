import './SymbolIcon.css';

// What Ionicons' own element gives its pictures, written into each picture.
const pictureStyle =
  '.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}';
const masks = new Map<string, string>();

function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    mask = `url("${icon.replace("class='ionicon'>", `class='ionicon'><style>${pictureStyle}</style>`)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

/**
 * A symbol of Ionicons (a picture of `ionicons/icons`) in the text's colour and size, as `IonIcon`
 * draws it, but as a plain element: the screen that opens the app uses these, where each `IonIcon`
 * would cost a custom element, a shadow root and a parse of its picture.
 */
export function SymbolIcon({ icon, opacity }: { icon: string; opacity?: number }) {
  const mask = maskOf(icon);
  return (
    <span
      className="nid-symbol"
      aria-hidden="true"
      style={{ WebkitMaskImage: mask, maskImage: mask, opacity }}
    />
  );
}
