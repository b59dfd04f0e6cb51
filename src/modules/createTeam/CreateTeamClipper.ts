// The clip path of the builder's progress bar: eleven parallelograms leaning right, two apart.

/** Segments of the whole track. */
export const SEGMENT_COUNT = 11;
/** How far each segment leans right, in px. */
const LEAN = 10;
/** How far a segment's top edge reaches past its slot, in px. */
const REACH = 4;

export type Point = readonly [x: number, y: number];

/**
 * The corner points of the path for a box of `width` × `height` with `segments` (0 to 11) drawn:
 * it starts at the bottom left and takes four corners per segment; the path is then closed.
 * No segments give an empty path.
 */
export function getClip(width: number, height: number, segments: number): Point[] {
  const count = Math.max(0, Math.min(SEGMENT_COUNT, Math.floor(segments)));
  if (count === 0) return [];
  const s = width / SEGMENT_COUNT;
  const points: Point[] = [[0, height]];
  for (let i = 0; i < count; i++) {
    if (i === 0) {
      points.push([0, height], [LEAN, 0], [s + REACH, 0], [s - (LEAN - REACH), height]);
    } else if (i === SEGMENT_COUNT - 1) {
      points.push([i * s - REACH, height], [i * s + (LEAN - REACH), 0], [width, 0], [width - LEAN, height]);
    } else {
      points.push(
        [i * s - REACH, height],
        [i * s + (LEAN - REACH), 0],
        [(i + 1) * s + REACH, 0],
        [(i + 1) * s - (LEAN - REACH), height],
      );
    }
  }
  return points;
}

/** The path as the points of an SVG polygon; no points draw nothing. */
export function polygonPoints(points: readonly Point[]): string {
  return points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ');
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}
