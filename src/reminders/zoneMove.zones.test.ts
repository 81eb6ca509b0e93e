/*
 * Checks that an alarm keeps its listed day and wall-clock time when the device changes zone. A
 * move is made by setting the process's `TZ` and then calling `deviceTimeZone.check()`, which lets
 * whatever was kept for the old zone be dropped.
 */
import { CalendarType, Config } from '../config/Config';
import { deviceTimeZone } from '../calendar/deviceTimeZone';
import { GrgDate } from '../calendar/GrgDate';
import { alarmMoment } from './alarmMoment';
import { customDateText } from './customDateText';
import { shortGrgDisplayDateFormat } from './shortGrgDisplayDateFormat';
import { ALARM_CONTENT, TiravEvent } from './TiravEvent';

// The device moves from the zone the tests run in to one far east and one far west of it.
const HOME = process.env.TZ;
const MOVES = ['Pacific/Kiritimati', 'America/New_York', 'Pacific/Pago_Pago'];

function moveTo(zone: string | undefined): void {
  // Setting the variable changes how `Date` reads local time, but kept values are renewed only
  // once the check notices.
  process.env.TZ = zone;
  deviceTimeZone.check();
}

afterEach(() => moveTo(HOME));

describe.each(MOVES)('a move of the device to %s', (zone) => {
  beforeEach(() => {
    Config.calendarType = CalendarType.GREGORIAN;
    Config.localeString = 'en';
  });

  it('is noticed by the check, once', () => {
    const before = deviceTimeZone.key;
    // The variable is set directly because `moveTo` would already use up the one check that
    // answers true.
    process.env.TZ = zone;
    expect(deviceTimeZone.check()).toBe(true);
    expect(deviceTimeZone.key).not.toBe(before);
    expect(deviceTimeZone.key).toMatch(new RegExp(`^${zone} -?\\d+$`));
    expect(deviceTimeZone.check()).toBe(false);
  });

  it('keeps the alarm at its listed wall-clock time and day, in texts made before the move too', () => {
    const event = new TiravEvent({
      databaseId: 1,
      content: ALARM_CONTENT,
      grgDate: new GrgDate(2030, 6, 3),
      time: { hour: 10, minute: 0 },
    });
    // Read in the old zone first, so whatever the texts and dates keep was made there.
    expect(event.shortDateString).toBe('Jun 3');
    expect(customDateText(event.grgDate!, CalendarType.GREGORIAN)).toBe('Monday, June 3, 2030');
    alarmMoment(event);

    moveTo(zone);

    // The expected moment is built after the move, so it is 10:00 in the new zone: another instant
    // than before, with the same wall clock.
    expect(alarmMoment(event)).toBe(new Date(2030, 5, 3, 10, 0).getTime());
    expect(new Date(alarmMoment(event)!).getHours()).toBe(10);
    expect(event.shortDateString).toBe('Jun 3');
    // The shared formatter was made in the old zone; kept through the move, it could read this
    // date's instant as a neighbouring day.
    expect(shortGrgDisplayDateFormat().format(event.grgDate!.dateTime)).toBe('Jun 3');
    expect(customDateText(event.grgDate!, CalendarType.GREGORIAN)).toBe('Monday, June 3, 2030');
  });
});
