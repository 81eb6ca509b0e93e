import type { StreamSubscription } from '../app/BroadcastStream';
import { WorldClockDao } from './WorldClockDao';
import { STORED_ZONE_CORRECTIONS, WorldClockMemoryData } from './WorldClockMemoryData';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

/** The world-clock table, filled from the built-in data on first use. */
export class WorldClockRepository {
  private readonly dao = new WorldClockDao();
  private readonly memoryData = new WorldClockMemoryData();

  isTableEmpty(): Promise<boolean> {
    return this.dao.isTableEmpty();
  }

  getAllFavoriteClocks(): Promise<WorldClockRowEntry[]> {
    return this.dao.getAllFavoriteClockRowEntrys();
  }

  updateWorldClockRowEntry(entry: WorldClockRowEntry): Promise<number> {
    return this.dao.updateWorldClockRowEntry(entry);
  }

  insertWorldClockRowEntrys(list: readonly WorldClockRowEntry[]): Promise<void> {
    return this.dao.addWorldClockRowEntrys(list);
  }

  getAllWorldClockRowEntrysDb(favoritesOnly: boolean, text: string): Promise<WorldClockRowEntry[]> {
    return this.dao.getWorldClockRowEntrys(favoritesOnly, text);
  }

  /** Copies the built-in rows into the table, then releases them. */
  async populateDb(): Promise<boolean> {
    await this.insertWorldClockRowEntrys(this.memoryData.rows);
    this.memoryData.flush();
    return true;
  }

  /** Mends the rows an earlier build filled with a zone since corrected; completes with the rows changed. */
  correctStoredZones(): Promise<number> {
    return this.dao.correctStoredZones(STORED_ZONE_CORRECTIONS);
  }

  getDefaultWorldClocksFromDb(): Promise<WorldClockRowEntry[]> {
    return this.dao.getWorldClockRowEntrysByCities(this.memoryData.defaultCities);
  }

  subscribeDbPopulateProgress(listener: (progress: number) => void): StreamSubscription {
    return this.dao.populateProgress.listen(listener);
  }
}
