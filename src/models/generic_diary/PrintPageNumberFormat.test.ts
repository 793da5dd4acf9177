import { expect, it } from 'vitest';
import { assetFiles } from '../../catalogues/assetFiles';
import { PrintPageNumberFormat, printPageNumberFormatIconPath } from './PrintPageNumberFormat';

const icons: [PrintPageNumberFormat, string][] = [
  [PrintPageNumberFormat.None, 'images/appicons/pgnone-bw.png'],
  [PrintPageNumberFormat.Heart, 'images/appicons/pgheart-bw.png'],
  [PrintPageNumberFormat.Square, 'images/appicons/pgsquare-bw.png'],
  [PrintPageNumberFormat.Circle, 'images/appicons/pgcircle-bw.png'],
  [PrintPageNumberFormat.Star, 'images/appicons/pgcurvy-bw.png'],
  [PrintPageNumberFormat.Line, 'images/appicons/pgline-bw.png'],
];

it('has a picture for each of the six shapes', () => {
  expect(icons.map(([member]) => member)).toEqual(Object.values(PrintPageNumberFormat));
});

it.each(icons)('%s is pictured by the listed PNG %s', (member, iconPath) => {
  expect(printPageNumberFormatIconPath(member)).toBe(iconPath);
  expect(assetFiles).toContainEqual({ path: iconPath, kind: 'png' });
});
