/*
 * Turns numbers into path strings: each call on a pen gives a piece of path, and `+` or `join`
 * puts the pieces into one outline that an icon component fills with a colour. Lines and rings
 * therefore carry their stroke width as a number here. An outline fits only a view box in the same
 * units, so resizing a drawing means checking the component that shows it. Angles are in degrees
 * with y pointing down: 0 is right, 90 is down, 270 is up.
 */
import { pen, type Pen } from './shapes';

/**
 * Outlines of the icon set, built once when the module loads. Motifs that appear at several sizes
 * are drawn once on a 24-unit grid and scaled by the pen.
 */

const unit = pen();

// ---- Shared motifs (24-unit grid) ----

const dollarInRing = (p: Pen) =>
  p.ring(12, 12, 11, 1.8) +
  p.arc(12, 9.3, 2.7, 90, 330, 1.7) +
  p.arc(12, 14.7, 2.7, 270, 510, 1.7) +
  p.line(12, 5, 12, 19, 1.7);

/**
 * One polygon for the toothed rim, a hole of radius 6.4 inside it, and a separate ring for the
 * hub.
 */
const gear = (p: Pen) =>
  p.poly(
    Array.from({ length: 8 }, (_, i) => {
      // Eight teeth stand 45 degrees apart. The first runs from -13 to 13 degrees and the next
      // starts at 32, leaving a valley of 19 degrees.
      const a = i * 45;
      // Root, tip, tip, root, as angle and radius. The points must stay in rising angle, since the
      // polygon joins them as listed. For `a` = 0 the first tip, at -8 degrees, lands on about
      // (23.2, 10.4).
      return [
        [a - 13, 8.4],
        [a - 8, 11.3],
        [a + 8, 11.3],
        [a + 13, 8.4],
      ] as const;
    })
      .flat()
      .map(
        ([deg, r]) =>
          [12 + r * Math.cos((deg * Math.PI) / 180), 12 + r * Math.sin((deg * Math.PI) / 180)] as const,
      ),
  ) +
  p.circle(12, 12, 6.4, true) +
  p.ring(12, 12, 3.9, 1.8);

/**
 * The handle is a half circle centred on the mug's right edge (2.5 + 14 = 16.5). Each curl of
 * steam sweeps from 270 to 450 degrees, which is 90 one turn on, and so ends straight below its
 * centre, where its line begins: 4.5 + 1.2 = 5.7.
 */
const mugWithSteam = (p: Pen) =>
  p.frame(2.5, 10, 14, 12, 3, 1.8) +
  p.arc(16.5, 15.5, 3, -90, 90, 1.8) +
  p.arc(6.2, 4.5, 1.2, 270, 450, 1.5) +
  p.arc(9.5, 3.5, 1.2, 270, 450, 1.5) +
  p.arc(12.8, 4.5, 1.2, 270, 450, 1.5) +
  p.line(6.2, 5.7, 6.2, 7.5, 1.5) +
  p.line(9.5, 4.7, 9.5, 7.5, 1.5) +
  p.line(12.8, 5.7, 12.8, 7.5, 1.5);

/**
 * The handle starts about 8.3 units from the lens centre, at the ring itself, so it doesn't show
 * inside the lens.
 */
const magnifier = (p: Pen) => p.ring(10.5, 10.5, 8, 2) + p.line(16.4, 16.4, 22, 22, 2.4);

/**
 * The dome ends at x = 12 ± 6.5, y = 10, and the sides start at the same x but y = 9.5. That
 * overlap of half a unit hides the seam; a new dome radius means moving the sides too.
 */
const bell = (p: Pen) =>
  p.arc(12, 10, 6.5, 180, 360, 1.8, 'flat') +
  p.polyline(
    [
      [5.5, 9.5],
      [5.5, 16.5],
      [3, 19],
      [21, 19],
      [18.5, 16.5],
      [18.5, 9.5],
    ],
    1.8,
  ) +
  p.line(12, 1.8, 12, 3.2, 1.8) +
  p.arc(12, 20.5, 2.4, 0, 180, 1.8);

/**
 * Starts lie 120 degrees apart and each arc sweeps 108, leaving gaps of 12 degrees, one of them
 * centred at the top (264 to 276). The ends must be flat: at radius 9 a gap is about 1.9 units
 * wide, and round ends would reach 1.8 into it from each side.
 */
const threeSegmentRing = (p: Pen) =>
  [-84, 36, 156].map((a) => p.arc(12, 12, 9, a, a + 108, 3.6, 'flat')).join('');

const documentWithLines = (p: Pen, w: number, h: number, fold: number, stroke: number) => {
  // `w` and `h` are the outer size, stroke included, so the outline runs half a stroke inside
  // them: a 20 by 24 sheet with stroke 2 has its edges at 1 and 19, 1 and 23.
  const [l, t, r, b] = [stroke / 2, stroke / 2, w - stroke / 2, h - stroke / 2];
  return (
    p.polyline(
      [
        [l, t],
        [r - fold, t],
        [r, t + fold],
        [r, b],
        [l, b],
      ],
      stroke,
      true,
    ) +
    p.polyline(
      [
        [r - fold, t],
        [r - fold, t + fold],
        [r, t + fold],
      ],
      stroke,
    ) +
    p.line(w * 0.27, h * 0.55, w * 0.73, h * 0.55, stroke) +
    p.line(w * 0.27, h * 0.75, w * 0.73, h * 0.75, stroke)
  );
};

const starOutline = (p: Pen, cx: number, cy: number, outer: number, inner: number, w: number) =>
  p.polyline(p.star(cx, cy, outer, inner, 5), w, true);

/**
 * The right arrow is the left one turned half round about (12, 12); change both together to keep
 * the balance.
 */
const verticalArrows = (p: Pen) =>
  p.line(8, 20, 8, 4, 2) +
  p.polyline(
    [
      [4, 8],
      [8, 4],
      [12, 8],
    ],
    2,
  ) +
  p.line(16, 4, 16, 20, 2) +
  p.polyline(
    [
      [12, 16],
      [16, 20],
      [20, 16],
    ],
    2,
  );

/**
 * Gives two paths instead of one, so the square and the bars can be filled separately. All three
 * bars end on the same base line, y = 18.
 */
const barChartInSquare = (p: Pen) => ({
  square: p.frame(1, 1, 22, 22, 5, 1.9),
  bars: p.rect(6, 12, 2.4, 6, 1.2) + p.rect(10.8, 7, 2.4, 11, 1.2) + p.rect(15.6, 9.5, 2.4, 8.5, 1.2),
});

/**
 * Every offset is a fraction of `r`, so the tick keeps its shape at any size. With centre (7, 7)
 * and `r` = 7 it runs (3.64, 7.14), (6.16, 9.66), (10.5, 4.9), 1.82 wide.
 */
const checkInCircle = (p: Pen, cx: number, cy: number, r: number) =>
  p.circle(cx, cy, r) +
  p.band(
    [
      [cx - r * 0.48, cy + r * 0.02],
      [cx - r * 0.12, cy + r * 0.38],
      [cx + r * 0.5, cy - r * 0.3],
    ],
    r * 0.26,
    true,
  );

// ---- Tab icons ----

export const home =
  unit.polyline(
    [
      [1.2, 10.4],
      [12, 1.2],
      [22.8, 10.4],
    ],
    2,
  ) +
  unit.polyline(
    [
      [4, 8.4],
      [4, 20],
      [9.2, 20],
      [9.2, 14],
      [14.8, 14],
      [14.8, 20],
      [20, 20],
      [20, 8.4],
    ],
    2,
  );

export const stopwatch =
  unit.ring(14, 16, 10.5, 2) +
  unit.rect(10.5, 1, 7, 2.6, 1.3) +
  unit.line(14, 3, 14, 5.5, 2) +
  unit.line(14, 16, 14, 10, 2) +
  unit.line(21.6, 7.6, 23.6, 5.6, 2);

export const reports = documentWithLines(unit, 20, 24, 6, 2);

export const walletBody = unit.frame(1, 2, 21, 16, 3, 2) + unit.line(4, 2, 16, 0.8, 1.6);
/**
 * Ends at x = 22, the same right edge as the body (1 + 21), and as a path of its own can take
 * another colour.
 */
export const walletClasp = unit.frame(14, 6.5, 8, 7, 2.5, 1.8) + unit.circle(17.8, 10, 1.1);

export const menu = [0, 6, 12].map((y) => unit.rect(0, y, 22, 2, 1)).join('');

// The tab's view box is taller than the bell, which sits a little below its top.
export const notificationBell = bell(pen(23 / 24, 0, 1.5));

const micStand = (p: Pen) =>
  p.arc(9, 9, 7, 0, 180, 1.8) + p.line(9, 16, 9, 21, 1.8) + p.line(5, 22, 13, 22, 1.8);
/**
 * Outline and filled form use the same box and stand, so switching between them moves nothing.
 */
export const microphoneOutline = unit.frame(5, 1, 8, 13, 4, 1.8) + micStand(unit);
export const microphoneFilled = unit.rect(5, 1, 8, 13, 4) + micStand(unit);

export const investments = dollarInRing(unit);

// ---- Fixed icons ----

export const closedEye =
  unit.arc(8, 0.5, 7, 25, 155, 1.4) +
  [40, 70, 110, 140]
    .map((a) => {
      // The point at distance `n` from the lid's centre, along the lash's angle.
      const r = (n: number) =>
        [8 + n * Math.cos((a * Math.PI) / 180), 0.5 + n * Math.sin((a * Math.PI) / 180)] as const;
      // A lash starts on the lid's arc (radius 7) and points away from it: at 40 degrees it goes
      // from about (13.4, 5.0) to (15.5, 6.8).
      const [from, to] = [r(7), r(9.8)];
      return unit.line(from[0], from[1], to[0], to[1], 1.3);
    })
    .join('');

export const gear20 = gear(pen(20 / 24));

export const reportSmall = documentWithLines(unit, 16, 20, 5, 1.6);

export const arrowForward =
  unit.line(6, 16, 25, 16, 2.6) +
  unit.polyline(
    [
      [18, 9],
      [25, 16],
      [18, 23],
    ],
    2.6,
  );

export const chevronRight = unit.polyline(
  [
    [8, 4],
    [14, 10],
    [8, 16],
  ],
  2,
);

export const reportCard = documentWithLines(unit, 12, 14, 3.5, 1.2);

export const bell24 = bell(unit);

export const search24 = magnifier(unit);

/**
 * Seal and mark share one path and so one colour; the mark can show only as a gap in the seal,
 * which is what the `true` arguments ask for.
 */
export const exclamationSeal =
  unit.poly(unit.star(6, 6, 6, 5, 12)) +
  unit.rect(5.25, 2.4, 1.5, 4.6, 0.75, true) +
  unit.circle(6, 8.9, 0.9, true);

export const hotSeal = unit.poly(unit.star(16, 16, 16, 13.4, 12));
/**
 * Kept out of the seal's path because it is painted over the seal in a second colour.
 */
export const hotMark = unit.rect(14.4, 7, 3.2, 11.5, 1.6) + unit.circle(16, 23.2, 1.9);

/**
 * The end piece runs parallel to the body's upper edge, shifted by (0.8, -0.8), which leaves a
 * slit of about 1.1 units between them.
 */
export const minorPencil =
  unit.poly([
    [0.4, 9.6],
    [1.1, 6.7],
    [6.3, 1.5],
    [8.5, 3.7],
    [3.3, 8.9],
  ]) +
  unit.poly([
    [7.1, 0.7],
    [7.8, 0],
    [10, 2.2],
    [9.3, 2.9],
  ]);

/**
 * Both mouths have radius 4.5: the smile is the lower part of a circle centred at y = 10.5, the
 * frown the upper part of one centred at 17.5.
 */
const face = (smile: boolean) =>
  unit.ring(10, 10, 9.2, 1.6) +
  unit.circle(7, 8, 1.2) +
  unit.circle(13, 8, 1.2) +
  (smile ? unit.arc(10, 10.5, 4.5, 30, 150, 1.6) : unit.arc(10, 17.5, 4.5, 225, 315, 1.6));
export const happyFace = face(true);
export const sadFace = face(false);

/**
 * The currency sign's two arcs meet at (8.5, 12.2): 10.6 + 1.6 from above and 13.8 - 1.6 from
 * below. Moving one arc alone breaks the S.
 */
export const priceAdjustment =
  unit.frame(1.5, 5.5, 14, 13, 2, 1.6) +
  unit.arc(8.5, 10.6, 1.6, 90, 330, 1.3) +
  unit.arc(8.5, 13.8, 1.6, 270, 510, 1.3) +
  unit.line(8.5, 7.8, 8.5, 16.6, 1.3) +
  unit.polyline(
    [
      [17.8, 9.2],
      [20.3, 6.7],
      [22.8, 9.2],
    ],
    1.7,
  ) +
  unit.polyline(
    [
      [17.8, 14.8],
      [20.3, 17.3],
      [22.8, 14.8],
    ],
    1.7,
  );

export const allocation = threeSegmentRing(pen(20 / 24));

export const newAsset = starOutline(unit, 10, 10.6, 9, 4, 1.6);

/**
 * The box is left open between (10, 4) and (20, 14), where the arrow passes out through its
 * corner.
 */
export const closedAsset =
  unit.polyline(
    [
      [10, 4],
      [4, 4],
      [4, 20],
      [20, 20],
      [20, 14],
    ],
    2,
  ) +
  unit.line(11, 13, 19.5, 4.5, 2) +
  unit.polyline(
    [
      [14, 4],
      [20, 4],
      [20, 10],
    ],
    2,
  );

export const changedRanking = verticalArrows(unit);

const analytics20 = barChartInSquare(pen(20 / 24));
export const analytics20Square = analytics20.square;
export const analytics20Bars = analytics20.bars;

const analytics16 = barChartInSquare(pen(16 / 24));
export const analytics16Square = analytics16.square;
export const analytics16Bars = analytics16.bars;

export const funnelStruck =
  unit.polyline(
    [
      [3, 4],
      [21, 4],
      [14, 12],
      [14, 19],
      [10, 21],
      [10, 12],
    ],
    1.8,
    true,
  ) + unit.line(2.5, 2.5, 21.5, 21.5, 1.8);

/**
 * The offset centres the 24 by 38 sheet in an 80-unit box: 28 + 12 = 40 and 21 + 19 = 40.
 */
export const readerPlayerDocument = documentWithLines(pen(1, 28, 21), 24, 38, 7, 2.6);

// ---- Theme icons ----

export const investments20 = dollarInRing(pen(20 / 24));

export const coffeeOutline = mugWithSteam(unit);

/**
 * The inner ellipse is 1.7 smaller both ways, which gives the body's shell an even thickness.
 */
export const pig =
  unit.ellipse(10, 10, 7.6, 6) +
  unit.ellipse(10, 10, 5.9, 4.3, true) +
  unit.poly([
    [5.2, 5.6],
    [6.8, 1.2],
    [9.6, 4.4],
  ]) +
  unit.rect(16.2, 7.6, 3.6, 4.4, 1.2) +
  unit.rect(4.6, 14, 2.6, 4.8, 1.2) +
  unit.rect(11.8, 14, 2.6, 4.8, 1.2) +
  unit.rect(8, 5.9, 4.4, 1.3, 0.65) +
  unit.circle(13.6, 8.6, 0.9) +
  unit.circle(1.6, 8.4, 1.2);

/**
 * Each knob is centred on its bar: 2.2 plus half of 1.6 is 3, and likewise 9 and 15.
 */
export const sliders =
  [2.2, 8.2, 14.2].map((y) => unit.rect(0, y, 18, 1.6, 0.8)).join('') +
  unit.circle(5, 3, 2.4) +
  unit.circle(12.5, 9, 2.4) +
  unit.circle(7.5, 15, 2.4);

export const editPencil =
  unit.poly([
    [2, 18],
    [3, 13.5],
    [13.5, 3],
    [17, 6.5],
    [6.5, 17],
  ]) +
  unit.poly([
    [14.6, 1.9],
    [15.9, 0.6],
    [19.4, 4.1],
    [18.1, 5.4],
  ]) +
  unit.rect(1, 20.4, 18, 1.6, 0.8);

/**
 * `y` is the top of the tick, which reaches 4 units down.
 */
const check = (y: number) =>
  unit.polyline(
    [
      [1, y + 2],
      [3, y + 4],
      [7, y],
    ],
    1.6,
  );
export const checklist =
  check(1) + check(9) + unit.line(10.5, 4, 19, 4, 1.6) + unit.line(10.5, 12, 19, 12, 1.6);

/**
 * The digits are strokes that must meet end to end. The arc of the 2 stops at 380 degrees, about
 * (3.9, 8.8), where its polyline starts; the two arcs of the 3 meet at (2.6, 16.7).
 */
export const numberedList =
  unit.polyline(
    [
      [1.2, 2.2],
      [2.6, 1],
      [2.6, 5.4],
    ],
    1.3,
  ) +
  unit.arc(2.6, 8.3, 1.4, 200, 380, 1.3) +
  unit.polyline(
    [
      [3.9, 8.8],
      [1.2, 12.4],
      [4.2, 12.4],
    ],
    1.3,
  ) +
  unit.arc(2.6, 15.6, 1.1, 200, 450, 1.3) +
  unit.arc(2.6, 17.9, 1.2, 270, 520, 1.3) +
  [3.2, 10.5, 17.2].map((y) => unit.line(8, y, 22, y, 1.8)).join('');

export const noteSheet =
  unit.polyline(
    [
      [2, 2],
      [19, 2],
      [19, 13],
      [13, 19],
      [2, 19],
    ],
    1.7,
    true,
  ) +
  unit.polyline(
    [
      [19, 13],
      [13, 13],
      [13, 19],
    ],
    1.7,
  ) +
  unit.line(6, 7, 15, 7, 1.7) +
  unit.line(6, 10.5, 11, 10.5, 1.7);

export const search21 = magnifier(pen(21 / 24));

/**
 * The band comes down at y = 12, the top of the ear cups, with its outer edge flush with theirs at
 * x = 1.5 and 20.5.
 */
export const headphones =
  unit.arc(11, 12, 8.6, 180, 360, 1.8, 'flat') +
  unit.rect(1.5, 12, 4.6, 8.5, 2) +
  unit.rect(15.9, 12, 4.6, 8.5, 2);

export const verticalDots = [3, 10, 17].map((y) => unit.circle(3, y, 2.2)).join('');

export const analysisNotification =
  unit.rect(3, 15, 3.6, 7, 0.8) +
  unit.rect(10.2, 12, 3.6, 10, 0.8) +
  unit.rect(17.4, 9.5, 3.6, 12.5, 0.8) +
  unit.polyline(
    [
      [3, 10.5],
      [9, 6],
      [13, 8.5],
      [20.5, 2.2],
    ],
    1.6,
  ) +
  unit.polyline(
    [
      [16.4, 2.2],
      [20.5, 2.2],
      [20.5, 6.3],
    ],
    1.6,
  );

export const trendLines =
  unit.polyline(
    [
      [2, 14],
      [8, 8],
      [13, 12],
      [22, 3.5],
    ],
    1.8,
  ) +
  unit.polyline(
    [
      [2, 21],
      [8, 16],
      [13, 18.5],
      [22, 11],
    ],
    1.8,
  );

/**
 * Shared by the arc and its arrowhead, so changing it turns both. The centre (8.6, 8) and radius
 * 6.2 are written out in each and must be changed together.
 */
const HISTORY_START = 215;
const historyHead = (() => {
  const a = (HISTORY_START * Math.PI) / 180;
  const [px, py] = [8.6 + 6.2 * Math.cos(a), 8 + 6.2 * Math.sin(a)];
  // Counter-clockwise tangent at the start of the arc, and the normal to it.
  const [tx, ty] = [Math.sin(a), -Math.cos(a)];
  // The tip lies 2.6 ahead along the tangent and the base corners 2.2 to either side. At 215
  // degrees the arc starts near (3.5, 4.4) and the tip lands near (2.0, 6.6).
  return unit.poly([
    [px + tx * 2.6, py + ty * 2.6],
    [px - ty * 2.2, py + tx * 2.2],
    [px + ty * 2.2, py - tx * 2.2],
  ]);
})();
/**
 * The sweep of 290 degrees leaves 70 open, and the arrowhead points into that gap.
 */
export const history =
  unit.arc(8.6, 8, 6.2, HISTORY_START, HISTORY_START + 290, 1.5) +
  historyHead +
  unit.line(8.6, 8, 8.6, 4.6, 1.4) +
  unit.line(8.6, 8, 11, 9.6, 1.4);

export const coffee24 = mugWithSteam(pen(20 / 24, 0, 0.5));

/**
 * The triangle's corners average to (16, 16), the ring's centre, so it looks centred though its
 * box is not.
 */
export const playInRing =
  unit.ring(16, 16, 14.5, 2.2) +
  unit.poly([
    [12.5, 9.5],
    [23, 16],
    [12.5, 22.5],
  ]);

export const calendar =
  unit.frame(3, 6, 26, 23, 3.5, 2.2) +
  unit.rect(3, 6, 26, 6, 3.5) +
  unit.line(10, 2.5, 10, 8, 2.4) +
  unit.line(22, 2.5, 22, 8, 2.4) +
  [15, 21].flatMap((y) => [7.5, 14.5, 21.5].map((x) => unit.rect(x, y, 3, 3, 0.7))).join('');

export const recap =
  starOutline(unit, 14, 18, 12, 5.4, 2) + unit.line(24.5, 6.5, 27.5, 3.5, 2) + unit.line(27, 11, 30.5, 10, 2);

/**
 * The lower part starts at y = 15.5, just under the board's edge (y = 15 at x = 8), so the two
 * strokes overlap and leave no gap.
 */
export const graduationCap =
  unit.polyline(
    [
      [2, 12],
      [16, 5],
      [30, 12],
      [16, 19],
    ],
    2,
    true,
  ) +
  unit.polyline(
    [
      [8, 15.5],
      [8, 22],
      [16, 26],
      [24, 22],
      [24, 15.5],
    ],
    2,
  ) +
  unit.line(27, 13.5, 27, 21, 2) +
  unit.circle(27, 22.5, 1.8);

export const donut = threeSegmentRing(pen(32 / 24));
export const gear32 = gear(pen(32 / 24));
export const coffee32 = mugWithSteam(pen(32 / 24));
export const investments32 = dollarInRing(pen(32 / 24));

// ---- Function icons ----

export const checkCircle14 = checkInCircle(unit, 7, 7, 7);
export const checkCircle21 = checkInCircle(unit, 10.5, 10, 10);
