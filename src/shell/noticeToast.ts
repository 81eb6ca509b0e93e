import { Config } from '../config/Config';
import { showToast, type ToastAction } from '../ui/toast/Toast';

/** How long a notice of a new build stays: long enough to read it and reach its button. */
export const UPDATE_NOTICE_MS = 10_000;

/** A notice of the app itself (not of an alarm), in the theme's colour, optionally with a button. */
export function showNoticeToast(text: string, durationMs: number, action?: ToastAction): number {
  return showToast({
    text,
    background: Config.themeColorTranslucent(),
    radius: 5,
    padding: 8,
    durationMs,
    textStyle: { color: 0xffffffff, fontSize: 16, fontFamily: Config.fontFamily() },
    ...(action ? { action } : {}),
  });
}
