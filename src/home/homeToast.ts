import { Config, type Argb } from '../app/Config';
import { showToast } from '../app/Toast';

/** The home screen's toasts: centred, 2 s, radius 5, padding 8, white 16-point text. */
export function showHomeToast(text: string, background: Argb = Config.themeColorTranslucent()): void {
  showToast({
    text,
    background,
    radius: 5,
    padding: 8,
    durationMs: 2000,
    textStyle: { color: 0xffffffff, fontSize: 16, fontFamily: Config.fontFamily() },
  });
}
