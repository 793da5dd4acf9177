import { expect, it } from 'vitest';
import { assetFiles } from '../../catalogues/assetFiles';
import { PrintSummaryType, printSummaryTypeIconPath } from './PrintSummaryType';

const icons: [PrintSummaryType, string][] = [
  [PrintSummaryType.Conventional, 'images/appicons/print-select-summarydefault.png'],
  [PrintSummaryType.Vertical, 'images/appicons/print-select-summaryvertical.png'],
  [PrintSummaryType.Horizontal, 'images/appicons/print-select-summaryhorizontal.png'],
  [PrintSummaryType.WeekAndIcons, 'images/appicons/print-select-summaryweekandicons.png'],
  [PrintSummaryType.IconsOnly, 'images/appicons/print-select-summaryiconsonly.png'],
];

it('has a picture for each of the five layouts', () => {
  expect(icons.map(([member]) => member)).toEqual(Object.values(PrintSummaryType));
});

it.each(icons)('%s is pictured by the listed PNG %s', (member, iconPath) => {
  expect(printSummaryTypeIconPath(member)).toBe(iconPath);
  expect(assetFiles).toContainEqual({ path: iconPath, kind: 'png' });
});
