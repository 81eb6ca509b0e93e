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
// Raised on 1 January 2027 from 98,177 / 118,334 bytes (entry / first screen), with what the
// first screen gained that day: the home page's state in parts behind its old names (about
// 1.5 kB), the fast of today in the today line, the time-shift slider of the world clock, the
// app-bar clock that fits its width, the update notice and the one rule for code that failed to
// come, the mends of unreadable stored rows and of writes lost with the database worker, the
// alarms' ring rules, repeats and zone watch, Amharic search and control names. Winning these
// bytes back (loading the update path, the ring rules and the lost-write checks with the code
// that needs them) is owed.
const LIMITS = {
  // the entry chunk, assets/index-*.js: 105,565 bytes that day
  entry: 108_700,
  // the page, its style sheet, the boot scripts, the entry and its static imports: 128,830 bytes
  firstScreen: 132_700,
  // with what the page preloads: 626,613 bytes that day, with SQLite's worker and WebAssembly.
  // Lowered the same day to 145,371 bytes: the rows are drawn from the built-in default rows and
  // SQLite is asked for by the app's script; the page preloads the built-in table only (the
  // new-alarm dialog's code, which a first tap needs, is asked for by the boot script on a first
  // start)
  withRows: 149_800,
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
