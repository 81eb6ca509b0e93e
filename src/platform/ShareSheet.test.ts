/*
 * Checks how each share sheet turns what the platform does into one outcome: 'shared',
 * 'dismissed', 'copied' or 'failed'. The browser sheet is tried with a share call and a clipboard
 * that can each be made to fail, the anchored one with a fake plugin and a second sheet to fall
 * back on. Attempts are recorded as well as outcomes, so a case also shows which paths were tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { AnchoredShareSheet, FakeShareSheet, WebShareSheet, type AnchoredSharePlugin } from './ShareSheet';

const request = { text: 'https://example.com/app', anchor: { left: 1, top: 2, width: 0, height: 0 } };

/**
 * Leaving out `share` plays a browser without a share sheet, while leaving out `writeText` gives a
 * clipboard that works. Both record the attempt before answering, so a refused one still counts.
 */
function browser(opts: { share?: () => Promise<void>; writeText?: () => Promise<void> }) {
  const shared: ShareData[] = [];
  const copied: string[] = [];
  const nav = {
    share: opts.share
      ? async (data: ShareData) => {
          shared.push(data);
          return opts.share!();
        }
      : undefined,
    clipboard: {
      writeText: async (text: string) => {
        copied.push(text);
        return (opts.writeText ?? (async () => undefined))();
      },
    } as Clipboard,
  };
  return { sheet: new WebShareSheet(nav), shared, copied };
}

/**
 * Functions rather than ready promises, so that a rejection exists only once the sheet asks for
 * it. The exception's name makes the difference: 'AbortError' ends as 'dismissed' with nothing
 * copied, 'NotAllowedError' moves on to the clipboard.
 */
const abort = () => Promise.reject(new DOMException('closed', 'AbortError'));
const refuse = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));

describe('WebShareSheet', () => {
  it.each([
    ['the share sheet takes it', { share: async () => undefined }, 'shared', 1, 0],
    ['the user closes the sheet', { share: abort }, 'dismissed', 1, 0],
    ['the browser refuses to share', { share: refuse }, 'copied', 1, 1],
    ['there is no share sheet', {}, 'copied', 0, 1],
    ['neither sheet nor clipboard works', { writeText: refuse }, 'failed', 0, 1],
  ])('when %s the outcome is %s', async (_case, opts, outcome, shares, copies) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sheet, shared, copied } = browser(opts);
    await expect(sheet.share(request)).resolves.toBe(outcome);
    // The counts become lists: a refused share expects one entry here and one copied text below,
    // while 0 expects an empty list.
    expect(shared).toEqual(Array(shares).fill({ text: request.text }));
    expect(copied).toEqual(Array(copies).fill(request.text));
    warn.mockRestore();
  });
});

describe('AnchoredShareSheet', () => {
  function shell(answer: () => Promise<{ completed: boolean }>) {
    const calls: Parameters<AnchoredSharePlugin['share']>[0][] = [];
    const plugin: AnchoredSharePlugin = {
      share: async (options) => {
        calls.push(options);
        return answer();
      },
    };
    const fallback = new FakeShareSheet('shared');
    return { calls, fallback, sheet: new AnchoredShareSheet(plugin, fallback) };
  }

  it.each([
    ['shared', true, 'shared'],
    ['closed by the user', false, 'dismissed'],
  ] as const)('hands the shell the text and the anchor; %s', async (_case, completed, outcome) => {
    const { calls, sheet } = shell(async () => ({ completed }));
    expect(await sheet.share(request)).toBe(outcome);
    expect(calls).toEqual([{ text: request.text, anchor: request.anchor }]);
  });

  it('falls back to the Share plugin in a shell built without its own share call', async () => {
    // The code 'UNIMPLEMENTED' sets this rejection apart from the plain error in the next case,
    // which must end as 'failed' without touching the fallback.
    const { fallback, sheet } = shell(async () =>
      Promise.reject(Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' })),
    );
    expect(await sheet.share(request)).toBe('shared');
    // The fallback gets the whole request, anchor included.
    expect(fallback.requests).toEqual([request]);
  });

  it('reports a failed share sheet', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fallback, sheet } = shell(async () => Promise.reject(new Error('no view')));
    expect(await sheet.share(request)).toBe('failed');
    expect(fallback.requests).toEqual([]);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
