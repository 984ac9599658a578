/**
 * Path-data builders for the icon artwork. Every shape is a filled outline (icons carry no strokes),
 * so lines and arcs are drawn as thin filled bands. Solid shapes wind clockwise and holes
 * counter-clockwise, which lets the default non-zero fill rule both join overlapping parts and cut
 * holes without an even-odd rule.
 *
 * A pen scales and offsets its coordinates, so one drawing serves every size it is shown at.
 */
type Point = readonly [number, number];

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);
const pt = ([x, y]: Point): string => `${fmt(x)} ${fmt(y)}`;
const rad = (deg: number): number => (deg * Math.PI) / 180;

function signedArea(points: readonly Point[]): number {
  let area = 0;
  points.forEach(([x1, y1], i) => {
    const [x2, y2] = points[(i + 1) % points.length]!;
    area += x1 * y2 - x2 * y1;
  });
  return area / 2;
}

export type Pen = {
  /** Filled polygon; `hole` cuts it out of the shapes it lies on. */
  poly(points: readonly Point[], hole?: boolean): string;
  circle(cx: number, cy: number, r: number, hole?: boolean): string;
  ellipse(cx: number, cy: number, rx: number, ry: number, hole?: boolean): string;
  rect(x: number, y: number, w: number, h: number, r?: number, hole?: boolean): string;
  /** Rounded-rectangle outline of thickness `t`. */
  frame(x: number, y: number, w: number, h: number, r: number, t: number): string;
  ring(cx: number, cy: number, r: number, t: number): string;
  /** Straight band with round ends. */
  line(x1: number, y1: number, x2: number, y2: number, w: number): string;
  /** Joined bands through the points; `closed` returns to the first. */
  polyline(points: readonly Point[], w: number, closed?: boolean): string;
  /**
   * Band along a circle from angle a0 to a1 (degrees, clockwise, 0 pointing right), with round or
   * flat ends.
   */
  arc(cx: number, cy: number, r: number, a0: number, a1: number, w: number, ends?: 'round' | 'flat'): string;
  /** Polygon of a thick polyline with mitred joins and flat ends: one clean outline for a hole. */
  band(points: readonly Point[], w: number, hole?: boolean): string;
  /** Star or seal: `count` tips alternating between radius `outer` and `inner`. */
  star(
    cx: number,
    cy: number,
    outer: number,
    inner: number,
    count: number,
    rotation?: number,
  ): readonly Point[];
};

export function pen(scale = 1, dx = 0, dy = 0): Pen {
  const s = (n: number) => n * scale;
  const at = ([x, y]: Point): Point => [x * scale + dx, y * scale + dy];

  const poly: Pen['poly'] = (points, hole = false) => {
    const mapped = points.map(at);
    const clockwise = signedArea(mapped) > 0; // y grows downwards
    const ordered = clockwise === !hole ? mapped : [...mapped].reverse();
    return `M${ordered.map(pt).join('L')}Z`;
  };

  const ellipse: Pen['ellipse'] = (cx, cy, rx, ry, hole = false) => {
    const sweep = hole ? 0 : 1;
    const [x, y] = at([cx, cy]);
    const [a, b] = [s(rx), s(ry)];
    const arcTo = (px: number) => `A${fmt(a)} ${fmt(b)} 0 1 ${sweep} ${fmt(px)} ${fmt(y)}`;
    return `M${fmt(x - a)} ${fmt(y)}${arcTo(x + a)}${arcTo(x - a)}Z`;
  };

  const circle: Pen['circle'] = (cx, cy, r, hole = false) => ellipse(cx, cy, r, r, hole);

  const rect: Pen['rect'] = (x, y, w, h, r = 0, hole = false) => {
    const k = Math.min(r, w / 2, h / 2);
    if (k <= 0)
      return poly(
        [
          [x, y],
          [x + w, y],
          [x + w, y + h],
          [x, y + h],
        ],
        hole,
      );
    const sweep = hole ? 0 : 1;
    const corner = (px: number, py: number) => `A${fmt(s(k))} ${fmt(s(k))} 0 0 ${sweep} ${pt(at([px, py]))}`;
    const L = (px: number, py: number) => `L${pt(at([px, py]))}`;
    if (!hole) {
      return (
        `M${pt(at([x + k, y]))}${L(x + w - k, y)}${corner(x + w, y + k)}${L(x + w, y + h - k)}` +
        `${corner(x + w - k, y + h)}${L(x + k, y + h)}${corner(x, y + h - k)}${L(x, y + k)}${corner(x + k, y)}Z`
      );
    }
    return (
      `M${pt(at([x + k, y]))}${corner(x, y + k)}${L(x, y + h - k)}${corner(x + k, y + h)}` +
      `${L(x + w - k, y + h)}${corner(x + w, y + h - k)}${L(x + w, y + k)}${corner(x + w - k, y)}Z`
    );
  };

  const frame: Pen['frame'] = (x, y, w, h, r, t) =>
    rect(x, y, w, h, r) + rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 0), true);

  const ring: Pen['ring'] = (cx, cy, r, t) => circle(cx, cy, r) + circle(cx, cy, r - t, true);

  const line: Pen['line'] = (x1, y1, x2, y2, w) => {
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    const h = w / 2;
    // Normal pointing to the left of the direction of travel on screen.
    const [nx, ny] = [((y2 - y1) / length) * h, (-(x2 - x1) / length) * h];
    const cap = (p: Point) => `A${fmt(s(h))} ${fmt(s(h))} 0 0 1 ${pt(at(p))}`;
    return (
      `M${pt(at([x1 + nx, y1 + ny]))}L${pt(at([x2 + nx, y2 + ny]))}${cap([x2 - nx, y2 - ny])}` +
      `L${pt(at([x1 - nx, y1 - ny]))}${cap([x1 + nx, y1 + ny])}Z`
    );
  };

  const polyline: Pen['polyline'] = (points, w, closed = false) => {
    const ends = closed ? [...points, points[0]!] : points;
    return ends
      .slice(1)
      .map((p, i) => line(ends[i]![0], ends[i]![1], p[0], p[1], w))
      .join('');
  };

  const arc: Pen['arc'] = (cx, cy, r, a0, a1, w, ends = 'round') => {
    const h = w / 2;
    const on = (radius: number, a: number): Point => [
      cx + radius * Math.cos(rad(a)),
      cy + radius * Math.sin(rad(a)),
    ];
    const large = a1 - a0 > 180 ? 1 : 0;
    const R = fmt(s(r + h));
    const ri = fmt(s(r - h));
    const end = (p: Point) =>
      ends === 'round' ? `A${fmt(s(h))} ${fmt(s(h))} 0 0 1 ${pt(at(p))}` : `L${pt(at(p))}`;
    return (
      `M${pt(at(on(r + h, a0)))}A${R} ${R} 0 ${large} 1 ${pt(at(on(r + h, a1)))}${end(on(r - h, a1))}` +
      `A${ri} ${ri} 0 ${large} 0 ${pt(at(on(r - h, a0)))}${end(on(r + h, a0))}Z`
    );
  };

  const band: Pen['band'] = (points, w, hole = false) => {
    const h = w / 2;
    const normal = (a: Point, b: Point): Point => {
      const length = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [(-(b[1] - a[1]) / length) * h, ((b[0] - a[0]) / length) * h];
    };
    const side = (sign: 1 | -1): Point[] =>
      points.map((p, i) => {
        const prev = points[i - 1];
        const next = points[i + 1];
        const n1 = prev ? normal(prev, p) : normal(p, next!);
        const n2 = next ? normal(p, next) : n1;
        // Mitre: the offset lines meet along the bisector of the two normals.
        const [mx, my] = [n1[0] + n2[0], n1[1] + n2[1]];
        const k = (h * h) / (mx * n1[0] + my * n1[1] || 1);
        return [p[0] + sign * mx * k, p[1] + sign * my * k] as Point;
      });
    return poly([...side(1), ...side(-1).reverse()], hole);
  };

  const star: Pen['star'] = (cx, cy, outer, inner, count, rotation = -90) =>
    Array.from({ length: count * 2 }, (_, i) => {
      const radius = i % 2 === 0 ? outer : inner;
      const a = rad(rotation + (i * 180) / count);
      return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)] as Point;
    });

  return { poly, circle, ellipse, rect, frame, ring, line, polyline, arc, band, star };
}
