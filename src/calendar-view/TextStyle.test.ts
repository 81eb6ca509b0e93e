/*
 * Checks how two text styles are layered and how the result is turned into CSS values.
 */
import { mergeTextStyles, textStyleCss } from './TextStyle';

describe('TextStyle', () => {
  it('lets every property set on top win and keeps the others', () => {
    expect(
      mergeTextStyles({ color: 0xffffffff, fontSize: 14 }, { color: 0xff000000, fontSize: undefined }),
    ).toEqual({
      color: 0xff000000,
      fontSize: 14,
    });
    // Without a style on top, the base comes back unchanged.
    expect(mergeTextStyles({ fontSize: 14 }, undefined)).toEqual({ fontSize: 14 });
  });

  it('writes CSS, leaving an empty family to the surroundings', () => {
    // The colour's top byte is its alpha: 0x61 is 97, and 97 / 255 is about 0.38.
    expect(textStyleCss({ color: 0x61000000, fontSize: 14, fontFamily: '', fontWeight: 'bold' })).toEqual({
      color: 'rgba(0, 0, 0, 0.38)',
      fontSize: '14px',
      fontWeight: 700,
    });
    expect(textStyleCss({ fontFamily: 'amharic' }).fontFamily).toBe('amharic, sans-serif');
  });
});
