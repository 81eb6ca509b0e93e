import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { argbToCss } from '../../config/Config';
import { appModals } from '../modal/appModals';
import { TOAST_ANIMATION_MS, toastStore, type ShownToast } from './Toast';
import { ToastPlace, type ToastPlacement } from './ToastPlace';
import './toast.css';

interface ToastLayerProps {
  children: ReactNode;
  /** Told of the layer's element as it is drawn, and of null as it goes. */
  onElement: (element: HTMLDivElement | null) => void;
}

function ToastLayer({ children, onElement }: ToastLayerProps) {
  return (
    <div ref={onElement} aria-live="polite" className="toast-layer">
      {children}
    </div>
  );
}

function ToastView({ toast }: { toast: ShownToast }) {
  // Drawn again in another place, a toast carries on fading in where it was.
  const [delayMs] = useState(() => Math.min(0, toast.shownAt - Date.now()));
  return (
    <div
      role="status"
      data-testid="toast"
      className="toast"
      style={{
        animationDelay: `${delayMs}ms`,
        animationDuration: `${TOAST_ANIMATION_MS}ms`,
        background: argbToCss(toast.background),
        borderRadius: toast.radius,
        padding: toast.padding,
        color: argbToCss(toast.textStyle.color ?? 0xffffffff),
        fontSize: toast.textStyle.fontSize ?? 16,
        fontFamily: toast.textStyle.fontFamily || undefined,
      }}
    >
      {toast.text}
      {toast.action && (
        <button type="button" className="toast-action" onClick={() => toastStore.pressAction(toast.id)}>
          {toast.action.label}
        </button>
      )}
    </div>
  );
}

/**
 * Where the toasts go, followed at a lower priority: a dialog that opens is not held up by
 * moving the toasts' layer into it, which follows in a drawing of its own.
 */
function usePlacement(place: ToastPlace): ToastPlacement {
  const [placement, setPlacement] = useState(place.getSnapshot);
  useEffect(() => {
    const follow = () => startTransition(() => setPlacement(place.getSnapshot()));
    const unsubscribe = place.subscribe(follow);
    follow();
    return unsubscribe;
  }, [place]);
  return placement;
}

/**
 * Draws the toasts of `showToast` centred above the bottom edge of the screen. While a dialog is
 * open they are drawn inside the one on top, the only part of the page screen readers then read,
 * under its own content, so that they cover none of its rows.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  const [place] = useState(() => new ToastPlace(appModals));
  const placement = usePlacement(place);
  useEffect(() => place.drawn(toasts.map((t) => t.id)), [place, placement, toasts]);
  const items = toasts.map((toast) => <ToastView key={place.keyOf(toast.id)} toast={toast} />);
  const { dialog } = placement;
  return (
    <>
      {children}
      <ToastLayer onElement={place.setOwnLayer}>{dialog ? null : items}</ToastLayer>
      {dialog && createPortal(<ToastLayer onElement={place.setDialogLayer}>{items}</ToastLayer>, dialog)}
    </>
  );
}
