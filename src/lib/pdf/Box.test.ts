import { describe, expect, it } from 'vitest';
import type { Alignment } from './Alignment';
import { Box } from './Box';
import { Center } from './Center';
import { ClipRounded } from './ClipRounded';
import { Constraints } from './Constraints';
import type { ImageFit } from './ImageFit';
import { PdfImage } from './PdfImage';
import { Picture } from './Picture';
import { Positioned } from './Positioned';
import { Stack } from './Stack';
import { jpegPicture } from './testing/fixtures';
import { layOut, type Drawn } from './testing/RecordingPainter';

const black = '#000000FF';
const block = (width: number, height: number) => new Box({ width, height, decoration: { color: black } });
const shapes = (drawn: Drawn[], kind: 'fill' | 'stroke' | 'clip') =>
  drawn.flatMap((d) => (d.kind === kind ? [d.shape] : []));
const images = (drawn: Drawn[]) =>
  drawn.flatMap((d) => (d.kind === 'image' ? [[d.x, d.y, d.width, d.height].map((n) => Math.round(n))] : []));
const wide = PdfImage.fromBytes(jpegPicture(200, 100));

describe('Box', () => {
  it.each<[Alignment, number, number]>([
    ['topLeft', 12, 10],
    ['bottomRight', 82, 50],
    ['centerRight', 82, 30],
    ['center', 47, 30],
  ])('places its child %s within margin, border and padding', (alignment, x, y) => {
    const box = new Box({
      width: 100,
      height: 60,
      margin: { top: 5, left: 7 },
      padding: 4,
      alignment,
      decoration: { border: black },
      child: block(20, 10),
    });
    const { laidOut, drawn } = layOut(box);
    expect([laidOut.width, laidOut.height]).toEqual([107, 65]);
    expect(shapes(drawn, 'stroke')).toMatchObject([{ x: 7, y: 5, width: 100, height: 60 }]);
    expect(shapes(drawn, 'fill')).toMatchObject([{ x, y, width: 20, height: 10 }]);
  });

  it('fits its child and padding without a size, fills its room without a child, takes all of it with an alignment', () => {
    expect(layOut(new Box({ padding: { left: 3, right: 5 }, child: block(20, 10) })).laidOut).toMatchObject({
      width: 28,
      height: 10,
    });
    expect(layOut(new Box({}), Constraints.loose(40, 30)).laidOut).toMatchObject({ width: 40, height: 30 });
    expect(
      layOut(new Box({ alignment: 'center', child: block(20, 10) }), Constraints.loose(40, 30)).laidOut,
    ).toMatchObject({
      width: 40,
      height: 30,
    });
  });

  it('draws its fill, then its background picture covering the shape, then its border', () => {
    const box = new Box({
      width: 80,
      height: 80,
      decoration: { color: '#FF087F80', image: wide, shape: 'circle', border: black },
    });
    const { drawn } = layOut(box);
    const circle = { x: 0, y: 0, width: 80, height: 80, circle: true };
    expect(drawn.map((d) => d.kind)).toEqual(['fill', 'clip', 'image', 'stroke']);
    expect(shapes(drawn, 'fill')).toMatchObject([circle]);
    expect(shapes(drawn, 'clip')).toMatchObject([circle]);
    expect(images(drawn)).toEqual([[-40, 0, 160, 80]]);
    expect(drawn[0]).toMatchObject({ color: { rgb: '#FF087F', opacity: 128 / 255 } });
  });

  it('centres its child in all the room given (Center)', () => {
    expect(shapes(layOut(new Center(block(20, 10)), Constraints.tight(100, 50)).drawn, 'fill')).toMatchObject(
      [{ x: 40, y: 20 }],
    );
  });
});

describe('Stack', () => {
  it('is as large as its children in flow, moves a positioned child by its top offset, and clips', () => {
    const stack = new Stack({
      clip: true,
      alignment: 'topLeft',
      children: [
        block(39, 43),
        new Positioned({ top: -5.5, child: block(39, 43) }),
        new Positioned({ left: 50, child: block(100, 100) }),
      ],
    });
    const { laidOut, drawn } = layOut(stack);
    expect([laidOut.width, laidOut.height]).toEqual([39, 43]);
    expect(shapes(drawn, 'clip')).toMatchObject([{ x: 0, y: 0, width: 39, height: 43 }]);
    expect(shapes(drawn, 'fill').map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [0, -5.5],
      [50, 0],
    ]);
  });

  it('aligns its children in flow', () => {
    const { drawn } = layOut(
      new Stack({ alignment: 'bottomRight', children: [block(40, 40), block(10, 20)] }),
    );
    expect(shapes(drawn, 'fill').map(({ x, y }) => [x, y])).toEqual([
      [0, 0],
      [30, 20],
    ]);
  });
});

describe('ClipRounded', () => {
  it('cuts its child to its own bounds with rounded corners', () => {
    const { drawn } = layOut(new ClipRounded(15, block(60, 30)));
    expect(drawn.map((d) => d.kind)).toEqual(['clip', 'fill']);
    expect(shapes(drawn, 'clip')).toEqual([{ x: 0, y: 0, width: 60, height: 30, radius: 15 }]);
  });
});

describe('Picture', () => {
  // The picture is 200 × 100 pixels.
  it.each<[string, Constraints, { fit?: ImageFit; width?: number; height?: number }, number[], number[]]>([
    ['its pixels as points', Constraints.loose(500, 800), {}, [200, 100], [0, 0, 200, 100]],
    ['shrunk to the room, proportions kept', Constraints.loose(100, 800), {}, [100, 50], [0, 0, 100, 50]],
    ['a height given', Constraints.loose(500, 800), { height: 40 }, [80, 40], [0, 0, 80, 40]],
    [
      'a box given, contain',
      Constraints.loose(500, 800),
      { width: 300, height: 300 },
      [300, 300],
      [0, 75, 300, 150],
    ],
    [
      'a box given, cover',
      Constraints.loose(500, 800),
      { width: 100, height: 100, fit: 'cover' },
      [100, 100],
      [-50, 0, 200, 100],
    ],
    [
      'a tight room, scaled down',
      Constraints.tight(400, 400),
      { fit: 'scaleDown' },
      [400, 400],
      [100, 150, 200, 100],
    ],
    [
      'a tight room smaller than the picture, scaled down',
      Constraints.tight(50, 50),
      { fit: 'scaleDown' },
      [50, 50],
      [0, 13, 50, 25],
    ],
  ])('%s', (_case, constraints, options, size, drawnAt) => {
    const { laidOut, drawn } = layOut(new Picture(wide, options), constraints);
    expect([laidOut.width, laidOut.height]).toEqual(size);
    expect(images(drawn)).toEqual([drawnAt]);
  });
});
