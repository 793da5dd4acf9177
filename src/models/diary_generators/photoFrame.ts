import { Box } from '../../lib/pdf/Box';
import { ClipRounded } from '../../lib/pdf/ClipRounded';
import { borderWidth } from '../../lib/pdf/Decoration';
import type { Element } from '../../lib/pdf/Element';
import type { ImageFit } from '../../lib/pdf/ImageFit';
import { Picture } from '../../lib/pdf/Picture';
import type { PdfImage } from '../../lib/pdf/PdfImage';
import { BookColor } from './BookColor';

const radius = 15;

/** The space above and below a photo's frame. */
export const frameSpacing = 20;

/** The room a photo's frame may take, its border included, and the most of the photo it may cut away. */
export interface FrameRoom {
  maxWidth: number;
  maxHeight: number;
  /** A share of the photo's area, from 0 (the photo is always shown whole) to 1. */
  maxCrop: number;
}

/** The size of a photo's frame, border included, and how the photo fills it. */
export interface FrameSize {
  width: number;
  height: number;
  fit: ImageFit;
}

/**
 * The frame that hugs a photo: of the photo's shape, made wider or narrower towards the room's shape
 * by cutting away at most `maxCrop` of the photo, as large as the room allows. A frame is never
 * thinner than its two rounded corners: a photo too thin for that shows whole inside it.
 */
export function photoFrameSize(photo: PdfImage, { maxWidth, maxHeight, maxCrop }: FrameRoom): FrameSize {
  const inside = 2 * borderWidth;
  const roomWidth = maxWidth - inside;
  const roomHeight = maxHeight - inside;
  const photoShape = photo.width / photo.height;
  const roomShape = roomWidth / roomHeight;
  const shape =
    photoShape > roomShape
      ? Math.max(roomShape, photoShape * (1 - maxCrop))
      : Math.min(roomShape, photoShape / (1 - maxCrop));
  const fitting = Math.min(roomWidth, roomHeight * shape);
  const thinnest = 2 * radius - inside;
  const width = Math.max(fitting, Math.min(thinnest, roomWidth));
  const height = Math.max(fitting / shape, Math.min(thinnest, roomHeight));
  const cut = 1 - Math.min(width / height / photoShape, photoShape / (width / height));
  return { width: width + inside, height: height + inside, fit: cut <= maxCrop + 1e-9 ? 'cover' : 'contain' };
}

/** The photo in its frame of `size`, with a border in the text colour, clipped to the frame's rounded corners. */
export function photoFrame(photo: PdfImage, { width, height, fit }: FrameSize): Element {
  const inside = 2 * borderWidth;
  return new Box({
    width,
    height,
    margin: { top: frameSpacing, bottom: frameSpacing },
    decoration: { border: BookColor.text, radius },
    child: new ClipRounded(
      radius,
      new Picture(photo, { fit, width: width - inside, height: height - inside }),
    ),
  });
}
