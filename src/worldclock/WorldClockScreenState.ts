import type { StreamSubscription } from '../state/BroadcastStream';
import { CalendarSettings } from '../config/CalendarSettings';
import { afterFirstScreen } from '../shell/firstScreen';
import { lazyModule } from '../shell/lazyModule';
import { Store } from '../state/Store';
import { Strings } from '../strings/Strings';
import { searchTextOf } from './SearchText';
import { WorldClockBloc } from './WorldClockBloc';
import type { WorldClockRowEntry } from './WorldClockRowEntry';
import { builtInDefaultRows } from './defaultRows';
import {
  forgetShellRows,
  keepQueuedStars,
  keepShellRows,
  pageStorage,
  readQueuedStars,
  readShellRows,
  type QueuedStar,
  type ShellStorage,
} from './WorldClockShellRows';

// The search's code is fetched ahead once the first screen is drawn, so that the first key
// typed finds it in (the table's reader imports the same module).
const searchCode = lazyModule('world-clock search', () => import('./WorldClockSearch'));

/** A text asked for when it is drawn, so it is in the language of the calendar then in force. */
export type ScreenText = () => string;

export const FAILED_TO_PREPARE: ScreenText = Strings.worldClockPrepareFailed;
export const FAILED_TO_LOAD: ScreenText = Strings.worldClockLoadFailed;
export const FAILED_TO_SEARCH: ScreenText = Strings.worldClockSearchFailed;
export const FAILED_TO_SAVE_FAVORITE: ScreenText = Strings.worldClockFavoriteFailed;

/** What the screen says in place of rows when the shown list is empty. */
export type WorldClockEmptyState =
  { readonly kind: 'no-favorites' } | { readonly kind: 'no-match'; readonly searchText: string };

export interface WorldClockScreenSnapshot {
  /** Whether the list, rather than the progress indicator, is shown. */
  readonly ready: boolean;
  /** Population progress, 0 to 1. */
  readonly progress: number;
  /** Why the list could not be prepared; the screen offers a retry. */
  readonly failure: ScreenText | undefined;
  /** A request that failed once the list was shown; the list stays as it was. */
  readonly notice: ScreenText | undefined;
  /** The search text as searched for: trimmed, of bounded length. */
  readonly searchText: string;
  readonly shownList: readonly WorldClockRowEntry[];
  /**
   * Whether the shown list is the default rows drawn before the database answered (kept from the
   * last start, or built in), which its first list then takes over row for row.
   */
  readonly standingIn: boolean;
  /** Why the shown list is empty, once an empty list has arrived; none while it has rows. */
  readonly emptyState: WorldClockEmptyState | undefined;
  /**
   * Changes when the shown list is one for another search text or favourites flag, not when the
   * same list is fetched again (after a star): the view then starts again at the first row.
   */
  readonly listEpoch: number;
}

type Bloc = Pick<
  WorldClockBloc,
  | 'getWorldClocksDefault'
  | 'getWorldClocksSearch'
  | 'getFavoriteWorldClocks'
  | 'populateDb'
  | 'isWorldClockDBEmpty'
  | 'correctStoredZones'
  | 'updateWorldClockRowEntry'
  | 'markDefaultCityFavorite'
  | 'subscribeDefault'
  | 'subscribeSearch'
  | 'subscribeDbPopulateProgress'
>;

const INITIAL: WorldClockScreenSnapshot = {
  ready: false,
  progress: 0,
  failure: undefined,
  notice: undefined,
  searchText: '',
  shownList: [],
  standingIn: false,
  emptyState: undefined,
  listEpoch: 0,
};

/**
 * The state of one world clock screen: fills the table on first use, then shows the default
 * cities, the search results or the favourites. Views read it with `subscribe`/`getSnapshot`.
 */
export class WorldClockScreenState extends Store<WorldClockScreenSnapshot> {
  // The epoch of the lists asked for since the last new search text or favourites flag.
  private requestedEpoch = 0;
  private subscriptions: StreamSubscription[] = [];
  // Set once the list is requested after the table is known to be filled: the first list that
  // arrives then shows the screen.
  private waiting = false;
  // Bumped by `stop`, so work a stopped screen started does not go on (React may stop and
  // start a screen again at once).
  private generation = 0;
  private rememberedFavoritesOnly: boolean;
  // Whether a list of the database has been shown; until then the default rows stand in for it:
  // those kept from the last start, or, on a first start, the built-in ones.
  private listArrived = false;
  // The rows that stand in for the database's first list, and whether they are the built-in ones.
  private standIns: readonly WorldClockRowEntry[] = [];
  private standInsBuiltIn = false;
  // Stars tapped on stand-in rows before the table was ready to take them, by default city: written
  // once it is. Kept in the page's storage meanwhile, so a page closed before loses none.
  private readonly queuedStars = new Map<string, QueuedStar>();
  private starsWritable = false;
  // Said over the database's first list too: a queued star that could not be stored.
  private noticeForFirstList: ScreenText | undefined;
  private stopFollowingSettings: () => void = () => undefined;
  // The default list as last kept, kept again when the calendar settings change.
  private keptList: readonly WorldClockRowEntry[] | undefined;
  private keepTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    favoritesOnly: boolean,
    private readonly bloc: Bloc = new WorldClockBloc(),
    // Where the default list is kept for the next start, which draws it before the database answers.
    private readonly shellStorage: ShellStorage | undefined = pageStorage(),
  ) {
    // The default list is drawn at once, whatever the database: as last kept, or as built in.
    const kept = favoritesOnly ? undefined : readShellRows(shellStorage);
    const standIns = favoritesOnly ? undefined : (kept?.rows ?? builtInDefaultRows());
    super(standIns ? { ...INITIAL, ready: true, shownList: standIns, standingIn: true } : INITIAL);
    this.rememberedFavoritesOnly = favoritesOnly;
    this.standIns = standIns ?? [];
    this.standInsBuiltIn = standIns !== undefined && !kept;
    this.followQueue(readQueuedStars(shellStorage));
  }

  /**
   * Takes up the stars tapped on the painted shell's rows since this screen was made, as the shell
   * queued them: the screen's first drawing yields to input, and until it takes the shell's place the
   * shell's rows answer taps. Called as it does, before any star of its own can be tapped. True when
   * a row the screen draws changed.
   */
  takeUpShellStars(): boolean {
    if (this.listArrived) return false;
    return this.followQueue(readQueuedStars(this.shellStorage));
  }

  // The queue becomes `stars`; a stand-in row shows its queued mark, or the one it had before.
  private followQueue(stars: readonly QueuedStar[]): boolean {
    const earlier = new Map(this.queuedStars);
    this.queuedStars.clear();
    for (const star of stars) this.queuedStars.set(star.city, star);
    let changed = false;
    for (const city of new Set([...earlier.keys(), ...this.queuedStars.keys()])) {
      const entry = this.standInFor(city);
      const mark = this.queuedStars.get(city)?.favourite ?? earlier.get(city)?.before;
      if (!entry || mark === undefined || entry.isFavorite === mark) continue;
      entry.isFavorite = mark;
      changed = true;
    }
    if (changed && this.snapshot.ready) this.update({ shownList: [...this.snapshot.shownList] });
    return changed;
  }

  private standInFor(city: string): WorldClockRowEntry | undefined {
    return this.standIns.find((entry) => entry.displayCity === city);
  }

  private keepQueue(): void {
    keepQueuedStars([...this.queuedStars.values()], this.shellStorage);
  }

  private get snapshot(): WorldClockScreenSnapshot {
    return this.getSnapshot();
  }

  /** Subscribes to the three streams and prepares the list. */
  start(): void {
    this.subscriptions = [
      this.bloc.subscribeDefault((list) => this.onList(list, true)),
      this.bloc.subscribeSearch((list) => this.onList(list)),
      // Rows standing in while the table fills hide the progress: it is kept, not drawn.
      this.bloc.subscribeDbPopulateProgress((progress) =>
        this.snapshot.ready ? this.keep({ ...this.snapshot, progress }) : this.update({ progress }),
      ),
    ];
    this.stopFollowingSettings = CalendarSettings.shared.subscribe(this.keepAfterSettingsChange);
    void this.prepare();
    void afterFirstScreen().then(() => searchCode.fetchAhead());
  }

  stop(): void {
    this.generation++;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.stopFollowingSettings();
    clearTimeout(this.keepTimer);
  }

  /** Tries again after the list could not be prepared. */
  retry(): void {
    if (!this.snapshot.failure) return;
    this.update({ failure: undefined, progress: 0 });
    void this.prepare();
  }

  /** Follows the app-bar star: the favourites when set, else the default list. */
  setFavoritesOnly(favoritesOnly: boolean): void {
    if (favoritesOnly === this.rememberedFavoritesOnly) return;
    this.rememberedFavoritesOnly = favoritesOnly;
    this.requestedEpoch++;
    this.dropKeptRows();
    this.refresh(this.snapshot.searchText);
  }

  /** Follows the search field: its text, trimmed, asks for a list when it has changed. */
  filterSearchResults = (typed: string): void => {
    const text = searchTextOf(typed);
    // A blank typed after a word, as phone keyboards add, changes nothing.
    if (text === this.snapshot.searchText) return;
    this.requestedEpoch++;
    this.dropKeptRows();
    this.refresh(text);
    // Nothing drawn shows the text (the field keeps its own), so a keystroke draws nothing until
    // its list arrives.
    this.keep({ ...this.snapshot, searchText: text });
  };

  dismissNotice(): void {
    this.update({ notice: undefined });
  }

  /**
   * Flips the row's star, writes it back, then fetches the list again. A star of a row drawn before
   * the database answered shows at once and is written once the table is ready.
   */
  toggleFavorite = async (entry: WorldClockRowEntry): Promise<void> => {
    const generation = this.generation;
    entry.isFavorite = !entry.isFavorite;
    this.update({ shownList: [...this.snapshot.shownList] });
    const standIn = this.standIns.includes(entry);
    if (standIn && !this.starsWritable) {
      const city = entry.displayCity ?? '';
      const before = this.queuedStars.get(city)?.before ?? !entry.isFavorite;
      if (before === entry.isFavorite) this.queuedStars.delete(city);
      else this.queuedStars.set(city, { city, favourite: entry.isFavorite, before });
      this.keepQueue();
      return;
    }
    try {
      if (standIn) await this.bloc.markDefaultCityFavorite(entry.displayCity ?? '', entry.isFavorite);
      else await this.bloc.updateWorldClockRowEntry(entry);
    } catch (error) {
      console.error(`world clock: saving the favourite mark of row ${entry.databaseId} failed`, error);
      entry.isFavorite = !entry.isFavorite;
      if (generation === this.generation) {
        this.update({ shownList: [...this.snapshot.shownList], notice: FAILED_TO_SAVE_FAVORITE });
      }
      return;
    }
    if (generation === this.generation) this.refresh(this.snapshot.searchText);
  };

  private async prepare(): Promise<void> {
    const generation = this.generation;
    const current = () => generation === this.generation;
    try {
      if (await this.bloc.isWorldClockDBEmpty()) {
        if (!current()) return;
        // Kept rows of a table that is gone may name rows it will not hold: the built-in rows,
        // which the filling gives, stand in their place, with the stars tapped on them.
        forgetShellRows(this.shellStorage);
        this.standInBuiltInRows();
        await this.bloc.populateDb();
      } else {
        await this.correctStoredZones();
      }
    } catch (error) {
      console.error('world clock: filling the world-clock table failed', error);
      if (current()) this.update({ failure: FAILED_TO_PREPARE });
      return;
    }
    if (!current()) return;
    await this.writeQueuedStars();
    if (!current()) return;
    this.waiting = true;
    this.refresh(this.snapshot.searchText);
  }

  // The stars tapped before the table was ready, each by its default city: the database's first
  // list then comes with them. One that cannot be written is put back, and the user told.
  private async writeQueuedStars(): Promise<void> {
    while (this.queuedStars.size > 0) {
      const queued = [...this.queuedStars.values()];
      for (const { city, favourite, before } of queued) {
        try {
          await this.bloc.markDefaultCityFavorite(city, favourite);
        } catch (error) {
          console.error(`world clock: saving the favourite mark of ${city} failed`, error);
          const entry = this.standInFor(city);
          if (entry) entry.isFavorite = before;
          this.noticeForFirstList = FAILED_TO_SAVE_FAVORITE;
          this.update({ shownList: [...this.snapshot.shownList], notice: FAILED_TO_SAVE_FAVORITE });
        }
        // A star tapped again meanwhile stays queued, with its new mark.
        if (this.queuedStars.get(city)?.favourite === favourite) this.queuedStars.delete(city);
      }
      this.keepQueue();
    }
    this.starsWritable = true;
  }

  private standInBuiltInRows(): void {
    if (this.standInsBuiltIn || this.listArrived) return;
    // A filled table has no favourite: a queued star is one to set, and one cleared is none.
    const builtIn = builtInDefaultRows();
    for (const entry of builtIn) {
      const city = entry.displayCity ?? '';
      const star = this.queuedStars.get(city);
      if (!star) continue;
      if (star.favourite) {
        entry.isFavorite = true;
        this.queuedStars.set(city, { ...star, before: false });
      } else this.queuedStars.delete(city);
    }
    this.keepQueue();
    this.standIns = builtIn;
    this.standInsBuiltIn = true;
    if (this.snapshot.ready) this.update({ shownList: builtIn });
  }

  // A table that keeps a wrong zone still shows every row, so a failed correction only logs; the
  // next start tries again.
  private async correctStoredZones(): Promise<void> {
    try {
      await this.bloc.correctStoredZones();
    } catch (error) {
      console.error('world clock: correcting the stored zones failed', error);
    }
  }

  /** Requests the list for `text`; it is shown when its stream delivers it. */
  private refresh(text: string): void {
    let request: Promise<void>;
    if (text !== '') request = this.bloc.getWorldClocksSearch(this.rememberedFavoritesOnly, text);
    else if (this.rememberedFavoritesOnly) request = this.bloc.getFavoriteWorldClocks();
    else request = this.bloc.getWorldClocksDefault();
    const generation = this.generation;
    request.catch((error: unknown) => {
      console.error(`world clock: loading the list for "${text}" failed`, error);
      if (generation !== this.generation) return;
      if (this.listArrived) this.update({ notice: FAILED_TO_SEARCH });
      else if (this.waiting) this.update({ failure: FAILED_TO_LOAD });
    });
  }

  // The kept rows carry the settings they are drawn in: a new choice keeps them again, once every
  // part of the app has taken it up.
  private readonly keepAfterSettingsChange = (): void => {
    clearTimeout(this.keepTimer);
    this.keepTimer = setTimeout(() => {
      if (this.keptList) keepShellRows(this.keptList, this.shellStorage);
    }, 0);
  };

  // Either stream may bring the first list: with the app-bar star on, the favourites come first.
  private onList(list: WorldClockRowEntry[], isDefault = false): void {
    const showingKept = this.snapshot.ready && !this.listArrived;
    const ready = (this.snapshot.ready && this.listArrived) || this.waiting;
    this.waiting = false;
    // A list that comes before the database's first one (a star tapped meanwhile) leaves the
    // kept rows as they are; that first list follows.
    if (!ready && showingKept) return;
    if (ready) this.listArrived = true;
    // Only the default list is kept: the rows a start shows before anything is typed.
    if (ready && isDefault) {
      this.keptList = list;
      keepShellRows(list, this.shellStorage);
    }
    this.update({
      shownList: list,
      standingIn: false,
      emptyState: list.length > 0 ? undefined : this.emptyState(),
      listEpoch: this.requestedEpoch,
      ready,
      failure: ready ? undefined : this.snapshot.failure,
      notice: this.noticeForFirstList,
    });
    this.noticeForFirstList = undefined;
  }

  // The kept rows stand only for the default list: another list asked for before the database has
  // answered shows the grey rows until it arrives.
  private dropKeptRows(): void {
    if (this.snapshot.ready && !this.listArrived)
      this.update({ ready: false, shownList: [], standingIn: false });
  }

  private emptyState(): WorldClockEmptyState | undefined {
    const { searchText } = this.snapshot;
    if (searchText !== '') return { kind: 'no-match', searchText };
    // The default list always has its rows; only the favourites can be none.
    return this.rememberedFavoritesOnly ? { kind: 'no-favorites' } : undefined;
  }

  private update(change: Partial<WorldClockScreenSnapshot>): void {
    this.set({ ...this.snapshot, ...change });
  }
}
