import { CalendarType } from '../config/Config';
import {
  colours,
  durations,
  easings,
  elevations,
  focusRing,
  primaryColours,
  radii,
  sizes,
  stateLayer,
  stateOpacity,
  typeScale,
} from './tokens';

const px = (value: number) => `${value}px`;
const ms = (value: number) => `${value}ms`;
const percent = (share: number) => `${Math.round(share * 100)}%`;
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/**
 * The tokens as the style sheets' custom properties, `--name: value`, in the Gregorian theme
 * (`primaryProperty` gives the other calendar's colour).
 */
export function tokenProperties(): Record<string, string> {
  const properties: Record<string, string> = {
    '--app-primary': primaryColours[CalendarType.GREGORIAN],
  };
  for (const [name, value] of Object.entries(colours)) properties[`--colour-${kebab(name)}`] = value;
  for (const [name, value] of Object.entries(stateOpacity)) {
    properties[`--state-${name}`] = percent(value);
    properties[`--overlay-${name}`] = stateLayer(value);
  }
  properties['--focus-ring-width'] = px(focusRing.width);
  properties['--focus-ring-offset'] = px(focusRing.offset);
  for (const [name, value] of Object.entries(sizes)) properties[`--size-${kebab(name)}`] = px(value);
  for (const [name, value] of Object.entries(radii)) properties[`--radius-${kebab(name)}`] = px(value);
  for (const [level, shadow] of Object.entries(elevations)) properties[`--elevation-${level}`] = shadow;
  for (const [name, value] of Object.entries(durations)) properties[`--duration-${name}`] = ms(value);
  for (const [name, value] of Object.entries(easings)) properties[`--easing-${name}`] = value;
  for (const [name, style] of Object.entries(typeScale)) {
    const prefix = `--type-${kebab(name)}`;
    properties[`${prefix}-size`] = `${style.size}rem`;
    properties[`${prefix}-weight`] = String(style.weight);
    properties[`${prefix}-line-height`] = String(style.lineHeight);
  }
  return properties;
}

/** The one property that changes with the calendar, and its value there. */
export function primaryProperty(calendar: CalendarType): [name: string, value: string] {
  return ['--app-primary', primaryColours[calendar]];
}

/**
 * The tokens as a style sheet, built into the page's own: the painted shell has them before any
 * script runs, green when the page marks the Ethiopian calendar (boot-calendar.js).
 */
export function tokenStyleSheet(): string {
  const block = (selector: string, properties: Record<string, string>) =>
    `${selector} {\n${Object.entries(properties)
      .map(([name, value]) => `  ${name}: ${value};\n`)
      .join('')}}\n`;
  const [name, green] = primaryProperty(CalendarType.ETHIOPIAN);
  return block(':root', tokenProperties()) + block(':root.boot-ethiopian', { [name]: green });
}
