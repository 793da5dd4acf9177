import { expect, it } from 'vitest';
import { assetFiles } from '../../catalogues/assetFiles';
import { PrintCoverType, printCoverTypeIconPath } from './PrintCoverType';

const icons: [PrintCoverType, string][] = [
  [PrintCoverType.ColoredBigLogo, 'images/appicons/print-select-coverlogo.png'],
  [PrintCoverType.SimpleBlackAndWhite, 'images/appicons/print-select-coverlogobw.png'],
  [PrintCoverType.PictureFacing, 'images/appicons/print-select-coverprofile.png'],
  [PrintCoverType.PictureFacingColoredBackground, 'images/appicons/print-select-covercoloredbackground.png'],
  [PrintCoverType.CustomPhotoFacing, 'images/appicons/print-select-covercustom.png'],
];

it('has a picture for each of the five layouts', () => {
  expect(icons.map(([member]) => member)).toEqual(Object.values(PrintCoverType));
});

it.each(icons)('%s is pictured by the listed PNG %s', (member, iconPath) => {
  expect(printCoverTypeIconPath(member)).toBe(iconPath);
  expect(assetFiles).toContainEqual({ path: iconPath, kind: 'png' });
});
