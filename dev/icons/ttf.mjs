// Outlines of a TrueType font's glyphs as SVG path data, read from its cmap, loca and glyf tables.
// Enough for the icon fonts the app draws from: simple and composite glyphs, offsets but no scaling.

/** @param {Buffer} buf */
export function readFont(buf) {
  const tables = {};
  const count = buf.readUInt16BE(4);
  // Table records of 16 bytes follow a 12-byte header; the offset at +8 counts from the start of
  // the file, so later reads add to it directly.
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = buf.readUInt32BE(at + 8);
  }
  const head = tables.head;
  const unitsPerEm = buf.readUInt16BE(head + 18);
  const longLoca = buf.readInt16BE(head + 50) === 1;
  const hhea = tables.hhea;
  const ascender = buf.readInt16BE(hhea + 4);
  const descender = buf.readInt16BE(hhea + 6);
  const metrics = buf.readUInt16BE(hhea + 34);
  const numGlyphs = buf.readUInt16BE(tables.maxp + 4);

  // Short entries store half the offset, hence the doubling. The table has one entry more than
  // there are glyphs, so index + 1 is readable for the last glyph.
  const loca = (index) =>
    longLoca ? buf.readUInt32BE(tables.loca + index * 4) : buf.readUInt16BE(tables.loca + index * 2) * 2;
  // Glyphs past the last full metric share its advance width.
  const advance = (index) => buf.readUInt16BE(tables.hmtx + Math.min(index, metrics - 1) * 4);

  return {
    unitsPerEm,
    ascender,
    descender,
    glyphOf: cmap(buf, tables.cmap),
    advance,
    numGlyphs,
    loca,
    buf,
    glyf: tables.glyf,
  };
}

/** Code point to glyph index, from the cmap's format 12 or format 4 subtable. */
function cmap(buf, base) {
  const n = buf.readUInt16BE(base + 2);
  const subtables = Array.from({ length: n }, (_, i) => base + buf.readUInt32BE(base + 4 + i * 8 + 4));
  // Format 12 is tried first because it reaches code points above 0xFFFF, which format 4 cannot
  // hold.
  const f12 = subtables.find((at) => buf.readUInt16BE(at) === 12);
  if (f12 !== undefined) {
    const groups = buf.readUInt32BE(f12 + 12);
    return (code) => {
      for (let g = 0; g < groups; g++) {
        const at = f12 + 16 + g * 12;
        const start = buf.readUInt32BE(at);
        const end = buf.readUInt32BE(at + 4);
        // Codes in a group map to consecutive glyphs: start 100 with first glyph 7 sends code 103
        // to 10. Glyph 0 means not found.
        if (code >= start && code <= end) return buf.readUInt32BE(at + 8) + code - start;
      }
      return 0;
    };
  }
  const f4 = subtables.find((at) => buf.readUInt16BE(at) === 4);
  const segX2 = buf.readUInt16BE(f4 + 6);
  const ends = f4 + 14;
  // The extra 2 skips a padding field between the end and start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const offsets = deltas + segX2;
  return (code) => {
    for (let s = 0; s < segX2; s += 2) {
      // Segments are sorted by end code, so the first one ending at or after the code is the sole
      // candidate.
      if (code > buf.readUInt16BE(ends + s)) continue;
      const start = buf.readUInt16BE(starts + s);
      if (code < start) return 0;
      const delta = buf.readInt16BE(deltas + s);
      const offset = buf.readUInt16BE(offsets + s);
      // The sum wraps at 16 bits: 0xE001 with delta 0x2000 gives glyph 1.
      if (offset === 0) return (code + delta) & 0xffff;
      // The stored offset counts from its own position in the array, so that address is part of
      // the sum.
      const glyph = buf.readUInt16BE(offsets + s + offset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The glyph's contours as lists of points, in font units (y up). */
function contours(font, index, dx = 0, dy = 0) {
  const { buf, glyf, loca } = font;
  const at = glyf + loca(index);
  // Equal offsets mean a glyph with no outline, such as a space; the bytes there belong to another
  // glyph.
  if (loca(index + 1) === loca(index)) return [];
  const n = buf.readInt16BE(at);
  if (n < 0) {
    // Composite: each component's contours, moved by its offset.
    const out = [];
    let p = at + 10;
    let more = true;
    while (more) {
      const flags = buf.readUInt16BE(p);
      const child = buf.readUInt16BE(p + 2);
      p += 4;
      let x;
      let y;
      if (flags & 1) {
        x = buf.readInt16BE(p);
        y = buf.readInt16BE(p + 2);
        p += 4;
      } else {
        x = buf.readInt8(p);
        y = buf.readInt8(p + 1);
        p += 2;
      }
      // Scale values are not applied, but must be stepped over to reach the next component.
      if (flags & 8) p += 2;
      else if (flags & 0x40) p += 4;
      else if (flags & 0x80) p += 8;
      out.push(...contours(font, child, dx + x, dy + y));
      more = (flags & 0x20) !== 0;
    }
    return out;
  }
  const endPts = Array.from({ length: n }, (_, i) => buf.readUInt16BE(at + 10 + i * 2));
  const points = n ? endPts[n - 1] + 1 : 0;
  let p = at + 10 + n * 2;
  // Skips the hinting instructions, whose length comes first.
  p += 2 + buf.readUInt16BE(p);
  const flags = [];
  while (flags.length < points) {
    const flag = buf.readUInt8(p++);
    flags.push(flag);
    if (flag & 8) {
      // The count is of further copies: a flag followed by 3 stands for four points.
      let repeat = buf.readUInt8(p++);
      while (repeat-- > 0) flags.push(flag);
    }
  }
  // Coordinates are stored as differences. With the short bit, one byte follows and the same bit
  // gives its sign; without it, the same bit means unchanged and no bytes are read. Steps of +5,
  // unchanged, -5 give 5, 5, 0.
  const coords = (short, same) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & short) {
        const d = buf.readUInt8(p++);
        value += flag & same ? d : -d;
      } else if (!(flag & same)) {
        value += buf.readInt16BE(p);
        p += 2;
      }
      return value;
    });
  };
  // All x values precede the y values and both calls advance p, so this order is required.
  const xs = coords(2, 16);
  const ys = coords(4, 32);
  const out = [];
  let first = 0;
  for (const last of endPts) {
    const contour = [];
    for (let i = first; i <= last; i++)
      contour.push({ x: xs[i] + dx, y: ys[i] + dy, on: (flags[i] & 1) === 1 });
    out.push(contour);
    first = last + 1;
  }
  return out;
}

const num = (v) => String(Math.round(v * 10) / 10);

/** SVG path data of a glyph, y flipped so the baseline is at 0 and up is negative. */
export function glyphPath(font, index) {
  let d = '';
  for (const contour of contours(font, index)) {
    if (contour.length === 0) continue;
    // Start on an on-curve point; between two off-curve points lies an implied on-curve one.
    const pts = [];
    for (let i = 0; i < contour.length; i++) {
      const a = contour[i];
      const b = contour[(i + 1) % contour.length];
      pts.push(a);
      if (!a.on && !b.on) pts.push({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
    }
    // One is always found: a contour of off-curve points alone has just received midpoints.
    const start = pts.findIndex((pt) => pt.on);
    const ring = [...pts.slice(start), ...pts.slice(0, start)];
    const xy = (pt) => `${num(pt.x)} ${num(-pt.y)}`;
    d += `M${xy(ring[0])}`;
    // Runs one step past the end so a final off-curve point can curve back to the start. On A, off
    // B, on C, off D gives M A, Q B C, Q D A, Z.
    for (let i = 1; i <= ring.length; i++) {
      const pt = ring[i % ring.length];
      if (pt.on) {
        if (i < ring.length) d += `L${xy(pt)}`;
      } else {
        const next = ring[(i + 1) % ring.length];
        d += `Q${xy(pt)} ${xy(next)}`;
        // The curve has used up its end point as well.
        i++;
      }
    }
    d += 'Z';
  }
  return d;
}
