/*
 * Checks the day menu's logic as plain functions: which keys open it, what a key does once it is
 * open, where it is placed and how long it takes to grow. Focus is passed in as an index, with -1
 * for no focused entry, and the answer is a value to act on.
 */
import { growDuration, menuKeyAction, menuPlace, opensMenu } from './dayMenu';

describe('the day menu', () => {
  it.each([
    [' ', true],
    ['Enter', true],
    ['ArrowDown', true],
    ['ArrowUp', true],
    ['Tab', false],
    ['Escape', false],
    ['a', false],
  ])('opens from the field on %j: %s', (key, opens) => {
    expect(opensMenu(key)).toBe(opens);
  });

  // Arrows wrap at both ends. With nothing focused, down goes to the first entry and up to the
  // last, while Enter has nothing to pick and gives null.
  it.each([
    ['ArrowDown', 0, { focus: 1 }],
    ['ArrowDown', 2, { focus: 0 }],
    ['ArrowDown', -1, { focus: 0 }],
    ['ArrowUp', 1, { focus: 0 }],
    ['ArrowUp', 0, { focus: 2 }],
    ['ArrowUp', -1, { focus: 2 }],
    ['Home', 2, { focus: 0 }],
    ['End', 0, { focus: 2 }],
    ['Enter', 1, { pick: 1 }],
    [' ', 2, { pick: 2 }],
    ['Enter', -1, null],
    ['Escape', 1, 'close'],
    ['Tab', 0, 'close'],
    ['a', 0, null],
  ] as const)('in a menu of three, %j with entry %i focused does %j', (key, focused, action) => {
    expect(menuKeyAction(key, focused, ['Today', 'Tomorrow', 'Select date...'])).toEqual(action);
  });

  // The search ignores case, starts after the focused entry and wraps, so 't' moves between Today
  // and Tomorrow, and 'S' on the only match stays there. Named keys such as Shift are not text,
  // although an entry begins with S.
  it.each([
    ['t', -1, { focus: 0 }],
    ['t', 0, { focus: 1 }],
    ['T', 1, { focus: 0 }],
    ['s', 0, { focus: 2 }],
    ['S', 2, { focus: 2 }],
    ['x', 0, null],
    ['ነ', 0, { focus: 1 }],
    ['Shift', 0, null],
  ] as const)('types ahead: %j with entry %i focused does %j', (key, focused, action) => {
    const labels = key === 'ነ' ? ['ዛሬ', 'ነገ', 'ቀን ይምረጡ...'] : ['Today', 'Tomorrow', 'Select date...'];
    expect(menuKeyAction(key, focused, labels)).toEqual(action);
  });

  const phone = { width: 390, height: 844 };
  // The menu is centred under the field, rounded to whole pixels and kept 16 px inside the screen:
  // 844 - 160 - 16 gives top 668. The origin is the middle of the field's lower edge, measured
  // from the menu's corner: 748 - 668 gives 80. It can lie outside the menu, as 8 - 16 = -8 shows.
  it.each([
    [
      'just under the field, as wide',
      { left: 48, top: 362.5, width: 294, height: 48 },
      { width: 294, height: 160 },
      phone,
      { left: 48, top: 411, originX: 147, originY: 0 },
    ],
    [
      'centred on a narrower field',
      { left: 100, top: 100, width: 100, height: 48 },
      { width: 200, height: 160 },
      phone,
      { left: 50, top: 148, originX: 100, originY: 0 },
    ],
    [
      'moved up to stay 16 px above the bottom',
      { left: 48, top: 700, width: 294, height: 48 },
      { width: 294, height: 160 },
      phone,
      { left: 48, top: 668, originX: 147, originY: 80 },
    ],
    [
      'moved down below the top margin',
      { left: 48, top: -40, width: 294, height: 48 },
      { width: 294, height: 160 },
      phone,
      { left: 48, top: 16, originX: 147, originY: -8 },
    ],
    [
      'moved in from the left edge',
      { left: 0, top: 100, width: 100, height: 48 },
      { width: 200, height: 160 },
      phone,
      { left: 16, top: 148, originX: 34, originY: 0 },
    ],
    [
      'moved in from the right edge',
      { left: 300, top: 100, width: 90, height: 48 },
      { width: 200, height: 160 },
      phone,
      { left: 174, top: 148, originX: 171, originY: 0 },
    ],
    [
      'under the field in landscape',
      { left: 216, top: 135.5, width: 412, height: 48 },
      { width: 412, height: 124 },
      { width: 844, height: 390 },
      { left: 216, top: 184, originX: 206, originY: 0 },
    ],
  ])('is placed %s', (_, field, menu, screen, place) => {
    expect(menuPlace(field, menu, screen)).toEqual(place);
  });

  it('grows for longer the taller it is, and at once when it has no height', () => {
    expect(growDuration(160)).toBe(267);
    expect(growDuration(124)).toBeLessThan(267);
    // Zero height gives exactly 0, so no minimum duration applies.
    expect(growDuration(0)).toBe(0);
  });
});
