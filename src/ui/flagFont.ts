import { systemDrawsFlagEmoji } from '../platform/FlagEmoji';
import { runsInNativeShell } from '../platform/nativeShell';

export const FLAG_FONT_FAMILY = '"Twemoji Country Flags"';

let needed: boolean | undefined;

/**
 * The shipped flag font is used in a browser whose system draws no flags (Windows, Linux
 * without an emoji font); Android and iOS, and every browser that draws them, keep their own.
 */
export function flagFontNeeded(): boolean {
  return (needed ??= !runsInNativeShell() && !systemDrawsFlagEmoji());
}

/** `stack` with the flag font in front where it is needed; it only holds the flags' letters. */
export function withFlagFont(stack: string): string {
  return flagFontNeeded() ? `${FLAG_FONT_FAMILY}, ${stack}` : stack;
}
