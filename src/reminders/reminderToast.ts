import { Config, type Argb } from '../app/Config';
import { showToast } from '../app/Toast';

/** The reminder screens' toasts: centred, radius 5, padding 8, white 16-point text. */
export function showReminderToast(text: string, background: Argb, durationMs = 2000): void {
  showToast({
    text,
    background,
    radius: 5,
    padding: 8,
    durationMs,
    textStyle: { color: 0xffffffff, fontSize: 16, fontFamily: Config.fontFamily() },
  });
}
