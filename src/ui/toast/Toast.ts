import type { Argb } from '../../config/Config';
import { Store } from '../../state/Store';

export interface ToastTextStyle {
  color?: Argb;
  fontSize?: number;
  fontFamily?: string;
}

/** A button on the toast; pressing it runs `onPress` and takes the toast away. */
export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastOptions {
  text: string;
  background?: Argb;
  radius?: number;
  padding?: number;
  textStyle?: ToastTextStyle;
  durationMs?: number;
  action?: ToastAction;
}

export interface ShownToast extends Required<Omit<ToastOptions, 'textStyle' | 'action'>> {
  id: number;
  textStyle: ToastTextStyle;
  action?: ToastAction;
  /** Milliseconds since the epoch. */
  shownAt: number;
}

/** The host's defaults: dark translucent, centred, 2 s. */
export const TOAST_DEFAULTS = { background: 0xcc000000, radius: 8, padding: 12, durationMs: 2000 } as const;
export const TOAST_ANIMATION_MS = 250;

/** Toasts on screen, newest last; a new toast never dismisses the one shown. */
class ToastStore extends Store<readonly ShownToast[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  show(options: ToastOptions): number {
    const toast: ShownToast = {
      id: this.nextId++,
      text: options.text,
      background: options.background ?? TOAST_DEFAULTS.background,
      radius: options.radius ?? TOAST_DEFAULTS.radius,
      padding: options.padding ?? TOAST_DEFAULTS.padding,
      textStyle: options.textStyle ?? { color: 0xffffffff, fontSize: 16 },
      durationMs: options.durationMs ?? TOAST_DEFAULTS.durationMs,
      ...(options.action ? { action: options.action } : {}),
      shownAt: Date.now(),
    };
    this.set([...this.getSnapshot(), toast]);
    setTimeout(() => this.dismiss(toast.id), toast.durationMs);
    return toast.id;
  }

  /** The toast's button was pressed. */
  pressAction(id: number): void {
    const toast = this.getSnapshot().find((t) => t.id === id);
    if (!toast?.action) return;
    this.dismiss(id);
    toast.action.onPress();
  }

  dismiss(id: number): void {
    const shown = this.getSnapshot();
    const next = shown.filter((t) => t.id !== id);
    if (next.length !== shown.length) this.set(next);
  }
}

export const toastStore = new ToastStore();

export function showToast(options: ToastOptions): number {
  return toastStore.show(options);
}
