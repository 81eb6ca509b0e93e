// What a world-clock row looks like, for the world clock and for the painted shell that draws the
// kept rows before it.

import { RowControlStrings } from '../strings/RowControlStrings';

/** Up to three lines of place and time (the longest place needs them at 320 px), and the smaller
 * line of day and difference under them. */
export const ROW_HEIGHT = 80;

export const starLabel = (isFavorite: boolean) => RowControlStrings.favouriteStar(isFavorite);
