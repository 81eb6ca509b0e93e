/*
 * Checks the flag detection against fake canvases, so the result does not depend on the fonts of
 * the machine. A case supplies the pixel read back for a given fill, and the detection compares a
 * white drawing with a black one.
 */
import { systemDrawsFlagEmoji } from './FlagEmoji';

/** A document whose canvas leaves `pixel(fill)` where a flag is drawn in `fill`. */
function documentDrawing(pixel: ((fill: string) => number[]) | null): Document {
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => {
      if (!pixel) return null;
      let fill = '';
      return {
        canvas,
        set fillStyle(value: string) {
          fill = value;
        },
        clearRect() {},
        scale() {},
        fillText() {},
        // Reads `fill` at the time of the call, so the pixel answers to the colour set last.
        getImageData: () => ({ data: pixel(fill) }),
      };
    },
  };
  return { createElement: () => canvas } as unknown as Document;
}

describe('systemDrawsFlagEmoji', () => {
  it.each([
    ['a colour flag, whatever the fill', () => [0, 122, 61, 255], true],
    [
      'two letters in the fill colour (Windows)',
      (fill: string) => (fill === '#fff' ? [255, 255, 255, 255] : [0, 0, 0, 255]),
      false,
    ],
    [
      'a box in the fill colour (no emoji font)',
      (fill: string) => (fill === '#fff' ? [255, 255, 255, 90] : [0, 0, 0, 90]),
      false,
    ],
    ['nothing at all (a canvas that reads back blank)', () => [0, 0, 0, 0], false],
  ])('%s', (_case, pixel, draws) => {
    // The blank canvas reads '0,0,0,0' for both fills; equality alone would pass it as a flag, and
    // only the check for a black start makes it false.
    expect(systemDrawsFlagEmoji(documentDrawing(pixel))).toBe(draws);
  });

  it('leaves the system alone where no canvas can tell', () => {
    expect(systemDrawsFlagEmoji(documentDrawing(null))).toBe(true);
  });
});
