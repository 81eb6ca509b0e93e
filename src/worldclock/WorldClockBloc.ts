import { BroadcastStream, type StreamSubscription } from '../app/BroadcastStream';
import { WorldClockRepository } from './WorldClockRepository';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

type ListListener = (list: WorldClockRowEntry[]) => void;

/**
 * What the world clock screen asks of the store. Lists come back on the default-list and search
 * streams; an operation that fails publishes nothing and rejects with the error.
 */
export class WorldClockBloc {
  private readonly repository = new WorldClockRepository();
  private readonly defaultList = new BroadcastStream<WorldClockRowEntry[]>();
  private readonly search = new BroadcastStream<WorldClockRowEntry[]>();

  async getWorldClocksDefault(): Promise<void> {
    this.defaultList.add(await this.repository.getDefaultWorldClocksFromDb());
  }

  async getWorldClocksSearch(favoritesOnly: boolean, text: string): Promise<void> {
    this.search.add(await this.repository.getAllWorldClockRowEntrysDb(favoritesOnly, text));
  }

  /** The favourites go to the search stream, like any other list that is not the default one. */
  async getFavoriteWorldClocks(): Promise<void> {
    this.search.add(await this.repository.getAllFavoriteClocks());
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
