/*
 * Checks the answer against the engine's own locale data, for two locales of each kind.
 */
import { usesTwelveHourClock } from './usesTwelveHourClock';

describe('usesTwelveHourClock', () => {
  it.each([
    ['en-US', true],
    ['am-ET', true],
    ['en-GB', false],
    ['de-DE', false],
  ])('%s: %s', (locale, twelve) => {
    expect(usesTwelveHourClock(locale)).toBe(twelve);
  });
});
