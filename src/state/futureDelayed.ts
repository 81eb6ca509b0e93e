/** Runs `action` once after `ms` milliseconds; resolves with its result. */
export function futureDelayed<T>(ms: number, action: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        Promise.resolve(action()).then(resolve, reject);
      } catch (error) {
        reject(error);
      }
    }, ms);
  });
}
