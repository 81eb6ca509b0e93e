import { oneAtATimeId } from './notificationId';

describe('oneAtATimeId', () => {
  it('gives the reference value for "abc"', () => {
    expect(oneAtATimeId('abc')).toBe(756227931);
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
