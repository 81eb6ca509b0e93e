import type { StreamSubscription } from '../state/BroadcastStream';
import { likeContains, pickDefaultRow, WorldClockDao } from './WorldClockDao';
import { DEFAULT_CITIES } from './defaultCities';
import type { WorldClockMemoryData } from './WorldClockMemoryData';
import { STORED_ZONE_CORRECTIONS } from './storedZoneCorrections';
import { WorldClockRowEntry } from './WorldClockRowEntry';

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

  /** Sets the favourite mark of the default city's row; completes with the rows changed. */
  markDefaultCityFavorite(city: string, isFavorite: boolean): Promise<number> {
    return this.dao.markDefaultCityFavorite(city, isFavorite);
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

  /**
   * The default cities' rows. A default row that is gone or cannot be read is written again from
   * the built-in data and read anew; should that fail too, the built-in row stands in, so that
   * the default list always shows all its cities.
   */
  async getDefaultWorldClocksFromDb(): Promise<WorldClockRowEntry[]> {
    const found = await this.dao.getWorldClockRowEntrysByCities(DEFAULT_CITIES);
    if (found.every((entry) => entry !== undefined)) return found as WorldClockRowEntry[];
    const builtIn = await import('./WorldClockMemoryData').then((m) => new m.WorldClockMemoryData());
    const builtInFor = (city: string) => {
      const row = pickDefaultRow(
        builtIn.rows.filter((entry) => likeContains(entry.citiesJson(), city)),
        (entry) => entry.country === 'Canada' && entry.cities.includes('Sydney'),
      );
      if (!row) throw new Error(`no built-in world-clock row holds the default city "${city}"`);
      return row;
    };
    let mended = found;
    try {
      for (const [k, city] of DEFAULT_CITIES.entries()) {
        if (found[k] !== undefined) continue;
        console.error(`world clock: the default city "${city}" has no readable row; it is written again`);
        await this.dao.mendDefaultRow(city, builtInFor(city));
      }
      mended = await this.dao.getWorldClockRowEntrysByCities(DEFAULT_CITIES);
    } catch (error) {
      console.error('world clock: a default row could not be written again from the built-in data', error);
    }
    return DEFAULT_CITIES.map((city, k) => {
      const entry = mended[k];
      if (entry) return entry;
      const stand = builtInFor(city);
      const copy = new WorldClockRowEntry(
        stand.utcDelta,
        stand.timezoneDbIdentifier,
        stand.country,
        stand.flag,
        stand.cities,
      );
      copy.displayCity = city;
      return copy;
    });
  }

  subscribeDbPopulateProgress(listener: (progress: number) => void): StreamSubscription {
    return this.dao.populateProgress.listen(listener);
  }
}
