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

/** The size `read` reports, taken every `intervalMs`, the first time after one interval. */
export async function* pollScreenSize(
  read: () => { width: number; height: number },
  intervalMs = 50,
): AsyncGenerator<ScreenSize> {
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
    const { width, height } = read();
    yield new ScreenSize(width, height);
  }
}
