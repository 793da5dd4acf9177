import { describe, expect, it } from 'vitest';
import { Box } from './Box';
import { Column } from './Column';
import { Constraints } from './Constraints';
import type { CrossAxisAlignment, MainAxisAlignment } from './Flex';
import { Flexible } from './Flexible';
import { Gap } from './Gap';
import { Row } from './Row';
import { layOut } from './testing/RecordingPainter';

// A filled box, so that where it lands shows in what is drawn.
const block = (width?: number, height?: number) =>
  new Box({ width, height, decoration: { color: '#000000FF' } });

const filled = (drawn: ReturnType<typeof layOut>['drawn']) =>
  drawn.flatMap((d) => (d.kind === 'fill' ? [d.shape] : []));

describe('Row and Column', () => {
  it.each<[MainAxisAlignment, number[]]>([
    ['start', [0, 50, 80]],
    ['center', [100, 150, 180]],
    ['end', [200, 250, 280]],
    ['spaceBetween', [0, 150, 280]],
  ])('a row with main-axis alignment %s places its children at %j', (mainAxisAlignment, xs) => {
    const row = new Row({ mainAxisAlignment, children: [block(50, 10), block(30, 10), block(20, 10)] });
    const { laidOut, drawn } = layOut(row, Constraints.loose(300, 100));
    expect(filled(drawn).map((shape) => shape.x)).toEqual(xs);
    expect(laidOut.width).toBe(300);
  });

  it.each<[CrossAxisAlignment, number, number[], number[]]>([
    ['start', 40, [0, 0, 0], [10, 20, 40]],
    ['center', 40, [15, 10, 0], [10, 20, 40]],
    ['stretch', 100, [0, 0, 0], [100, 100, 100]],
  ])(
    'a row with cross-axis alignment %s is %d high, children at %j',
    (crossAxisAlignment, height, ys, heights) => {
      const row = new Row({ crossAxisAlignment, children: [block(10, 10), block(10, 20), block(10, 40)] });
      const { laidOut, drawn } = layOut(row, Constraints.loose(300, 100));
      expect(laidOut.height).toBe(height);
      expect(filled(drawn).map((shape) => shape.y)).toEqual(ys);
      expect(filled(drawn).map((shape) => shape.height)).toEqual(heights);
    },
  );

  it('gives flexible children the length the others leave, shared by their factors, after fixed gaps', () => {
    const column = new Column({
      crossAxisAlignment: 'stretch',
      children: [
        block(undefined, 50),
        new Flexible(block()),
        new Gap(10),
        new Flexible(block(), 3),
        block(undefined, 40),
      ],
    });
    const { drawn } = layOut(column, Constraints.tight(200, 500));
    expect(filled(drawn).map(({ y, height, width }) => [y, height, width])).toEqual([
      [0, 50, 200],
      [50, 100, 200],
      [160, 300, 200],
      [460, 40, 200],
    ]);
  });

  it('takes only what its children need where its length has no limit (flexible children too), or where asked', () => {
    const children = () => [block(20, 30), new Gap(5), new Flexible(block(20, 15))];
    const unbounded = layOut(
      new Column({ mainAxisAlignment: 'end', children: children() }),
      Constraints.loose(100, Infinity),
    );
    const small = layOut(
      new Column({ mainAxisSize: 'min', children: [block(20, 30), new Gap(5), block(20, 15)] }),
      Constraints.loose(100, 400),
    );
    for (const { laidOut, drawn } of [unbounded, small]) {
      expect([laidOut.width, laidOut.height]).toEqual([20, 50]);
      expect(filled(drawn).map((shape) => shape.y)).toEqual([0, 35]);
    }
  });

  it('centres its children across by default, within the widest of them', () => {
    const { laidOut, drawn } = layOut(
      new Column({ children: [block(80, 10), block(20, 10)] }),
      Constraints.loose(300, Infinity),
    );
    expect(laidOut.width).toBe(80);
    expect(filled(drawn).map((shape) => shape.x)).toEqual([0, 30]);
  });
});
