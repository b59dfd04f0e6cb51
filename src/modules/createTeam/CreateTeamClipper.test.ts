/*
 * Pins the corner points of the progress path for a box whose slots are 10 wide, so the expected
 * coordinates are whole numbers. The cases cover the number of points, the first, middle and last
 * shapes, the spacing, counts out of range and the SVG text.
 */
import { describe, expect, it } from 'vitest';
import { getClip, polygonPoints } from './CreateTeamClipper';

// A box 110 × 16: each slot is 10 wide.
const W = 110;
const H = 16;

describe('getClip', () => {
  // One start point plus four corners per segment: 5 segments give 1 + 5 × 4 = 21.
  it.each([
    [0, 0],
    [1, 5],
    [5, 21],
    [11, 45],
  ])('%i segments give %i points', (segments, length) => {
    expect(getClip(W, H, segments)).toHaveLength(length);
  });

  it('no segments is an empty path that shows nothing', () => {
    expect(getClip(W, H, 0)).toEqual([]);
    expect(polygonPoints([])).toBe('');
  });

  it('one segment is the first parallelogram from the start point', () => {
    expect(getClip(W, H, 1)).toEqual([
      [0, 16],
      [0, 16],
      [10, 0],
      [14, 0],
      [4, 16],
    ]);
  });

  it('five segments end with the fifth middle parallelogram', () => {
    const points = getClip(W, H, 5);
    // Index 5 follows the start point and the first segment's corners; the second segment starts
    // at 1 × 10 - 4 = 6.
    expect(points.slice(5, 9)).toEqual([
      [6, 16],
      [16, 0],
      [24, 0],
      [14, 16],
    ]);
    expect(points.slice(-4)).toEqual([
      [36, 16],
      [46, 0],
      [54, 0],
      [44, 16],
    ]);
  });

  it('eleven segments close on the right edge of the box', () => {
    expect(getClip(W, H, 11).slice(-4)).toEqual([
      [96, 16],
      [106, 0],
      [110, 0],
      [100, 16],
    ]);
  });

  it('neighbouring segments stand 2 apart and all lean right by 10', () => {
    // Without the start point, segment i begins at index i × 4.
    const points = getClip(W, H, 11).slice(1);
    const leans: number[] = [];
    const gaps: number[] = [];
    for (let i = 0; i < 11; i++) {
      const [bl, tl, tr, br] = points.slice(i * 4, i * 4 + 4);
      leans.push(tl![0] - bl![0], tr![0] - br![0]);
      const next = points[(i + 1) * 4];
      // The last segment has no neighbour, so eleven segments give ten gaps.
      if (next) gaps.push(next[0] - br![0]);
    }
    expect(leans).toEqual(Array(22).fill(10));
    expect(gaps).toEqual(Array(10).fill(2));
  });

  it('counts outside 0 to 11 are held to the track', () => {
    expect(getClip(W, H, -3)).toEqual([]);
    expect(getClip(W, H, 14)).toEqual(getClip(W, H, 11));
  });

  it('writes the points as an SVG polygon', () => {
    expect(polygonPoints(getClip(W, H, 1))).toBe('0,16 0,16 10,0 14,0 4,16');
    expect(polygonPoints([[1 / 3, 16]])).toBe('0.33,16');
  });
});
