/*
 * Checks which grid columns count as weekend in a locale, malformed tags included.
 */
import { DateSymbols } from './DateSymbols';

describe('DateSymbols', () => {
  it.each([
    ['en', [5, 6]],
    ['am', [5, 6]],
    ['ar-EG', [4, 5]],
  ])('finds the weekend columns of %s', (locale, columns) => {
    const symbols = new DateSymbols(locale);
    // Columns start at 0 and weekdays at 1, so Friday and Saturday, days 5 and 6, give columns 4
    // and 5.
    expect([0, 1, 2, 3, 4, 5, 6].filter((c) => symbols.isWeekendColumn(c))).toEqual(columns);
  });

  it('falls back to Saturday and Sunday for a locale that is not a valid tag', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const symbols = new DateSymbols('not a locale!');
    expect(symbols.locale).toBe('en');
    expect(symbols.isWeekendColumn(6)).toBe(true);
  });
});
