import { oneAtATimeId } from './notificationId';

describe('oneAtATimeId', () => {
  it('gives the reference value for "abc"', () => {
    expect(oneAtATimeId('abc')).toBe(756227931);
  });

  // Worked out apart from this code. Hashing UTF-8 bytes or whole code points instead of UTF-16
  // units gives other numbers for the last two, and would strand every notification already
  // scheduled under the old ones.
  it.each([
    ['12ALARM_CONTENT735', 904242429],
    ['3ቡና ማፍላት', 786373729],
    ['7⏰ 🕰️', 909205707],
  ])('hashes the UTF-16 units of %s to %i', (text, id) => {
    expect(oneAtATimeId(text)).toBe(id);
  });

  it('never gives 0: a hash of 0 becomes 1', () => {
    expect(oneAtATimeId('')).toBe(1);
  });

  it.each(['12ALARM_CONTENT735', 'ቡና ማፍላት', '🕰️ reminder', 'x'.repeat(10_000)])(
    'keeps %s within 30 bits and the same on every call',
    (text) => {
      const id = oneAtATimeId(text);
      expect(id).toBeGreaterThanOrEqual(1);
      expect(id).toBeLessThanOrEqual(0x3fffffff);
      expect(oneAtATimeId(text)).toBe(id);
    },
  );
});
