/**
 * The shape of the size report for a build folder's first download: files with raw and gzipped
 * bytes, and sums.
 */
export interface MeasuredFile {
  readonly file: string;
  readonly bytes: number;
  readonly gzip: number;
}

export interface Measured {
  readonly files: readonly MeasuredFile[];
  readonly gzip: number;
}

export function measureFirstDownload(dir: string): Promise<{
  readonly entry: Measured;
  readonly firstScreen: Measured;
  readonly withRows: Measured;
}>;
