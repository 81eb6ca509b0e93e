import Box from '@mui/material/Box';
import type { ReactElement } from 'react';
import { argbToCss, type Argb } from '../app/Config';
import { StarClipper } from './StarClipper';

const STAR_SIZE = 10;

/** A 10 × 10 star of `numberOfPoints` points in `color`, with 1 px to either side. */
export function getStarWidget(numberOfPoints: number, color: Argb): ReactElement {
  return (
    <Box
      data-testid="birthday-star"
      aria-hidden
      sx={{
        width: STAR_SIZE,
        height: STAR_SIZE,
        mx: '1px',
        my: 0,
        backgroundColor: argbToCss(color),
        clipPath: new StarClipper(numberOfPoints).cssPolygon(STAR_SIZE),
      }}
    />
  );
}
