import type { TitleSpan } from './AppBarTitle';

/**
 * How the app-bar title is drawn to fit its one line: its text scaled down (the clock never
 * below 16 px), then the seconds dropped, then the part of the day put under the time — in that
 * order, the first that fits. Digits are never cut.
 */
export interface TitleFit {
  /** Of every span's font size. */
  readonly scale: number;
  readonly seconds: boolean;
  /** The part of the day on a second line. */
  readonly split: boolean;
  /**
   * The title on a row of its own above the actions: the last resort where even the smallest
   * clock cannot share the bar with them (320 px with every action and the warning shown).
   */
  readonly ownRow: boolean;
  /** Drawn once to see whether it can grow again (after the seconds were dropped). */
  readonly probe: boolean;
}

export const FULL_FIT: TitleFit = { scale: 1, seconds: true, split: false, ownRow: false, probe: false };

/** The clock's smallest size. */
export const MIN_CLOCK_FONT_SIZE = 16;

/** A little room for the rounding of widths. */
const SLACK = 0.5;

const round = (scale: number) => Math.floor(scale * 100) / 100;

/**
 * The fit to draw next, after the title was drawn with `fit` and measured `contentWidth` wide
 * in `availableWidth`; none when `fit` stays. Widths scale with the font sizes.
 */
export function nextFit(
  fit: TitleFit,
  contentWidth: number,
  availableWidth: number,
  clockFontSize: number,
  canSplit: boolean,
): TitleFit | undefined {
  const minScale = Math.min(1, MIN_CLOCK_FONT_SIZE / clockFontSize);
  const wanted = contentWidth <= 0 ? 1 : (fit.scale * availableWidth) / contentWidth;
  if (contentWidth <= availableWidth + SLACK) {
    if (!fit.probe) return undefined;
    const grown = round(Math.min(1, wanted));
    return { ...fit, scale: Math.max(fit.scale, grown), probe: false };
  }
  if (fit.ownRow) return undefined;
  const scale = round(wanted);
  if (scale >= minScale && scale < fit.scale) return { ...fit, scale, probe: false };
  const smallest = { scale: minScale, seconds: false, split: false, ownRow: false, probe: false };
  if (fit.seconds) return { ...smallest, probe: true };
  if (!fit.split && canSplit) return { ...smallest, split: true };
  // Drawn again at its full size with its seconds, on its own row.
  return { ...FULL_FIT, ownRow: true, probe: false };
}

const SECONDS = /(\d{1,2}:\d\d):\d\d/;
// The space between the time and the part of the day that follows it.
const BEFORE_DAY_PART = /(\d) (?=\D)/;

/** The title's spans as `fit` draws them. */
export function fittedSpans(spans: readonly TitleSpan[], fit: TitleFit): TitleSpan[] {
  return spans.map((span) => {
    let text = span.text;
    if (!fit.seconds) text = text.replace(SECONDS, '$1');
    if (fit.split && span.wraps) text = text.replace(BEFORE_DAY_PART, '$1\n');
    return { ...span, text, fontSize: Math.round(span.fontSize * fit.scale * 4) / 4 };
  });
}

/**
 * What the fit depends on besides the width: the title's texts with their digits alike, so the
 * seconds ticking by keep the fit, and a longer hour or another part of the day measures again.
 */
export function fitKey(spans: readonly TitleSpan[]): string {
  return spans.map((span) => `${span.fontSize}:${span.text.replace(/\d/g, '0')}`).join('|');
}
