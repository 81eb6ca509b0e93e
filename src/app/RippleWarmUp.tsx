import TouchRipple, {
  type StartActionOptions,
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { useEffect, useRef, type ComponentType, type RefAttributes } from 'react';

const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/**
 * One ripple of the toolkit's buttons, started and ended unseen: the styles of a ripple are
 * built at the first one, and built here, ahead, they are not built in the task of the first
 * tap on a button or a menu entry.
 */
export function RippleWarmUp() {
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    // Without measuring a button: the ripple has no place on screen.
    ripple.current?.start(undefined, { center: true, fakeElement: true } as StartActionOptions);
    const end = setTimeout(() => ripple.current?.stop());
    return () => clearTimeout(end);
  }, []);
  return (
    <span aria-hidden style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}>
      <Ripple ref={ripple} />
    </span>
  );
}
