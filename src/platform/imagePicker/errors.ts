/** The failure code of a picked file that is no picture this device can read. */
export const UNREADABLE_IMAGE = 'E_UNREADABLE_IMAGE';

/** A failure of `pickCropped` for a file that does not decode (a page named .jpg, an empty file, one too large). */
export function unreadableImage(): Error & { code: string } {
  return Object.assign(new Error('the file is not a readable picture'), { code: UNREADABLE_IMAGE });
}

export const isUnreadableImage = (error: unknown): boolean =>
  (error as { code?: unknown } | null)?.code === UNREADABLE_IMAGE;
