import { describe, expect, it, vi } from 'vitest';
import { WebShareSheet } from './ShareSheet';

const request = { text: 'https://example.com/app', anchor: { left: 1, top: 2, width: 0, height: 0 } };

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
    expect(shared).toEqual(Array(shares).fill({ text: request.text }));
    expect(copied).toEqual(Array(copies).fill(request.text));
    warn.mockRestore();
  });
});
