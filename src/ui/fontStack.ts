import { displaySettings } from '../config/displaySettings';

/** The toolkit's own font stack, what English text is drawn with when the phone sets no font. */
const TOOLKIT_FONT_STACK = '"Roboto", "Helvetica", "Arial", sans-serif';

/**
 * The font stack of every text: the phone's font, then the bundled "amharic" family. Latin text
 * keeps the phone's font; Ethiopic letters, which that font may not have (dates in an Amharic
 * locale, say), are drawn with the bundled one rather than falling to a system font without them.
 */
export function appFontStack(phoneFont: string = displaySettings.phoneFont): string {
  return `${phoneFont || TOOLKIT_FONT_STACK}, amharic`;
}
