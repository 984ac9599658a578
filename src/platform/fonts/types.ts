/** Font files by the family name the styles use (bundled modules, as `require()` gives them). */
export type FontFiles = Readonly<Record<string, number>>;

/** Text faces bundled with the app. */
export interface Fonts {
  /** Starts loading the faces; resolves once all are ready, rejects when one cannot be had. */
  load(files: FontFiles): Promise<void>;
}
