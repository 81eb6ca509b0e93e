/** A logical screen size; usable once both sides are above 0. */
export class ScreenSize {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  get isValid(): boolean {
    return this.width > 0 && this.height > 0;
  }

  /** The first valid size of `sizes`; stops listening then. Nothing when the sizes end without one. */
  static async whenValid(sizes: AsyncIterable<ScreenSize>): Promise<ScreenSize | undefined> {
    for await (const size of sizes) {
      if (size.isValid) return size;
    }
    return undefined;
  }
}

/**
 * The size `read` reports, taken every `intervalMs`, the first time after one interval; ends
 * when `signal` aborts.
 */
export async function* pollScreenSize(
  read: () => { width: number; height: number },
  intervalMs = 50,
  signal?: AbortSignal,
): AsyncGenerator<ScreenSize> {
  while (!signal?.aborted) {
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, intervalMs);
      function done() {
        clearTimeout(timer);
        signal?.removeEventListener('abort', done);
        resolve();
      }
      signal?.addEventListener('abort', done);
    });
    if (signal?.aborted) return;
    const { width, height } = read();
    yield new ScreenSize(width, height);
  }
}
