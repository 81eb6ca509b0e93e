import { argbToCss, type Argb } from '../config/Config';

/** The parts of a text style the calendar sets; an absent property is left to the surroundings. */
export interface TextStyle {
  color?: Argb;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold';
}

/** `over` on top of `base`: every property `over` sets wins. */
export function mergeTextStyles(base: TextStyle, over: TextStyle | undefined): TextStyle {
  if (!over) return base;
  const merged: TextStyle = { ...base };
  for (const key of Object.keys(over) as (keyof TextStyle)[]) {
    if (over[key] !== undefined) Object.assign(merged, { [key]: over[key] });
  }
  return merged;
}

/**
 * CSS of a text style. Sizes are logical pixels; an empty family keeps the surrounding font.
 */
export function textStyleCss(style: TextStyle): Record<string, string | number> {
  const css: Record<string, string | number> = {};
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontFamily) css.fontFamily = `${style.fontFamily}, sans-serif`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight === 'bold' ? 700 : 400;
  return css;
}
