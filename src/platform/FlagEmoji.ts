// Emoji fonts by the names the systems give them; a canvas draws with the first one it has.
const EMOJI_FONTS =
  '"Apple Color Emoji", "Noto Color Emoji", "Segoe UI Emoji", "Twemoji Mozilla", "EmojiOne Color", "Android Emoji", sans-serif';

/** The pixel a glyph leaves on a 1 × 1 canvas, drawn in `colour`. */
function pixelOf(context: CanvasRenderingContext2D, text: string, colour: string): string {
  context.clearRect(0, 0, 100, 100);
  context.fillStyle = colour;
  context.fillText(text, 0, 0);
  return context.getImageData(0, 0, 1, 1).data.join(',');
}

/**
 * Whether the system's fonts draw a flag emoji as a flag. A colour glyph keeps its colours
 * whatever the fill; letters (Windows draws "CH" for 🇨🇭) or a box take the fill colour. True
 * where it cannot be told (no canvas): the system's own drawing is then left alone.
 */
export function systemDrawsFlagEmoji(doc: Document = document): boolean {
  const context = doc.createElement('canvas').getContext('2d', { willReadFrequently: true });
  if (!context) return true;
  context.canvas.width = context.canvas.height = 1;
  context.textBaseline = 'top';
  context.font = `100px ${EMOJI_FONTS}`;
  context.scale(0.01, 0.01);
  const flag = '\u{1F1E8}\u{1F1ED}';
  const onWhite = pixelOf(context, flag, '#fff');
  const onBlack = pixelOf(context, flag, '#000');
  return onWhite === onBlack && !onBlack.startsWith('0,0,0,');
}
