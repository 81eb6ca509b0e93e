/** What the build tells the worker: its version and the files of the app shell, as absolute paths. */
export interface ShellBuild {
  version: string;
  /** The app's base path, ending in "/". */
  base: string;
  /** Where the build keeps its hashed files, whose content never changes under their name. */
  assets: string;
  precache: readonly string[];
}

const CACHE_PREFIX = 'selvo-shell-';

/**
 * The app shell of one build in a cache of its own. A new build installs beside the old one and
 * takes over only when the old worker lets go, so a running page never loses the files it was
 * built with; the old cache is deleted then.
 */
export class AppShellCache {
  readonly cacheName: string;
  private readonly paths: ReadonlySet<string>;
  private readonly indexPath: string;

  constructor(
    private readonly caches: CacheStorage,
    private readonly build: ShellBuild,
    private readonly origin: string,
    private readonly fetcher: (request: Request) => Promise<Response> = (request) => fetch(request),
  ) {
    this.cacheName = CACHE_PREFIX + build.version;
    this.paths = new Set(build.precache);
    this.indexPath = build.base + 'index.html';
  }

  /**
   * Keeps every shell file; any failure fails the install and keeps the old build. The hashed
   * files the page has loaded already come from the HTTP cache, so no file crosses the network
   * twice; the others (index.html above all) are checked with the server, so they are of this
   * build.
   */
  async install(): Promise<void> {
    const cache = await this.caches.open(this.cacheName);
    await cache.addAll(
      this.build.precache.map(
        (path) =>
          new Request(new URL(path, this.origin).href, {
            cache: path.startsWith(this.build.assets) ? 'force-cache' : 'no-cache',
          }),
      ),
    );
  }

  /** Drops the shells of earlier builds; caches of other owners stay. */
  async activate(): Promise<void> {
    const names = await this.caches.keys();
    await Promise.all(
      names
        .filter((name) => name.startsWith(CACHE_PREFIX) && name !== this.cacheName)
        .map((name) => this.caches.delete(name)),
    );
  }

  /** Whether the worker answers this request; everything else goes to the network untouched. */
  handles(request: Request): boolean {
    if (request.method !== 'GET') return false;
    const url = new URL(request.url);
    if (url.origin !== this.origin) return false;
    if (request.mode === 'navigate') return url.pathname.startsWith(this.build.base);
    return this.paths.has(url.pathname);
  }

  /** The cached file, or for a page navigation the cached index.html; the network when it is missing. */
  async respond(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const path = request.mode === 'navigate' && !this.paths.has(url.pathname) ? this.indexPath : url.pathname;
    const cache = await this.caches.open(this.cacheName);
    const cached = await cache.match(path);
    if (cached) return cached;
    const response = await this.fetcher(request);
    // A file evicted from the cache is put back, so the next offline start still has it.
    if (response.ok && path === url.pathname && this.paths.has(path)) {
      await cache.put(path, response.clone()).catch(() => undefined);
    }
    return response;
  }
}
