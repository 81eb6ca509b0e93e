import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../config/Config';
import { withFlagFont } from '../ui/flagFont';
import type { AppBarTitle } from './AppBarTitle';
import { fitKey, fittedSpans, FULL_FIT, nextFit, type TitleFit } from './AppBarTitleFit';

/** The title's fit for its texts and the room it had when it was found. */
function useTitleFit(title: AppBarTitle) {
  const ref = useRef<HTMLHeadingElement>(null);
  // The bar's width and how many actions share it: what gives the title its room.
  const [room, setRoom] = useState('');
  const key = `${fitKey(title.spans)}@${room}`;
  const [state, setState] = useState<{ key: string; fit: TitleFit }>({ key, fit: FULL_FIT });
  // A change of the texts' shape or of the room measures again from the full size.
  const fit = state.key === key ? state.fit : FULL_FIT;
  if (state.key !== key) setState({ key, fit: FULL_FIT });

  useLayoutEffect(() => {
    const bar = ref.current?.parentElement;
    if (!bar || typeof ResizeObserver === 'undefined') return;
    // A font that arrives later draws the same text wider or narrower: it is measured anew.
    let fontsLoaded = 0;
    const measure = () => setRoom(`${bar.clientWidth}/${bar.childElementCount}/${fontsLoaded}`);
    const onFonts = () => {
      fontsLoaded++;
      measure();
    };
    const observer = new ResizeObserver(measure);
    observer.observe(bar);
    const children = new MutationObserver(measure);
    children.observe(bar, { childList: true });
    document.fonts?.addEventListener('loadingdone', onFonts);
    return () => {
      observer.disconnect();
      children.disconnect();
      document.fonts?.removeEventListener('loadingdone', onFonts);
    };
  }, []);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const clock = title.spans[title.spans.length - 1];
    const next = nextFit(
      fit,
      element.scrollWidth,
      element.clientWidth,
      clock?.fontSize ?? 16,
      title.spans.some((span) => span.wraps),
    );
    // Before the paint: the title is drawn only in the fit that holds.
    if (next) setState({ key, fit: next });
  }, [fit, key, title.spans]);
  return { ref, spans: fittedSpans(title.spans, fit), fit };
}

// Plain elements: the title is drawn again every second.
export function AppBarTitleView({ title }: { title: AppBarTitle }) {
  const { ref, spans, fit } = useTitleFit(title);
  return (
    <h1
      ref={ref}
      data-testid="home-title"
      data-fit={fit.ownRow ? 'own-row' : fit.split ? 'two-lines' : 'one-line'}
      onClick={title.onTap}
      style={{
        flex: fit.ownRow ? '1 0 100%' : 1,
        minWidth: 0,
        margin: 0,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        // The lines are as tall as the spans' own text, so a second one still fits the bar.
        fontSize: 16,
        lineHeight: 1.15,
        // Digits of one width: the seconds ticking by do not change the title's width.
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {spans.map((span, i) => (
        <span
          key={i}
          style={{
            fontSize: span.fontSize,
            fontWeight: span.bold ? 'bold' : 'normal',
            color: argbToCss(span.color),
            // A span in a family of its own (amharic) still draws the flag's letters as a flag.
            fontFamily: span.fontFamily ? withFlagFont(span.fontFamily) : undefined,
            whiteSpace: 'pre',
          }}
        >
          {span.text}
        </span>
      ))}
    </h1>
  );
}
