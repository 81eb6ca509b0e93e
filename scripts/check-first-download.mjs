// Fails when the first download of the shipped build (dist/, from `npm run build`) grows past its
// limits, in gzip bytes; what each part holds is said in firstDownload.mjs. Run by `npm test` after
// the build, as `npm run size`.
import { existsSync } from 'node:fs';
import { measureFirstDownload } from './firstDownload.mjs';

// The limits: the figures of the build of 1 January 2027 plus about 3 %, so that an ordinary
// change passes and a new dependency in the first screen does not. A change that makes the
// download smaller should lower them to its own figures plus the same margin; one that has to
// make it larger raises them in the same commit, and says why.
//
// Lowered on 1 January 2027, after that day's additions had raised them from 98,177 / 118,334
// bytes (entry / first screen): the notice of a new build, the answer to a notification (which
// alarm rings, the ringing screen's state), the reminder store with its checks after a lost
// write, the alarms' schedule and ring rules, the holidays and the world clock's search with its
// Amharic names now load apart from the entry, each when the code that uses it needs it or ahead
// of that, and the first screen carries only the calendars' colours of the design tokens. The
// entry is back under 100 kB. The first screen is still about 3.2 kB over its 118,334 bytes: its
// style sheet (the design tokens' custom properties, the slider's look), the code it shares with
// the painted shell's rows (the Amharic control names, the zone helpers) and the boot scripts
// grew that day, and the entry keeps the slider, the app-bar clock's fit, the fast of today and
// the home page's state in parts.
//
// Changed again on 1 January 2027, when the page came to carry in itself what its first paint
// and its rows need (scripts/bootScriptPlugin.ts): its style sheet, the script that colours the
// painted shell and the script that draws the rows, inline. The rows then come with the page's
// own bytes, not one round trip and a share of the app's script later. The entry is larger by
// the chunk it shared with the old boot script (the configuration, the texts, Capacitor's core),
// which the entry imported statically and so was part of every first screen: the two were
// 116,765 bytes that day and are one file of 116,406 now. The first screen is larger, 128,199
// bytes from 124,492, by the rows' drawing code, which the page and the app's script now each
// carry (5.8 kB of the page's 11.7 kB), and so is the first screen with what the page preloads,
// 142,497 bytes from 138,810.
const LIMITS = {
  // the entry chunk, assets/index-*.js: 116,406 bytes that day (100,008 before the page carried
  // its boot script, and 16,757 in the chunk the entry shared with it)
  entry: 119_900,
  // the page (with its inline style sheet and boot scripts), the entry and its static imports:
  // 128,199 bytes that day
  firstScreen: 132_000,
  // with what the page preloads: 626,613 bytes that day, with SQLite's worker and WebAssembly.
  // Lowered the same day to 145,371 bytes: the rows are drawn from the built-in default rows and
  // SQLite is asked for by the app's script; the page preloads the built-in table only (the
  // new-alarm dialog's code, which a first tap needs, is asked for by the boot script on a first
  // start); 142,497 bytes once the page carried its boot script.
  withRows: 146_700,
};

const NAMES = {
  entry: 'entry chunk',
  firstScreen: 'first screen before its rows',
  withRows: 'first screen with what the page preloads',
};

const dir = process.argv[2] ?? 'dist';
if (!existsSync(`${dir}/index.html`)) {
  console.error(`first download: no build in ${dir}/ (run npm run build first)`);
  process.exit(1);
}
const measured = await measureFirstDownload(dir);
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
let over = false;
for (const [part, limit] of Object.entries(LIMITS)) {
  const { gzip, files } = measured[part];
  const fails = gzip > limit;
  over ||= fails;
  console.log(
    `${fails ? '✘' : '✔'} ${NAMES[part]}: ${kB(gzip)} gzip (${gzip} bytes), limit ${kB(limit)}, ${files.length} files`,
  );
  if (fails) for (const file of files) console.log(`    ${file.file}: ${file.gzip} bytes gzip`);
}
if (over) {
  console.error('first download: over its limit (scripts/check-first-download.mjs says how to move one)');
  process.exit(1);
}
