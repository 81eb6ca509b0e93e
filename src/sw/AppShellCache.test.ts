import { AppShellCache, type ShellBuild } from './AppShellCache';

const ORIGIN = 'https://clock.example';

/** Caches keyed by path, the way the worker stores and looks up the shell. */
class FakeCacheStorage {
  readonly stores = new Map<string, Map<string, string>>();
  fetched: string[] = [];
  async open(name: string) {
    let store = this.stores.get(name);
    // Opening a name creates its cache, as in the browser, so a test can plant an older cache just
    // by opening it.
    if (!store) this.stores.set(name, (store = new Map()));
    const files = store;
    return {
      addAll: async (requests: Request[]) => {
        for (const r of requests) {
          const path = new URL(r.url, ORIGIN).pathname;
          // Checked inside addAll, so a wrong cache mode rejects install() and fails the test that
          // awaits it. For the build below, the script under /assets/ must ask for force-cache,
          // and index.html and the sound for no-cache.
          expect(r.cache).toBe(path.startsWith('/assets/') ? 'force-cache' : 'no-cache');
          this.fetched.push(new URL(r.url, ORIGIN).pathname);
          files.set(new URL(r.url, ORIGIN).pathname, `body of ${new URL(r.url, ORIGIN).pathname}`);
        }
      },
      // A new Response per match, because a body can be read only once.
      match: async (path: string) => (files.has(path) ? new Response(files.get(path)) : undefined),
      put: async (path: string, response: Response) => {
        // Reading the text consumes this response's body, so the caller has to pass a clone if it
        // also returns the response.
        files.set(path, await response.text());
      },
    };
  }
  async keys() {
    return [...this.stores.keys()];
  }
  async delete(name: string) {
    return this.stores.delete(name);
  }
}

const BUILD: ShellBuild = {
  version: 'v2',
  base: '/',
  assets: '/assets/',
  precache: ['/index.html', '/assets/index-abc.js', '/sounds/a_long_cold_sting.wav'],
};

function request(path: string, init: { mode?: 'navigate'; method?: string; origin?: string } = {}): Request {
  const r = new Request((init.origin ?? ORIGIN) + path, { method: init.method ?? 'GET' });
  // Node's Request does not let a script make navigation requests; the worker only reads the mode.
  if (init.mode) Object.defineProperty(r, 'mode', { value: init.mode });
  return r;
}

function setUp(fetcher = async (r: Request) => new Response(`network ${new URL(r.url).pathname}`)) {
  const caches = new FakeCacheStorage();
  const shell = new AppShellCache(caches as unknown as CacheStorage, BUILD, ORIGIN, fetcher);
  return { caches, shell };
}

describe('AppShellCache', () => {
  it('keeps every shell file of the build in a cache named after its version', async () => {
    const { caches, shell } = setUp();
    await shell.install();
    // toEqual compares the order too: the files are requested as precache lists them.
    expect(caches.fetched).toEqual(BUILD.precache);
    expect([...caches.stores.keys()]).toEqual(['selvo-shell-v2']);
  });

  it('on activation deletes the shells of earlier builds and nobody else’s caches', async () => {
    const { caches, shell } = setUp();
    await caches.open('selvo-shell-v1');
    // This name lacks the shell prefix, so activation has to leave it alone.
    await caches.open('reminder-sounds');
    await shell.install();
    await shell.activate();
    expect([...caches.stores.keys()].sort()).toEqual(['reminder-sounds', 'selvo-shell-v2']);
  });

  it.each([
    ['a page navigation', request('/', { mode: 'navigate' }), true],
    [
      'a navigation carrying a tapped notification',
      request('/?notificationPayload=7', { mode: 'navigate' }),
      true,
    ],
    ['a shell file', request('/assets/index-abc.js'), true],
    ['a file outside the shell', request('/api/countries'), false],
    ['another site', request('/assets/index-abc.js', { origin: 'https://ads.example' }), false],
    ['a POST', request('/index.html', { method: 'POST' }), false],
  ])('%s is answered by the worker: %s', (_name, r, expected) => {
    expect(setUp().shell.handles(r)).toBe(expected);
  });

  it('answers navigations with the cached index.html and files from the cache, offline', async () => {
    // With this fetcher a cache miss rejects, so the answers below can only come from what install
    // stored.
    const { shell } = setUp(async () => {
      throw new TypeError('offline');
    });
    await shell.install();
    // The path is "/", which precache does not list, so the navigation falls back to /index.html;
    // the query plays no part in the lookup.
    await expect(
      (await shell.respond(request('/?notificationPayload=7', { mode: 'navigate' }))).text(),
    ).resolves.toBe('body of /index.html');
    await expect((await shell.respond(request('/assets/index-abc.js'))).text()).resolves.toBe(
      'body of /assets/index-abc.js',
    );
  });

  it('fetches a file missing from the cache and keeps it for the next offline start', async () => {
    // No install here, so the cache starts empty and the first request has to reach the fetcher.
    const { caches, shell } = setUp();
    const response = await shell.respond(request('/assets/index-abc.js'));
    await expect(response.text()).resolves.toBe('network /assets/index-abc.js');
    expect(caches.stores.get('selvo-shell-v2')?.get('/assets/index-abc.js')).toBe(
      'network /assets/index-abc.js',
    );
  });
});
