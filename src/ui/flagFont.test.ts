/**
 * Checks when the flag font goes in front of a font stack, with both platform questions answered
 * from one object that each case fills in. It is hoisted because `vi.mock` calls run before the
 * rest of the module.
 */
const device = vi.hoisted(() => ({ native: false, drawsFlags: false }));
vi.mock('../platform/nativeShell', () => ({ runsInNativeShell: () => device.native }));
vi.mock('../platform/FlagEmoji', () => ({ systemDrawsFlagEmoji: () => device.drawsFlags }));

const STACK = '"Roboto", "Helvetica", "Arial", sans-serif';

describe('withFlagFont', () => {
  // `flagFontNeeded` remembers its first answer in its module; a fresh module for each case makes
  // it ask again.
  beforeEach(() => vi.resetModules());

  it.each([
    ['a desktop browser that draws no flags', false, false, `"Twemoji Country Flags", ${STACK}`],
    ['a browser that draws flags (a phone, a Mac)', false, true, STACK],
    ['the Android and iOS shells', true, false, STACK],
  ])('on %s', async (_case, native, drawsFlags, expected) => {
    Object.assign(device, { native, drawsFlags });
    const { withFlagFont } = await import('./flagFont');
    expect(withFlagFont(STACK)).toBe(expected);
  });
});
