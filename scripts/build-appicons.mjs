// Renders the interface pictures drawn in scripts/assets/appicons/ into public/images/.
// Each source is named after its picture's path under public/images/, with "/" written as "__".
// Usage: node scripts/build-appicons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved against this script's own address, so the run works from any working directory. The
 * closing slash matters in both folders: without it, URL resolution would replace the last segment
 * instead of adding to it.
 */
const sourceDir = new URL('assets/appicons/', import.meta.url);
const outDir = new URL('../public/images/', import.meta.url);
// Page-number previews are shown as they print: black on a white page.
const WHITE = '#FFFFFF';

// Width in pixels of each picture: three times the size it is shown at.
const sizes = {
  'appicons/menu-diary.png': 90,
  'appicons/menu-profile.png': 90,
  'appicons/menu-print.png': 90,
  'appicons/menu-export.png': 90,
  'appicons/menu-backup.png': 90,
  'appicons/menu-settings.png': 90,
  'appicons/menu-exit.png': 90,
  'appicons/config-select-language.png': 90,
  'appicons/config-select-info2.png': 90,
  'appicons/config-select-delete.png': 90,
  'appicons/config-select-ios.png': 90,
  'appicons/config-select-android.png': 90,

  'appicons/print-config-page.png': 180,
  'appicons/print-config-font.png': 180,
  'appicons/print-config-cover.png': 180,
  'appicons/print-config-summaryicons.png': 180,
  'appicons/print-config-noteconfig.png': 180,
  'appicons/print-select-noteseparated.png': 180,
  'appicons/note-select-noteimageonly.png': 180,
  'appicons/print-select-notetextonly.png': 180,
  'appicons/print-select-coverlogo.png': 180,
  'appicons/print-select-coverlogobw.png': 180,
  'appicons/print-select-coverprofile.png': 180,
  'appicons/print-select-covercoloredbackground.png': 180,
  'appicons/print-select-covercustom.png': 180,
  'appicons/print-select-summarydefault.png': 180,
  'appicons/print-select-summaryvertical.png': 180,
  'appicons/print-select-summaryhorizontal.png': 180,
  'appicons/print-select-summaryweekandicons.png': 180,
  'appicons/print-select-summaryiconsonly.png': 180,
  'appicons/print-select-weekonly.png': 180,
  'appicons/print-select-weekandday.png': 180,
  'appicons/print-select-weekdisabled.png': 180,

  'appicons/pgnone-bw.png': 180,
  'appicons/pgheart-bw.png': 180,
  'appicons/pgsquare-bw.png': 180,
  'appicons/pgcircle-bw.png': 180,
  'appicons/pgcurvy-bw.png': 180,
  'appicons/pgline-bw.png': 180,

  'print/pgheart.png': 300,
  'print/pgcircle.png': 300,
  'print/pgsquare.png': 300,
  'print/pgcurvy.png': 300,
  'print/pgline.png': 300,

  'icons/icon-female-user-128.png': 128,
  'icons/icon-lg-en-cl96.png': 96,
  'icons/icon-lg-pt-cl96.png': 96,
  'icons/icon-lg-es-cl96.png': 96,
  'icons/icon-print-admirable@3x.png': 180,
  'icons/icon-print-surprising@3x.png': 180,
  'icons/icon-print-spendid@3x.png': 180,
  'icons/icon-print-personalized@3x.png': 180,
  'icons/icon-printsetup@3x.png': 90,
  'appicons/write-edit-calendar.png': 72,

  'appicons/google_logo.png': 72,
  'appicons/apple_logo.png': 72,
};

// The table decides what is drawn: a source without an entry is passed over, and an entry without
// a source throws and ends the run, with the pictures before it already written.
for (const [file, width] of Object.entries(sizes)) {
  const svg = readFileSync(
    new URL(`${file.replace('.png', '').replaceAll('/', '__')}.svg`, sourceDir),
    'utf8',
  );
  // Only the width is set and the height follows the drawing's proportions: a 2:1 drawing at 180
  // comes out 180 by 90. White goes behind names ending in "-bw.png" alone, so
  // "appicons/pgheart-bw.png" gets it while "print/pgheart.png" and "print-select-coverlogobw.png"
  // keep their transparency. No system fonts are loaded, so lettering in a source has to be drawn
  // as paths to appear.
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    background: file.endsWith('-bw.png') ? WHITE : undefined,
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const out = new URL(file, outDir);
  // "." against the picture's address gives its folder, here public/images/print/ for
  // "print/pgheart.png"; with recursive, a folder that already exists is no error.
  mkdirSync(new URL('.', out), { recursive: true });
  // Replaces the picture of an earlier run.
  writeFileSync(out, png);
  console.log(`public/images/${file} (${width} px)`);
}
