import type { StreamSubscription } from '../state/BroadcastStream';
import { WorldClockDao } from './WorldClockDao';
import { DEFAULT_CITIES } from './defaultCities';
import type { WorldClockMemoryData } from './WorldClockMemoryData';
import { STORED_ZONE_CORRECTIONS } from './storedZoneCorrections';
import type { WorldClockRowEntry } from './WorldClockRowEntry';

/** The world-clock table, filled from the built-in data on first use. */
export class WorldClockRepository {
  private readonly dao = new WorldClockDao();
  // The built-in rows, loaded and built only to fill the table: later starts never need them.
  private memoryData: Promise<WorldClockMemoryData> | undefined;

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
    this.memoryData ??= import('./WorldClockMemoryData').then((m) => new m.WorldClockMemoryData());
    const memoryData = await this.memoryData;
    await this.insertWorldClockRowEntrys(memoryData.rows);
    memoryData.flush();
    return true;
  }

  /** Mends the rows an earlier build filled with a zone since corrected; completes with the rows changed. */
  correctStoredZones(): Promise<number> {
    return this.dao.correctStoredZones(STORED_ZONE_CORRECTIONS);
  }

  getDefaultWorldClocksFromDb(): Promise<WorldClockRowEntry[]> {
    return this.dao.getWorldClockRowEntrysByCities(DEFAULT_CITIES);
  }

  subscribeDbPopulateProgress(listener: (progress: number) => void): StreamSubscription {
    return this.dao.populateProgress.listen(listener);
  }
}
