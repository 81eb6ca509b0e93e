import { useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { argbToCss } from './Config';
import { TOAST_ANIMATION_MS, toastStore } from './Toast';

/** Draws the toasts of `showToast` centred over the whole application. */
export function ToastHost({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.getSnapshot);
  return (
    <>
      {children}
      <Box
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
        {toasts.map((toast) => (
          <Box
            key={toast.id}
            role="status"
            data-testid="toast"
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
          </Box>
        ))}
      </Box>
    </>
  );
}
