// Copies the book's fonts from the Google Fonts packages into public/fonts/ under the app's names,
// and the fonts that draw what they lack: the Noto families in public/fonts/fallback/, the large
// Chinese, Japanese and Korean ones in public/fonts/fallback/cjk/. Static instances stand in where a
// name says variable font. Usage: node scripts/build-fonts.mjs
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** App file name → the package file it comes from. */
const fonts = {
  'OpenSans-Regular.ttf': '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
  'OpenSans-Bold.ttf': '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf',
  'Roboto-Regular.ttf': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Ubuntu-Regular.ttf': '@expo-google-fonts/ubuntu/400Regular/Ubuntu_400Regular.ttf',
  'Raleway-VariableFont_wght.ttf': '@expo-google-fonts/raleway/400Regular/Raleway_400Regular.ttf',
  'Mulish-VariableFont_wght.ttf': '@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf',
  'SourceSansPro-Regular.ttf': '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf',
  'Signika-VariableFont_wght.ttf': '@expo-google-fonts/signika/400Regular/Signika_400Regular.ttf',
  'Parisienne-Regular.ttf': '@expo-google-fonts/parisienne/400Regular/Parisienne_400Regular.ttf',
  'Sacramento-Regular.ttf': '@expo-google-fonts/sacramento/400Regular/Sacramento_400Regular.ttf',
  'DancingScript-VariableFont_wght.ttf':
    '@expo-google-fonts/dancing-script/400Regular/DancingScript_400Regular.ttf',
  'Lobster-Regular.ttf': '@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf',
  'AmaticSC-Regular.ttf': '@expo-google-fonts/amatic-sc/400Regular/AmaticSC_400Regular.ttf',
  'IndieFlower-Regular.ttf': '@expo-google-fonts/indie-flower/400Regular/IndieFlower_400Regular.ttf',
  'PermanentMarker-Regular.ttf':
    '@expo-google-fonts/permanent-marker/400Regular/PermanentMarker_400Regular.ttf',
  'PatrickHand-Regular.ttf': '@expo-google-fonts/patrick-hand/400Regular/PatrickHand_400Regular.ttf',
  'Cinzel-Regular.ttf': '@expo-google-fonts/cinzel/400Regular/Cinzel_400Regular.ttf',
  'Kalam-Regular.ttf': '@expo-google-fonts/kalam/400Regular/Kalam_400Regular.ttf',
  'GloriaHallelujah-Regular.ttf':
    '@expo-google-fonts/gloria-hallelujah/400Regular/GloriaHallelujah_400Regular.ttf',
  'PoiretOne-Regular.ttf': '@expo-google-fonts/poiret-one/400Regular/PoiretOne_400Regular.ttf',
  'Bangers-Regular.ttf': '@expo-google-fonts/bangers/400Regular/Bangers_400Regular.ttf',
  'CedarvilleCursive-Regular.ttf':
    '@expo-google-fonts/cedarville-cursive/400Regular/CedarvilleCursive_400Regular.ttf',
  'fallback/NotoSans-Regular.ttf': '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  'fallback/NotoSansSymbols-Regular.ttf':
    '@expo-google-fonts/noto-sans-symbols/400Regular/NotoSansSymbols_400Regular.ttf',
  'fallback/NotoSansSymbols2-Regular.ttf':
    '@expo-google-fonts/noto-sans-symbols-2/400Regular/NotoSansSymbols2_400Regular.ttf',
  'fallback/NotoSansHebrew-Regular.ttf':
    '@expo-google-fonts/noto-sans-hebrew/400Regular/NotoSansHebrew_400Regular.ttf',
  'fallback/NotoSansArabic-Regular.ttf':
    '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  'fallback/cjk/NotoSansSC-Regular.ttf':
    '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  'fallback/cjk/NotoSansKR-Regular.ttf':
    '@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
};

const outDir = new URL('../public/fonts/', import.meta.url);
mkdirSync(new URL('fallback/cjk/', outDir), { recursive: true });
for (const [name, source] of Object.entries(fonts)) {
  copyFileSync(require.resolve(source), new URL(name, outDir));
}
console.log(`public/fonts/: ${Object.keys(fonts).length} fonts`);
