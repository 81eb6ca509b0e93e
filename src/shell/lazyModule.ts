import { Strings } from '../strings/Strings';
import { showNoticeToast } from './noticeToast';
import { keptFetch } from './keptFetch';
import { updateNotice } from './lazyUpdateNotice';

/**
 * Code kept out of the first screen's script and fetched when it is first needed, or ahead of
 * that. One rule for a fetch that fails: it is not kept, so the next use fetches again; and a use
 * that fails says so on screen. After a deploy the old build's files are gone from the server, and
 * then only a reload helps: the notice offers one.
 */
export interface LazyModule<T> {
  /** The module for a use: a failure is told on screen, then passed on. */
  load(): Promise<T>;
  /** The module, fetched now if need be; a failure is passed on and told by the caller. */
  get(): Promise<T>;
  /** Fetches the module ahead of its use; a failure is only logged. */
  fetchAhead(): Promise<void>;
  /** The module, once it has arrived. */
  readonly current: T | undefined;
}

/** `fetch` imports the code (and may build what it holds); `what` names it in the log. */
export function lazyModule<T>(what: string, fetch: () => Promise<T>): LazyModule<T> {
  const kept = keptFetch(fetch);
  const get = () => kept.get();
  return {
    get,
    load: () =>
      get().catch((error: unknown) => {
        tellLoadFailure(what, error);
        throw error;
      }),
    fetchAhead: () =>
      get().then(
        () => undefined,
        (error: unknown) => console.warn(`${what}: its code could not be fetched ahead`, error),
      ),
    get current() {
      return kept.current;
    },
  };
}

const NOTICE_MS = 3500;
let noticeOnScreen = false;

/**
 * Says on screen that code the user needed did not come. When its file is gone from the server (a
 * new build replaced it), a reload to the new build is offered. When the server has it after all,
 * the browser keeps the failed import for the page's life (Chromium does), so the message comes
 * with a reload too. Else the network is to blame, and the next use tries again.
 */
export function tellLoadFailure(what: string, error: unknown): void {
  console.error(`${what}: its code could not be fetched`, error);
  void fileOfFailedImport(error).then((file) => {
    if (file === 'gone') return updateNotice.offerReload();
    if (noticeOnScreen) return;
    noticeOnScreen = true;
    setTimeout(() => (noticeOnScreen = false), NOTICE_MS);
    const reload = { label: Strings.reload(), onPress: () => window.location.reload() };
    showNoticeToast(Strings.viewUnavailable(), NOTICE_MS, file === 'on the server' ? reload : undefined);
  });
}

// The browser names the module it could not fetch in the error's message.
const MODULE_URL = /\bhttps?:\/\/[^\s'"]+?\.m?js\b/;

/** What the server says of the file of a failed import, when the error names one of this origin. */
export type FailedImportFile = 'gone' | 'on the server' | 'not reached' | 'unknown';

/**
 * Asks the server for the file of a failed import, since the error does not tell a missing file
 * from a missing network.
 */
export async function fileOfFailedImport(
  error: unknown,
  request: typeof fetch = (...args) => fetch(...args),
  origin: string = typeof location === 'undefined' ? '' : location.origin,
): Promise<FailedImportFile> {
  const url = MODULE_URL.exec(error instanceof Error ? error.message : String(error))?.[0];
  if (!url || new URL(url).origin !== origin) return 'unknown';
  try {
    const response = await request(url, { method: 'HEAD', cache: 'no-store' });
    if (response.status === 404 || response.status === 410) return 'gone';
    return response.ok ? 'on the server' : 'not reached';
  } catch {
    return 'not reached';
  }
}
