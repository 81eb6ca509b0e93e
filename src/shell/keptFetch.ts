/** A fetch of code whose result is kept once it has come. */
export interface KeptFetch<T> {
  /** The result, fetched now if need be; a failed fetch is not kept, so the next call fetches again. */
  get(): Promise<T>;
  /** The result, once it has come. */
  readonly current: T | undefined;
}

export function keptFetch<T>(fetch: () => Promise<T>): KeptFetch<T> {
  let current: T | undefined;
  let fetching: Promise<T> | undefined;
  return {
    get: () =>
      (fetching ??= fetch().then(
        (result) => (current = result),
        (error: unknown) => {
          fetching = undefined;
          throw error;
        },
      )),
    get current() {
      return current;
    },
  };
}
