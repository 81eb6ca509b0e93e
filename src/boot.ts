// Run by the page ahead of the app's own script, once the painted shell is parsed: on a start
// after the first, the world clock's rows as last drawn stand in the shell at once, with the
// times of now, while the app's script and the database are still loading.
import { applyPageStyle } from './ui/pageStyle';
import { drawShellRows } from './worldclock/WorldClockShellView';
import { readShellRows, takeUpShellSettings } from './worldclock/WorldClockShellRows';

const kept = readShellRows();
const placeholder = document.querySelector('.boot-shell-rows');
if (kept && placeholder) {
  try {
    takeUpShellSettings(kept.settings);
    // The colour and fonts the rows are drawn in, as the app sets them at its first drawing.
    applyPageStyle();
    drawShellRows(kept.rows, placeholder);
  } catch (error) {
    // The grey rows stay until the app draws its own.
    console.warn('start-up: the kept rows could not be drawn', error);
  }
}
