/** The largest side a profile photo may have; bigger pictures would not be drawn anyway. */
export const JPEG_MAX_SIDE = 8000;

// Frame headers: SOF0–SOF15 except DHT (C4), JPG (C8) and DAC (CC).
const isFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker);
const isRestart = (marker: number) => marker >= 0xd0 && marker <= 0xd7;

/**
 * Reads a JPEG's structure the way a decoder walks it: the start marker, well-formed segments, a frame
 * with a size within JPEG_MAX_SIDE, its quantisation and Huffman tables, a scan whose coded data holds
 * only stuffed bytes and restart markers, and the end marker last. Anything else (another format behind
 * the magic bytes, a cut file) gives null.
 */
export function jpegSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  if (bytes[bytes.length - 2] !== 0xff || bytes[bytes.length - 1] !== 0xd9) return null;
  const end = bytes.length - 2;
  let size: { width: number; height: number } | null = null;
  const tables = { quantisation: false, huffman: false };
  let scanned = false;
  let i = 2;
  while (i < end) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1]!;
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    if (marker === 0xd8 || marker === 0xd9 || isRestart(marker) || i + 4 > end) return null;
    const length = (bytes[i + 2]! << 8) | bytes[i + 3]!;
    if (length < 2 || i + 2 + length > end) return null;
    if (isFrame(marker)) {
      if (size || length < 8) return null;
      const height = (bytes[i + 5]! << 8) | bytes[i + 6]!;
      const width = (bytes[i + 7]! << 8) | bytes[i + 8]!;
      const components = bytes[i + 9]!;
      if (length !== 8 + 3 * components || components < 1) return null;
      if (!width || !height || width > JPEG_MAX_SIDE || height > JPEG_MAX_SIDE) return null;
      size = { width, height };
    }
    if (marker === 0xdb) tables.quantisation = true;
    if (marker === 0xc4) tables.huffman = true;
    i += 2 + length;
    if (marker !== 0xda) continue;
    if (!size || !tables.quantisation || !tables.huffman) return null;
    // The scan's coded data runs to the next marker: 0xFF inside it is stuffed (FF 00) or a restart.
    const start = i;
    while (i < end && !(bytes[i] === 0xff && bytes[i + 1] !== 0x00 && !isRestart(bytes[i + 1]!))) i += 1;
    if (i === start) return null;
    scanned = true;
  }
  return scanned ? size : null;
}
