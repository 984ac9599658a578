/** Screen-orientation lock. */
export interface Orientation {
  /**
   * Upright only, while `lockLandscape` takes either side.
   */
  lockPortrait(): Promise<void>;
  lockLandscape(): Promise<void>;
  unlock(): Promise<void>;
}
