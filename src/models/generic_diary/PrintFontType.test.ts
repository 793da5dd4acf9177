import { expect, it } from 'vitest';
import { assetFiles } from '../../catalogues/assetFiles';
import { PrintFontType, printFontTypes } from './PrintFontType';

const same = 'same';

// Member, list name, regular file, bold file, size factor.
const families: [PrintFontType, string, string, string, number][] = [
  [PrintFontType.OpenSans, 'Open Sans', 'fonts/OpenSans-Regular.ttf', 'fonts/OpenSans-Bold.ttf', 1.0],
  [PrintFontType.Roboto, 'Roboto', 'fonts/Roboto-Regular.ttf', same, 1.0],
  [PrintFontType.Ubuntu, 'Ubuntu', 'fonts/Ubuntu-Regular.ttf', same, 1.0],
  [PrintFontType.Raleway, 'Raleway', 'fonts/Raleway-VariableFont_wght.ttf', same, 1.0],
  [PrintFontType.Mulish, 'Mulish', 'fonts/Mulish-VariableFont_wght.ttf', same, 1.0],
  [PrintFontType.SourceSansPro, 'Source Sans Pro', 'fonts/SourceSansPro-Regular.ttf', same, 1.0],
  [PrintFontType.Signika, 'Signika', 'fonts/Signika-VariableFont_wght.ttf', same, 1.0],
  [PrintFontType.Parisienne, 'Parisienne', 'fonts/Parisienne-Regular.ttf', same, 1.0],
  [PrintFontType.Sacramento, 'Sacramento', 'fonts/Sacramento-Regular.ttf', same, 1.0],
  [PrintFontType.DancingScript, 'Dancing Script', 'fonts/DancingScript-VariableFont_wght.ttf', same, 1.0],
  [PrintFontType.Lobster, 'Lobster', 'fonts/Lobster-Regular.ttf', same, 1.0],
  [PrintFontType.AmaticSC, 'Amatic SC', 'fonts/AmaticSC-Regular.ttf', same, 1.4],
  [PrintFontType.IndieFlower, 'Indie Flower', 'fonts/IndieFlower-Regular.ttf', same, 1.1],
  [PrintFontType.PermanentMarker, 'Permanent Marker', 'fonts/PermanentMarker-Regular.ttf', same, 1.0],
  [PrintFontType.PatrickHand, 'Patrick Hand', 'fonts/PatrickHand-Regular.ttf', same, 1.0],
  [PrintFontType.Cinzel, 'Cinzel', 'fonts/Cinzel-Regular.ttf', same, 1.0],
  [PrintFontType.Kalam, 'Kalam', 'fonts/Kalam-Regular.ttf', same, 1.0],
  [PrintFontType.GloriaHallelujah, 'Gloria Hallelujah', 'fonts/GloriaHallelujah-Regular.ttf', same, 1.0],
  [PrintFontType.PoiretOne, 'Poiret One', 'fonts/PoiretOne-Regular.ttf', same, 1.0],
  [PrintFontType.Bangers, 'Bangers', 'fonts/Bangers-Regular.ttf', same, 1.0],
  [PrintFontType.CedarvilleCursive, 'Cedarville Cursive', 'fonts/CedarvilleCursive-Regular.ttf', same, 1.0],
];

it('has one family for each of the 21 fonts', () => {
  expect(families.map(([member]) => member)).toEqual(Object.values(PrintFontType));
});

it.each(families)(
  '%s is "%s" with %s, bold %s, sizes × %d, its files in the asset list',
  (member, listName, regular, bold, sizeFactor) => {
    const boldFontAssetPath = bold === same ? regular : bold;
    expect(printFontTypes[member]).toEqual({
      listName,
      regularFontAssetPath: regular,
      boldFontAssetPath,
      sizeFactor,
    });
    expect(assetFiles).toContainEqual({ path: regular, kind: 'ttf' });
    expect(assetFiles).toContainEqual({ path: boldFontAssetPath, kind: 'ttf' });
  },
);
