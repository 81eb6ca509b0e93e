import type { Argb } from '../config/Config';

/** One run of the title: bold text of one size, colour and font family ("" = the default font). */
export interface TitleSpan {
  readonly text: string;
  readonly fontSize: number;
  readonly color: Argb;
  readonly bold: boolean;
  readonly fontFamily: string;
  /** May go on onto a second line at its spaces where the bar is narrow ("5:51:15" / "morning"). */
  readonly wraps?: boolean;
}

/** The home app bar's title: centred rich text, tappable when `onTap` is given. */
export interface AppBarTitle {
  readonly spans: readonly TitleSpan[];
  readonly onTap?: () => void;
}
