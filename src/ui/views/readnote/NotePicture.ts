/** Where the parts of a shared note's picture go, in picture pixels. */
export interface NotePictureLayout {
  readonly width: number;
  readonly height: number;
  readonly logo: { readonly x: number; readonly y: number };
  readonly text: { readonly x: number; readonly y: number; readonly width: number };
  readonly note: { readonly x: number; readonly y: number };
}

/** The texts beside the logo: the product's name on one line, its web address and handle below. */
export interface NotePictureTexts {
  readonly productName: string;
  readonly webAddress: string;
  readonly socialHandle: string;
}

const margin = 20;
const logoGap = 50;
const cornerRadius = 20;

/** A white card: the logo and texts at the top, the captured note below, 20 px of margin around. */
export function notePictureLayout(
  noteWidth: number,
  noteHeight: number,
  logoWidth: number,
  logoHeight: number,
): NotePictureLayout {
  const width = noteWidth + 2 * margin;
  return {
    width,
    height: noteHeight + logoGap + margin + logoHeight,
    logo: { x: margin, y: margin },
    text: { x: margin + logoWidth + margin, y: margin, width: width - logoWidth - 3 * margin },
    note: { x: margin, y: margin + logoHeight + logoGap },
  };
}

/** Loads a picture of the asset bundle. */
export function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`${url} could not be loaded.`));
    image.src = url;
  });
}

/** Draws the shared picture of a captured note and encodes it as PNG. */
export function drawNotePicture(
  note: HTMLCanvasElement,
  logo: HTMLImageElement,
  texts: NotePictureTexts,
): Promise<Blob> {
  const layout = notePictureLayout(note.width, note.height, logo.naturalWidth, logo.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = layout.width;
  canvas.height = layout.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('The picture could not be drawn.'));

  context.fillStyle = '#ffffff';
  context.beginPath();
  context.roundRect(0, 0, layout.width, layout.height, cornerRadius);
  context.fill();
  context.drawImage(logo, layout.logo.x, layout.logo.y);

  context.fillStyle = '#000000';
  context.textBaseline = 'top';
  const { x, y, width } = layout.text;
  context.font = '34px sans-serif';
  context.fillText(texts.productName, x, y, width);
  context.font = '22px sans-serif';
  context.fillText(texts.webAddress, x, y + 34 * 1.3, width);
  context.fillText(texts.socialHandle, x, y + 34 * 1.3 + 22 * 1.3, width);

  context.drawImage(note, layout.note.x, layout.note.y);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded.'))),
      'image/png',
    ),
  );
}
