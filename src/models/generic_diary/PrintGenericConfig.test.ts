import { expect, it } from 'vitest';
import { assetFiles } from '../../catalogues/assetFiles';
import { PrintConfigType } from './PrintConfigType';
import { PrintCoverConfig } from './PrintCoverConfig';
import { PrintFontType } from './PrintFontType';
import { PrintGenericConfig } from './PrintGenericConfig';
import { PrintNoteConfig } from './PrintNoteConfig';
import { PrintPageFormat } from './PrintPageFormat';
import { PrintSummaryConfig } from './PrintSummaryConfig';

it.each([
  [PrintConfigType.Admirable, 'images/icons/icon-print-admirable@3x.png'],
  [PrintConfigType.Surprising, 'images/icons/icon-print-surprising@3x.png'],
  [PrintConfigType.Splendid, 'images/icons/icon-print-spendid@3x.png'],
  [PrintConfigType.Custom, 'images/icons/icon-print-personalized@3x.png'],
])('a %s configuration shows the listed icon %s', (printConfigType, iconPath) => {
  const config = new PrintGenericConfig({
    printConfigType,
    printPageFormat: PrintPageFormat.A4,
    printFontType: PrintFontType.OpenSans,
    printCoverConfig: PrintCoverConfig.coloredBigLogo(),
    printSummaryConfig: PrintSummaryConfig.conventional(),
    printNoteConfig: PrintNoteConfig.normalPhotoAndText(),
  });
  expect(config.assetIconPath).toBe(iconPath);
  expect(assetFiles).toContainEqual({ path: iconPath, kind: 'png' });
});
