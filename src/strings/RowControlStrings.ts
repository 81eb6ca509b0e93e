import { text } from './language';

/**
 * The accessible names of a world-clock row's own controls, which the painted shell's rows also
 * carry; ControlStrings, which extends this, holds the others.
 */
export class RowControlStrings {
  /** A world-clock row's star. */
  static favouriteStar(isFavourite: boolean): string {
    return isFavourite
      ? text('Remove from favourites', 'ከተወዳጆች አስወግድ')
      : text('Add to favourites', 'ወደ ተወዳጆች አክል');
  }
}
