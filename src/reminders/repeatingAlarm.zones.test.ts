import { describe, expect, it } from 'vitest';
import { GrgDate } from '../calendar/GrgDate';
import { alarmMoment } from './alarmMoment';
import { NEVER, WEEKDAYS, type RepeatDays } from './repeatRule';
import { atMoment, movedOn, nextRingOf, ringingMomentOf } from './repeatingAlarm';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

const at = (y: number, m: number, d: number, h: number, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).getTime();
// Listed for Friday 1 January 2027 at 06:00.
const alarm = (repeatDays: RepeatDays) =>
  new TiravEvent({
    databaseId: 1,
    content: ALARM_CONTENT,
    grgDate: new GrgDate(2027, 1, 1),
    time: { hour: 6, minute: 0 },
    repeatDays,
  });

describe('a repeating alarm stored at its next ring', () => {
  it.each([
    ['weekdays, before its ring', WEEKDAYS, at(2027, 1, 1, 5), at(2027, 1, 1, 6)],
    ['weekdays, its row not yet moved on past the weekend', WEEKDAYS, at(2027, 1, 1, 7), at(2027, 1, 4, 6)],
    ['once, after its ring: its own moment', NEVER, at(2027, 1, 1, 7), at(2027, 1, 1, 6)],
  ])("%s rings next at its rule's moment", (_name, days, now, next) => {
    expect(nextRingOf(alarm(days), now)).toBe(next);
  });

  it.each([
    ['in its minute', WEEKDAYS, at(2027, 1, 1, 6, 0, 30), at(2027, 1, 1, 6)],
    [
      'in the minute of a later occurrence, the row already moved on',
      WEEKDAYS,
      at(2027, 1, 4, 6, 0, 59),
      at(2027, 1, 4, 6),
    ],
    ['after its minute', WEEKDAYS, at(2027, 1, 1, 6, 1), undefined],
    ['on a day its rule leaves out', WEEKDAYS, at(2027, 1, 2, 6, 0, 10), undefined],
    ['once, in the minute of the same time a day on', NEVER, at(2027, 1, 2, 6, 0, 10), undefined],
  ])('rings %s', (_name, days, now, moment) => {
    expect(ringingMomentOf(alarm(days), now)).toBe(moment);
  });

  it('moves on after a ring to the next occurrence and keeps everything else', () => {
    const listed = new TiravEvent({ ...alarm(WEEKDAYS), label: 'Gym' });
    expect(movedOn(listed, at(2027, 1, 1, 5))).toBeUndefined();
    const next = movedOn(listed, at(2027, 1, 1, 6))!;
    expect([alarmMoment(next), next.databaseId, next.label, next.repeatDays]).toEqual([
      at(2027, 1, 4, 6),
      1,
      'Gym',
      WEEKDAYS,
    ]);
    expect(movedOn(alarm(NEVER), at(2027, 1, 1, 7))).toBeUndefined();
  });

  it('is shown ringing at the occurrence that rings', () => {
    expect(String(atMoment(alarm(WEEKDAYS), at(2027, 1, 4, 6)).grgDate)).toBe(
      String(new GrgDate(2027, 1, 4)),
    );
  });
});
