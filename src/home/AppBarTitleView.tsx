import { argbToCss } from '../config/Config';
import { withFlagFont } from '../ui/flagFont';
import type { AppBarTitle } from './AppBarTitle';

// Plain elements: the title is drawn again every second.
export function AppBarTitleView({ title }: { title: AppBarTitle }) {
  return (
    <h1
      data-testid="home-title"
      onClick={title.onTap}
      style={{
        flex: 1,
        margin: 0,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        // The lines are as tall as the spans' own text, so a second one still fits the bar.
        fontSize: 16,
        lineHeight: 1.15,
      }}
    >
      {title.spans.map((span, i) => (
        <span
          key={i}
          style={{
            fontSize: span.fontSize,
            fontWeight: span.bold ? 'bold' : 'normal',
            color: argbToCss(span.color),
            // A span in a family of its own (amharic) still draws the flag's letters as a flag.
            fontFamily: span.fontFamily ? withFlagFont(span.fontFamily) : undefined,
            whiteSpace: span.wraps ? 'pre-wrap' : 'pre',
          }}
        >
          {span.text}
        </span>
      ))}
    </h1>
  );
}
