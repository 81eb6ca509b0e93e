/** The Appodeal choice of advertising source: it starts nothing and shows nothing. */
export class AppodealAdUtil {
  static async initAppodeal(): Promise<void> {}
}
