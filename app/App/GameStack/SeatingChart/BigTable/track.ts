/** A point in a table box: x to the right, y downwards from the box's top-left corner. */
export type Point = { x: number; y: number };

/** A function from point to point applied to a track point before it is used. */
export type Transform = (point: Point) => Point;

/** The corner radius of a table box; a box of exactly 264 : 301 takes the height branch. */
export function getRadius(width: number, height: number): number {
  return width / height > 264 / 301 ? 85 * (width / 264) - 10 : 85 * (height / 301) - 10;
}

// Five-point Gauss-Legendre nodes and weights on [-1, 1].
const NODES = [0, -0.5384693101056831, 0.5384693101056831, -0.906179845938664, 0.906179845938664];
const WEIGHTS = [
  0.5688888888888889, 0.4786286704993665, 0.4786286704993665, 0.2369268850561891,
  0.2369268850561891,
];
// The speed along a table's quarter ellipse (radii at most a few times apart) is smooth enough
// for a few panels to give its length to far below a layout unit's thousandth.
const PANELS = 3;

const speedAt = (rx: number, ry: number, angle: number) =>
  Math.sqrt(rx * rx * Math.sin(angle) ** 2 + ry * ry * Math.cos(angle) ** 2);

/** The length of the ellipse (rx cos θ, ry sin θ) from angle `from` over `span` radians. */
function ellipseArc(rx: number, ry: number, from: number, span: number): number {
  const speed = (angle: number) => speedAt(rx, ry, angle);
  const panel = span / PANELS;
  let length = 0;
  for (let i = 0; i < PANELS; i += 1) {
    const middle = from + (i + 0.5) * panel;
    for (let n = 0; n < NODES.length; n += 1)
      length += WEIGHTS[n] * speed(middle + (NODES[n] * panel) / 2);
  }
  return (length * panel) / 2;
}

/** The angle past `from` at which the arc from `from` is `distance` long, by Newton's method. */
function angleAtArc(rx: number, ry: number, from: number, distance: number, quarter: number) {
  let span = (distance / quarter) * (Math.PI / 2);
  for (let i = 0; i < 8; i += 1) {
    const error = ellipseArc(rx, ry, from, span) - distance;
    if (Math.abs(error) < 1e-9 * quarter) return span;
    span = Math.min(Math.PI / 2, Math.max(0, span - error / speedAt(rx, ry, from + span)));
  }
  return span;
}

type Piece =
  | { kind: 'line'; from: Point; to: Point; length: number }
  | {
      kind: 'corner';
      centre: Point;
      rx: number;
      ry: number;
      fromAngle: number;
      from: Point;
      to: Point;
      length: number;
    };

/** The closed outline of the rounded box, clockwise on the screen from the bottom centre. */
function trackPieces(width: number, height: number): Piece[] {
  const radius = Math.max(0, getRadius(width, height));
  const rx = Math.min(width / 2, radius);
  const ry = Math.min(height / 2, radius);
  const quarter = rx > 0 && ry > 0 ? ellipseArc(rx, ry, 0, Math.PI / 2) : rx + ry;
  const line = (from: Point, to: Point): Piece => ({
    kind: 'line',
    from,
    to,
    length: Math.hypot(to.x - from.x, to.y - from.y),
  });
  const corner = (centre: Point, fromAngle: number, from: Point, to: Point): Piece => ({
    kind: 'corner',
    centre,
    rx,
    ry,
    fromAngle,
    from,
    to,
    length: quarter,
  });
  const { PI } = Math;
  return [
    line({ x: width / 2, y: height }, { x: rx, y: height }),
    corner({ x: rx, y: height - ry }, PI / 2, { x: rx, y: height }, { x: 0, y: height - ry }),
    line({ x: 0, y: height - ry }, { x: 0, y: ry }),
    corner({ x: rx, y: ry }, PI, { x: 0, y: ry }, { x: rx, y: 0 }),
    line({ x: rx, y: 0 }, { x: width - rx, y: 0 }),
    corner({ x: width - rx, y: ry }, (3 * PI) / 2, { x: width - rx, y: 0 }, { x: width, y: ry }),
    line({ x: width, y: ry }, { x: width, y: height - ry }),
    corner(
      { x: width - rx, y: height - ry },
      0,
      { x: width, y: height - ry },
      {
        x: width - rx,
        y: height,
      },
    ),
    line({ x: width - rx, y: height }, { x: width / 2, y: height }),
  ];
}

const between = (from: Point, to: Point, share: number): Point => ({
  x: from.x + (to.x - from.x) * share,
  y: from.y + (to.y - from.y) * share,
});

/**
 * The point at `fraction` of the track's length, measured from the bottom centre along the true
 * arc length of the (possibly elliptical) corners.
 */
export function getTrackPoint(width: number, height: number, fraction: number): Point {
  const pieces = trackPieces(width, height);
  const total = pieces.reduce((sum, piece) => sum + piece.length, 0);
  let left = Math.min(1, Math.max(0, fraction)) * total;
  for (const piece of pieces) {
    if (left > piece.length) {
      left -= piece.length;
      continue;
    }
    if (piece.length === 0) return piece.from;
    if (piece.kind === 'line' || piece.rx === 0 || piece.ry === 0)
      return between(piece.from, piece.to, left / piece.length);
    const { rx, ry } = piece;
    const angle = piece.fromAngle + angleAtArc(rx, ry, piece.fromAngle, left, piece.length);
    return { x: piece.centre.x + rx * Math.cos(angle), y: piece.centre.y + ry * Math.sin(angle) };
  }
  return { x: width / 2, y: height };
}
