const OPENABLE = new Set(['https:', 'http:', 'mailto:']);

export type ReaderMessage = { openUrl?: string; notes: boolean };

/**
 * What a page message asks of the reader: "Link_Press <address>" to open a web or e-mail address
 * outside (nothing else, the app's own links least of all), "Notes_Press" for the notes.
 */
export function readReaderMessage(text: string): ReaderMessage {
  const message: ReaderMessage = { notes: text.includes('Notes_Press') };
  if (text.includes('Link_Press')) {
    const address = text.replace('Link_Press ', '').trim();
    try {
      if (OPENABLE.has(new URL(address).protocol)) message.openUrl = address;
    } catch {
      // not an address: nothing to open
    }
  }
  return message;
}
