import { Config } from '../app/Config';
import { GrgDate } from './GrgDate';
import { Util } from './Util';

/** Fixes today in both calendars (`Config.TODAY_GRG_DATE`, `Config.TODAY_ETH_DATE`) from `now`. */
export function fixToday(now: Date): void {
  Config.TODAY_GRG_DATE = GrgDate.fromDateTime(now);
  Config.TODAY_ETH_DATE = Util.gregToEth(Config.TODAY_GRG_DATE);
}
