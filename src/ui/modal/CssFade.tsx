import {
  cloneElement,
  forwardRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type Ref,
} from 'react';

type Timeout = number | { appear?: number; enter?: number; exit?: number };

interface KnownProps {
  in?: boolean;
  appear?: boolean;
  timeout?: Timeout;
  children: ReactElement<{ style?: CSSProperties; ref?: Ref<HTMLElement> }>;
  style?: CSSProperties;
  onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntering?: (node: HTMLElement, isAppearing: boolean) => void;
  onEntered?: (node: HTMLElement, isAppearing: boolean) => void;
  onExit?: (node: HTMLElement) => void;
  onExiting?: (node: HTMLElement) => void;
  onExited?: (node: HTMLElement) => void;
}

// What else the toolkit hands a transition (a role, say) goes to the faded element.
type CssFadeProps = KnownProps & { readonly [other: string]: unknown };

// The toolkit's durations of a dialog coming in and going away.
const ENTER_MS = 225;
const EXIT_MS = 195;

function durations(timeout: Timeout | undefined): { enter: number; exit: number } {
  if (typeof timeout === 'number') return { enter: timeout, exit: timeout };
  return { enter: timeout?.enter ?? timeout?.appear ?? ENTER_MS, exit: timeout?.exit ?? EXIT_MS };
}

function assign<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * The fade of the toolkit's dialogs and their backdrops, as a CSS animation (global.css). The
 * toolkit's own fade makes the browser lay out the page at once, as the dialog is put in, so
 * that its transition starts from the hidden state: on a slow phone that layout is much of the
 * task that opens a dialog. An animation starts from its first key frame without it.
 */
export const CssFade = forwardRef<HTMLElement, KnownProps>(function CssFade(props, ref) {
  const {
    in: shown = false,
    appear = true,
    timeout,
    children,
    style,
    onEnter,
    onEntering,
    onEntered,
    onExit,
    onExiting,
    onExited,
    ...other
  } = props as CssFadeProps;
  const node = useRef<HTMLElement | null>(null);
  const first = useRef(true);
  const [exited, setExited] = useState(!shown);
  const childRef = children.props.ref;
  const setNode = useCallback(
    (element: HTMLElement | null) => {
      node.current = element;
      assign(childRef, element);
      assign(ref, element);
    },
    [childRef, ref],
  );
  const { enter, exit } = durations(timeout);
  const animate = !first.current || appear;

  useLayoutEffect(() => {
    const element = node.current;
    const appearing = first.current;
    first.current = false;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (shown) {
      setExited(false);
      onEnter?.(element, appearing);
      onEntering?.(element, appearing);
      timer = setTimeout(() => onEntered?.(element, appearing), appearing && !appear ? 0 : enter);
    } else if (!appearing) {
      onExit?.(element);
      onExiting?.(element);
      timer = setTimeout(() => {
        setExited(true);
        onExited?.(element);
      }, exit);
    }
    return () => clearTimeout(timer);
    // The callbacks are the toolkit's, made anew at each drawing: only a change of `in` counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown]);

  const animation = shown
    ? animate
      ? `selvo-fade-in ${enter}ms cubic-bezier(0.4, 0, 0.2, 1) both`
      : 'none'
    : `selvo-fade-out ${exit}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
  return cloneElement(children, {
    ...other,
    ref: setNode,
    style: {
      ...children.props.style,
      ...style,
      animation,
      ...(!shown && exited && { visibility: 'hidden' as const }),
    },
  });
});
