/*
 * Checks that fetched code is kept and a failed fetch is not, what a failure shows on screen, and
 * how the server's answer about a failed import is sorted. The fetches are plain functions that
 * fail or answer as each case needs, so nothing goes over the network. Toasts land in the app's
 * own shared store, so the tests compare with what it already held or look for a text in it.
 */
import { toastStore } from '../ui/toast/Toast';
import { fileOfFailedImport, lazyModule } from './lazyModule';

const ORIGIN = 'https://clock.example';
/**
 * The address has to stand inside the message, because `fileOfFailedImport` finds the file by
 * searching the error's text for a URL that ends in .js or .mjs.
 */
const missing = (file: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${ORIGIN}/assets/${file}`);
const answering = (status: number) => vi.fn(async () => new Response(null, { status }));

afterEach(() => vi.restoreAllMocks());

describe('lazyModule', () => {
  it('keeps no failed fetch: the next use fetches again, and a fetched module is kept', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const code = lazyModule('test code', async () => {
      calls++;
      if (calls === 1) throw new TypeError('offline');
      return { answer: 42 };
    });
    await expect(code.load()).rejects.toThrow('offline');
    expect(code.current).toBeUndefined();
    await expect(code.load()).resolves.toEqual({ answer: 42 });
    await code.load();
    // Three loads make two fetches: the first fails and is dropped, the second succeeds, and the
    // third gets the kept result.
    expect(calls).toBe(2);
    expect(code.current).toEqual({ answer: 42 });
  });

  it('says on screen that a use failed, but only logs a fetch ahead', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const code = lazyModule('test code', () => Promise.reject(new TypeError('offline')));
    const before = toastStore.getSnapshot().length;

    await code.fetchAhead();
    expect(warn).toHaveBeenCalled();
    expect(toastStore.getSnapshot()).toHaveLength(before);

    await code.load().catch(() => undefined);
    // `load` rejects before its toast is shown, since the toast waits for `fileOfFailedImport` to
    // settle. This error names no URL, so the answer is 'unknown' and the text is the plain one.
    await vi.waitFor(() =>
      expect(toastStore.getSnapshot().map((t) => t.text)).toContain(
        'This could not be opened. Please check your connection and try again.',
      ),
    );
  });
});

describe('fileOfFailedImport', () => {
  // The last two cases answer 404 and still expect 'unknown': the URL and its origin are checked
  // before any request, so the server's answer must not count there.
  it.each([
    ['gone from the server', missing('Dialog-1a2b.js'), answering(404), 'gone'],
    [
      'on the server (the browser keeps the failure)',
      missing('Dialog-1a2b.js'),
      answering(200),
      'on the server',
    ],
    [
      'not reached without a network',
      missing('Dialog-1a2b.js'),
      vi.fn(() => Promise.reject(new TypeError('offline'))),
      'not reached',
    ],
    [
      'unknown for another origin',
      new TypeError('Failed: https://elsewhere.example/x.js'),
      answering(404),
      'unknown',
    ],
    [
      'unknown for an error that names no module',
      new TypeError('Importing a module script failed.'),
      answering(404),
      'unknown',
    ],
  ])('is %s', async (_case, error, request, file) => {
    expect(await fileOfFailedImport(error, request as unknown as typeof fetch, ORIGIN)).toBe(file);
  });

  // A copy in the browser's cache could answer for a file the server no longer has, and 'gone'
  // would then be missed.
  it('asks the server itself, past every cache', async () => {
    const request = answering(404);
    await fileOfFailedImport(missing('Dialog-1a2b.js'), request as unknown as typeof fetch, ORIGIN);
    expect(request).toHaveBeenCalledWith(`${ORIGIN}/assets/Dialog-1a2b.js`, {
      method: 'HEAD',
      cache: 'no-store',
    });
  });
});
