describe('shortGrgDisplayDateFormat', () => {
  beforeEach(() => vi.resetModules());

  it('formats month and day without a year, in the locale of its first use, and keeps it', async () => {
    const { Config } = await import('../config/Config');
    const { shortGrgDisplayDateFormat } = await import('./shortGrgDisplayDateFormat');
    Config.localeString = 'en';

    expect(shortGrgDisplayDateFormat().format(new Date(2023, 11, 31))).toBe('Dec 31');
    Config.localeString = 'fr';
    expect(shortGrgDisplayDateFormat().format(new Date(2024, 2, 4))).toBe('Mar 4');
  });

  it('keeps the month-then-day order in a locale that writes the day first', async () => {
    const { Config } = await import('../config/Config');
    const { shortGrgDisplayDateFormat } = await import('./shortGrgDisplayDateFormat');
    Config.localeString = 'fr';

    expect(shortGrgDisplayDateFormat().format(new Date(2024, 2, 4))).toBe('mars 4');
  });
});
