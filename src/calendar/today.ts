import { EthDate } from './EthDate';
import { GrgDate } from './GrgDate';
import { Util } from './Util';

/** Fixes today in both calendars (`GrgDate.today`, `EthDate.today`) from `now`. */
export function fixToday(now: Date): void {
  GrgDate.today = GrgDate.fromDateTime(now);
  EthDate.today = Util.gregToEth(GrgDate.today);
}
