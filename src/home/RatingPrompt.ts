import { now as clockNow } from '../state/clock';
import type { PreferenceStore } from '../platform/PreferenceStore';

/** What the user's answer did, as the dialog reports it when it closes. */
export enum RatingResult {
  /** Four or five stars: thanked, never asked again. */
  RATE = 'rate',
  /** No star: asked again after 7 more days and 10 more launches. */
  LATER = 'later',
  /** One to three stars: never asked again. */
  NO = 'no',
}

export const RATING_PREF_PREFIX = 'ratingPrompt_';
export const RATING_KEYS = {
  earliestPromptMs: RATING_PREF_PREFIX + 'earliestPromptMs',
  launchCount: RATING_PREF_PREFIX + 'launchCount',
  doNotOpenAgain: RATING_PREF_PREFIX + 'doNotOpenAgain',
} as const;

export const RATING_SETTINGS = {
  minDays: 7,
  minLaunches: 10,
  remindDays: 7,
  remindLaunches: 10,
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

function parseInteger(text: string | null): number | undefined {
  if (text === null || !/^-?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * When to ask for a star rating, and what an answer changes. Its three values live in the
 * preference store under a prefix of their own and persist across launches.
 */
export class RatingPrompt {
  private earliestPromptMs = 0;
  private launchCount = 0;
  private doNotOpenAgain = false;
  private loaded = false;
  private initializing: Promise<void> | undefined;

  constructor(
    private readonly store: PreferenceStore,
    /** The store identifier on Android; no result opens a store page. */
    readonly packageId: string,
    private readonly now: () => number = () => clockNow().getTime(),
  ) {}

  /** Reads the stored values and counts this launch; a second call in the same run counts nothing. */
  init(): Promise<void> {
    return (this.initializing ??= this.load());
  }

  /** After `init`: enough days and launches have passed, and the user has not answered for good. */
  shouldOpenDialog(): boolean {
    return (
      this.loaded &&
      !this.doNotOpenAgain &&
      this.now() > this.earliestPromptMs &&
      this.launchCount >= RATING_SETTINGS.minLaunches
    );
  }

  /** Records the answer given with OK and completes once it is stored. */
  async answer(stars: number | null): Promise<RatingResult> {
    const rating = stars ?? 0;
    let result: RatingResult;
    if (rating >= 4) {
      result = RatingResult.RATE;
      this.doNotOpenAgain = true;
    } else if (rating <= 0) {
      result = RatingResult.LATER;
      this.earliestPromptMs = this.now() + RATING_SETTINGS.remindDays * DAY_MS;
      this.launchCount -= RATING_SETTINGS.remindLaunches;
    } else {
      result = RatingResult.NO;
      this.doNotOpenAgain = true;
    }
    await this.save().catch((error) =>
      // The user is asked again next launch; nothing else depends on this answer.
      console.error(`rating prompt: the answer "${result}" could not be stored`, error),
    );
    return result;
  }

  private async load(): Promise<void> {
    let stored: [string | null, string | null, string | null];
    try {
      stored = await Promise.all([
        this.store.get(RATING_KEYS.earliestPromptMs),
        this.store.get(RATING_KEYS.launchCount),
        this.store.get(RATING_KEYS.doNotOpenAgain),
      ]);
    } catch (error) {
      // Writing now could overwrite good values with defaults, so this launch neither counts nor asks.
      console.error('rating prompt: its stored values cannot be read; not asking this launch', error);
      return;
    }
    const [earliest, launches, flag] = stored;
    this.earliestPromptMs = parseInteger(earliest) ?? this.now() + RATING_SETTINGS.minDays * DAY_MS;
    this.launchCount = (parseInteger(launches) ?? 0) + 1;
    this.doNotOpenAgain = flag === 'true';
    this.loaded = true;
    await this.save().catch((error) =>
      console.error('rating prompt: this launch could not be stored', error),
    );
  }

  private async save(): Promise<void> {
    await this.store.set(RATING_KEYS.earliestPromptMs, String(this.earliestPromptMs));
    await this.store.set(RATING_KEYS.launchCount, String(this.launchCount));
    await this.store.set(RATING_KEYS.doNotOpenAgain, String(this.doNotOpenAgain));
  }
}
