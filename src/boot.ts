// Run by the page ahead of the app's own script, once the painted shell is parsed: the world
// clock's default rows stand in the shell at once, with the times of now, while the app's script
// and the database are still loading: as last drawn on a start after the first, as built in on a
// first start. The build puts it in the page itself, as one classic script with nothing to import
// (scripts/bootScriptPlugin.ts), so it shares no module, and no module state, with the app: what
// the app learns from it goes through the page (the rows, the first start's mark).
import { markFirstStart } from './shell/firstStart';
import { applyPageStyle } from './ui/pageStyle';
import { drawShellRows } from './worldclock/WorldClockShellView';
import { builtInShellRows } from './worldclock/defaultRows';
import { readKeptRows, takeUpShellSettings } from './worldclock/WorldClockShellRows';

/**
 * Whether the page has stored nothing of the app's yet (no preference of the preference store,
 * whose keys it prefixes so): a first start, in the default settings, whose rows are the built-in
 * ones. A later start without kept rows keeps the grey rows until the app draws its own.
 */
function firstStart(): boolean {
  try {
    const storage = localStorage;
    for (let k = 0; k < storage.length; k++)
      if (storage.key(k)?.startsWith('CapacitorStorage.')) return false;
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks for the code a first tap on "Alarms" needs, which the page lists (scripts/preloadFirstTapPlugin.ts),
 * as the app's own dynamic imports will ask for it: it then comes beside the app's script.
 */
function preloadFirstTap(): void {
  const files = document.querySelector('meta[name="selvo-first-tap"]')?.getAttribute('content') ?? '';
  for (const href of files.split(' ').filter(Boolean)) {
    const link = document.createElement('link');
    link.rel = href.endsWith('.css') ? 'preload' : 'modulepreload';
    if (href.endsWith('.css')) link.as = 'style';
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
}

const kept = readKeptRows();
const first = firstStart();
if (first) markFirstStart();
const placeholder = document.querySelector('.boot-shell-rows');
if (placeholder && (kept || first)) {
  try {
    if (kept) takeUpShellSettings(kept.settings);
    // The colour and fonts the rows are drawn in, as the app sets them at its first drawing.
    applyPageStyle();
    drawShellRows(kept?.rows ?? builtInShellRows(), placeholder);
  } catch (error) {
    // The grey rows stay until the app draws its own.
    console.warn('start-up: the default rows could not be drawn', error);
  }
}
// After the frame that shows the rows: their drawing and painting come first.
if (first) requestAnimationFrame(() => setTimeout(preloadFirstTap, 0));
