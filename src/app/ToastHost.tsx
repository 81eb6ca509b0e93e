import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss } from './Config';
import { TOAST_ANIMATION_MS, toastStore, type ShownToast } from './Toast';
import { ToastPlace } from './ToastPlace';

interface ToastLayerProps {
  children: ReactNode;
  /** Told of the layer's element as it is drawn, and of null as it goes. */
  onElement: (element: HTMLDivElement | null) => void;
}

function ToastLayer({ children, onElement }: ToastLayerProps) {
  return (
    <Box
      ref={onElement}
      aria-live="polite"
      sx={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        pointerEvents: 'none',
        zIndex: 2000,
      }}
    >
      {children}
    </Box>
  );
}

function ToastView({ toast }: { toast: ShownToast }) {
  // Drawn again in another place, a toast carries on fading in where it was.
  const [delayMs] = useState(() => Math.min(0, toast.shownAt - Date.now()));
  return (
    <Box
      role="status"
      data-testid="toast"
      style={{ animationDelay: `${delayMs}ms` }}
      sx={{
        background: argbToCss(toast.background),
        borderRadius: `${toast.radius}px`,
        padding: `${toast.padding}px`,
        color: argbToCss(toast.textStyle.color ?? 0xffffffff),
        fontSize: toast.textStyle.fontSize ?? 16,
        fontFamily: toast.textStyle.fontFamily || undefined,
        maxWidth: '80vw',
        textAlign: 'center',
        animation: `toast-in ${TOAST_ANIMATION_MS}ms ease-out`,
        '@keyframes toast-in': { from: { opacity: 0 }, to: { opacity: 1 } },
      }}
    >
      {toast.text}
      {toast.action && (
        <ButtonBase
          onClick={() => toastStore.pressAction(toast.id)}
          sx={{
            pointerEvents: 'auto',
            ml: 1.5,
            px: 1,
            minHeight: 48,
            font: 'inherit',
            fontWeight: 'bold',
            textDecoration: 'underline',
            borderRadius: '4px',
          }}
        >
          {toast.action.label}
        </ButtonBase>
      )}
    </Box>
  );
}

/**
 * Draws the toasts of `showToast` centred over the whole application. While a dialog is open
 * they are drawn inside the one on top, the only part of the page screen readers then read.
 */
export function ToastHost({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  const [place] = useState(() => new ToastPlace(document));
  const placement = useSyncExternalStore(place.subscribe, place.getSnapshot);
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
