/** The font family of all text in the book. */
export enum PrintFontType {
  OpenSans = 'OpenSans',
  Roboto = 'Roboto',
  Ubuntu = 'Ubuntu',
  Raleway = 'Raleway',
  Mulish = 'Mulish',
  SourceSansPro = 'SourceSansPro',
  Signika = 'Signika',
  Parisienne = 'Parisienne',
  Sacramento = 'Sacramento',
  DancingScript = 'DancingScript',
  Lobster = 'Lobster',
  AmaticSC = 'AmaticSC',
  IndieFlower = 'IndieFlower',
  PermanentMarker = 'PermanentMarker',
  PatrickHand = 'PatrickHand',
  Cinzel = 'Cinzel',
  Kalam = 'Kalam',
  GloriaHallelujah = 'GloriaHallelujah',
  PoiretOne = 'PoiretOne',
  Bangers = 'Bangers',
  CedarvilleCursive = 'CedarvilleCursive',
}

export interface PrintFontFamily {
  /** The family's name in the font picker, the same in every language. */
  readonly listName: string;
  readonly regularFontAssetPath: string;
  readonly boldFontAssetPath: string;
  /** Multiplies every font size of the book, so that narrow families read as large as the others. */
  readonly sizeFactor: number;
}

/** A family whose bold text uses its regular file, unless it has a bold file of its own. */
function family(
  listName: string,
  regularFontAssetPath: string,
  { boldFontAssetPath = regularFontAssetPath, sizeFactor = 1.0 } = {},
): PrintFontFamily {
  return { listName, regularFontAssetPath, boldFontAssetPath, sizeFactor };
}

/** Each font type's family: its name, its files in the asset bundle and its size factor. */
export const printFontTypes: Readonly<Record<PrintFontType, PrintFontFamily>> = {
  [PrintFontType.OpenSans]: family('Open Sans', 'fonts/OpenSans-Regular.ttf', {
    boldFontAssetPath: 'fonts/OpenSans-Bold.ttf',
  }),
  [PrintFontType.Roboto]: family('Roboto', 'fonts/Roboto-Regular.ttf'),
  [PrintFontType.Ubuntu]: family('Ubuntu', 'fonts/Ubuntu-Regular.ttf'),
  [PrintFontType.Raleway]: family('Raleway', 'fonts/Raleway-VariableFont_wght.ttf'),
  [PrintFontType.Mulish]: family('Mulish', 'fonts/Mulish-VariableFont_wght.ttf'),
  [PrintFontType.SourceSansPro]: family('Source Sans Pro', 'fonts/SourceSansPro-Regular.ttf'),
  [PrintFontType.Signika]: family('Signika', 'fonts/Signika-VariableFont_wght.ttf'),
  [PrintFontType.Parisienne]: family('Parisienne', 'fonts/Parisienne-Regular.ttf'),
  [PrintFontType.Sacramento]: family('Sacramento', 'fonts/Sacramento-Regular.ttf'),
  [PrintFontType.DancingScript]: family('Dancing Script', 'fonts/DancingScript-VariableFont_wght.ttf'),
  [PrintFontType.Lobster]: family('Lobster', 'fonts/Lobster-Regular.ttf'),
  [PrintFontType.AmaticSC]: family('Amatic SC', 'fonts/AmaticSC-Regular.ttf', { sizeFactor: 1.4 }),
  [PrintFontType.IndieFlower]: family('Indie Flower', 'fonts/IndieFlower-Regular.ttf', { sizeFactor: 1.1 }),
  [PrintFontType.PermanentMarker]: family('Permanent Marker', 'fonts/PermanentMarker-Regular.ttf'),
  [PrintFontType.PatrickHand]: family('Patrick Hand', 'fonts/PatrickHand-Regular.ttf'),
  [PrintFontType.Cinzel]: family('Cinzel', 'fonts/Cinzel-Regular.ttf'),
  [PrintFontType.Kalam]: family('Kalam', 'fonts/Kalam-Regular.ttf'),
  [PrintFontType.GloriaHallelujah]: family('Gloria Hallelujah', 'fonts/GloriaHallelujah-Regular.ttf'),
  [PrintFontType.PoiretOne]: family('Poiret One', 'fonts/PoiretOne-Regular.ttf'),
  [PrintFontType.Bangers]: family('Bangers', 'fonts/Bangers-Regular.ttf'),
  [PrintFontType.CedarvilleCursive]: family('Cedarville Cursive', 'fonts/CedarvilleCursive-Regular.ttf'),
};
