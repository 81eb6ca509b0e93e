// What a world-clock row looks like, for the world clock and for the painted shell that draws the
// kept rows before it.

/** Up to three lines of place and time (the longest place needs them at 320 px), and the smaller
 * line of day and difference under them. */
export const ROW_HEIGHT = 80;

// The Material "star" and "star_border" icons.
export const FILLED_STAR_PATH =
  'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
export const EMPTY_STAR_PATH =
  'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';

export const starLabel = (isFavorite: boolean) =>
  isFavorite ? 'Remove from favourites' : 'Add to favourites';
