/*
 * Sits between TiravEventBloc and TiravEventDao without checks, caching or error handling, so row
 * counts, new ids and rejections reach the caller just as the DAO gives them.
 */
import type { TiravEvent } from './TiravEvent';
import { TiravEventDao } from './TiravEventDao';

/** Hands the reminder operations through to the data-access object, one to one. */
export class TiravEventRepository {
  /**
   * Each repository built without an argument gets its own DAO, and with it a separate memory of
   * the unreadable rows already logged.
   */
  constructor(private readonly dao: TiravEventDao = new TiravEventDao()) {}

  insertTiravEvent(event: TiravEvent): Promise<number> {
    return this.dao.addTiravEvent(event);
  }

  updateTiravEvent(event: TiravEvent): Promise<number> {
    return this.dao.updateTiravEvent(event);
  }

  deleteTiravEventById(id: number): Promise<number> {
    return this.dao.deleteTiravEvent(id);
  }

  getAllTiravEvents(): Promise<TiravEvent[]> {
    return this.dao.getTiravEvents();
  }

  isTableEmpty(): Promise<boolean> {
    return this.dao.isTableEmpty();
  }
}
