import { BroadcastStream, type StreamSubscription } from '../state/BroadcastStream';
import { WorldClockRepository } from './WorldClockRepository';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

type ListListener = (list: WorldClockRowEntry[]) => void;

/**
 * What the world clock screen asks of the store. Lists come back on the default-list and search
 * streams; an operation that fails publishes nothing and rejects with the error.
 */
export class WorldClockBloc {
  private readonly repository = new WorldClockRepository();
  // The lists follow the keystrokes: each is drawn in the frame of its keystroke.
  private readonly defaultList = new BroadcastStream<WorldClockRowEntry[]>('same task');
  private readonly search = new BroadcastStream<WorldClockRowEntry[]>('same task');
  /** Done once the list asked for last is published, or has failed. */
  private published: Promise<unknown> = Promise.resolve();

  getWorldClocksDefault(): Promise<void> {
    return this.publishInTurn(this.defaultList, this.repository.getDefaultWorldClocksFromDb());
  }

  getWorldClocksSearch(favoritesOnly: boolean, text: string): Promise<void> {
    return this.publishInTurn(this.search, this.repository.getAllWorldClockRowEntrysDb(favoritesOnly, text));
  }

  /** The favourites go to the search stream, like any other list that is not the default one. */
  getFavoriteWorldClocks(): Promise<void> {
    return this.publishInTurn(this.search, this.repository.getAllFavoriteClocks());
  }

  /**
   * Publishes the lists in the order they were asked for, however fast each is read (a search is
   * answered from the rows kept in memory, the default list from the database): the last list
   * asked for is the one that stays on screen.
   */
  private publishInTurn(stream: BroadcastStream<WorldClockRowEntry[]>, list: Promise<WorldClockRowEntry[]>) {
    // Its failure is told by its turn; until then it is not an unhandled one.
    list.catch(() => undefined);
    const turn = this.published.then(() => list).then((read) => stream.add(read));
    this.published = turn.catch(() => undefined);
    return turn;
  }

  populateDb(): Promise<boolean> {
    return this.repository.populateDb();
  }

  isWorldClockDBEmpty(): Promise<boolean> {
    return this.repository.isTableEmpty();
  }

  /** Mends rows an earlier build filled with a zone since corrected. */
  async correctStoredZones(): Promise<void> {
    await this.repository.correctStoredZones();
  }

  async updateWorldClockRowEntry(entry: WorldClockRowEntry): Promise<void> {
    await this.repository.updateWorldClockRowEntry(entry);
  }

  /** Stores the star of the default city's row, for a row drawn before the database answered. */
  async markDefaultCityFavorite(city: string, isFavorite: boolean): Promise<void> {
    await this.repository.markDefaultCityFavorite(city, isFavorite);
  }

  subscribeDefault(listener: ListListener): StreamSubscription {
    return this.defaultList.listen(listener);
  }

  subscribeSearch(listener: ListListener): StreamSubscription {
    return this.search.listen(listener);
  }

  subscribeDbPopulateProgress(listener: (progress: number) => void): StreamSubscription {
    return this.repository.subscribeDbPopulateProgress(listener);
  }
}
