import type { ReactElement } from 'react';
import { argbToCss, type Argb } from '../config/Config';
import { StarClipper } from './StarClipper';

const STAR_SIZE = 10;

/** A 10 × 10 star of `numberOfPoints` points in `color`, with 1 px to either side. */
export function getStarWidget(numberOfPoints: number, color: Argb): ReactElement {
  return (
    <div
      className="selvo-day-star-shape"
      data-testid="birthday-star"
      aria-hidden
      style={{
        backgroundColor: argbToCss(color),
        clipPath: new StarClipper(numberOfPoints).cssPolygon(STAR_SIZE),
      }}
    />
  );
}
