import { now } from '../state/clock';
import { WorldClockStrings } from '../strings/WorldClockStrings';
import { STAR, STAR_BORDER } from '../ui/starIconPaths';
import { ClockUtil } from './ClockUtil';
import { worldClockSecondaryLine } from './secondaryLine';
import { ROW_HEIGHT, starLabel } from './worldClockRowLook';
import { keepQueuedStars, readQueuedStars, type KeptRow } from './WorldClockShellRows';
import { zonedDateTime } from './zonedDateTime';

const SVG = 'http://www.w3.org/2000/svg';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function star(isFavorite: boolean): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  for (const [name, value] of [
    ['class', 'icon'],
    ['viewBox', '0 0 24 24'],
    ['aria-hidden', 'true'],
    ['focusable', 'false'],
  ]) {
    svg.setAttribute(name, value);
  }
  const path = document.createElementNS(SVG, 'path');
  path.setAttribute('d', isFavorite ? STAR : STAR_BORDER);
  svg.append(path);
  return svg;
}

/**
 * A star tapped on the shell's rows answers at once and joins the stars the world clock stores
 * once the database answers, by the row's default city: the app's rows, drawn over these, show it.
 */
function answerStar(button: HTMLButtonElement, city: string): void {
  const favourite = button.getAttribute('aria-pressed') !== 'true';
  button.setAttribute('aria-pressed', String(favourite));
  button.setAttribute('aria-label', starLabel(favourite));
  button.querySelector('path')?.setAttribute('d', favourite ? STAR : STAR_BORDER);
  const queued = readQueuedStars().filter((star) => star.city !== city);
  const before = readQueuedStars().find((star) => star.city === city)?.before ?? !favourite;
  keepQueuedStars(before === favourite ? queued : [...queued, { city, favourite, before }]);
}

/**
 * Draws `rows` into the page's painted shell in place of its grey rows, before the app's script
 * has run: the rows as the world clock draws them, with the times of now, and their stars, which
 * answer at once (the app's rows, drawn over them, keep what was tapped). Like the world clock, it draws only the
 * rows that can be in view, those within `height` (the window's): reading a zone's time first
 * costs more than anything else here.
 */
export function drawShellRows(
  rows: readonly KeptRow[],
  placeholder: Element,
  height: number = window.innerHeight,
): void {
  const format = ClockUtil.rowTimeFormat();
  const list = element('div', 'world-clock-list boot-shell-list');
  list.setAttribute('role', 'list');
  list.dataset.testid = 'world-clock-shell-list';
  const inner = element('div', '');
  inner.style.position = 'relative';
  inner.style.height = `${rows.length * ROW_HEIGHT}px`;
  const at = now().getTime();
  rows.slice(0, Math.ceil(height / ROW_HEIGHT)).forEach((kept, index) => {
    const city = kept.city ?? undefined;
    const dateTime = zonedDateTime(kept.zone, at);
    const row = element('div', 'world-clock-row');
    row.setAttribute('role', 'listitem');
    row.style.top = `${index * ROW_HEIGHT}px`;
    const text = element('div', 'world-clock-text');
    const title = element('p', 'world-clock-title');
    const place = ClockUtil.getWorldClockDisplayStringPart1({ ...kept, displayCity: city });
    const time = format.formatWallClock(dateTime);
    title.append(element('span', 'world-clock-place', place), element('b', 'world-clock-time', time));
    text.append(title, element('p', 'world-clock-secondary', worldClockSecondaryLine(dateTime)));
    const button = element('button', 'icon-button world-clock-star');
    button.type = 'button';
    button.setAttribute('aria-label', starLabel(kept.favourite));
    button.setAttribute('aria-pressed', String(kept.favourite));
    button.append(star(kept.favourite));
    if (city !== undefined) button.addEventListener('click', () => answerStar(button, city));
    const plan = element('button', 'bare-button focus-ring state-layer world-clock-plan');
    plan.type = 'button';
    plan.setAttribute('aria-label', `${WorldClockStrings.planFromHere()}: ${place}${time}`);
    plan.setAttribute('aria-haspopup', 'dialog');
    row.append(text, button, plan);
    inner.append(row);
  });
  list.append(inner);
  list.dataset.count = String(rows.length);
  placeholder.replaceWith(list);
}
