import type { Argb } from '../config/Config';

type Rgb = [number, number, number];

function channels(argb: Argb): { alpha: number; rgb: Rgb } {
  return {
    alpha: ((argb >>> 24) & 0xff) / 255,
    rgb: [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff],
  };
}

/** `colors` painted one over the other, the first at the bottom (opaque), as 8-bit RGB. */
export function composite(...colors: Argb[]): Rgb {
  return colors.reduce<Rgb>(
    (below, color) => {
      const { alpha, rgb } = channels(color);
      return rgb.map((c, i) => c * alpha + below[i] * (1 - alpha)) as Rgb;
    },
    [0, 0, 0],
  );
}

/** Relative luminance of an sRGB colour, as WCAG defines it. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio of two colours, from 1 (none) to 21 (black on white). */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
