/*
 * Checks the geometry behind the guide's holes with plain numbers, rendering nothing. The path
 * tests draw an outline, read its coordinates back through `pathBounds` and compare them with the
 * edges of the same rectangle, so text and arithmetic have to agree. Two tables repeat the checks
 * over several button shapes and over points in and around one rectangle.
 */
import { HighlightRect } from './HighlightRect';

/** Bounds of a path made of M/H/V/A commands, read back from its text. */
function pathBounds(path: string) {
  const xs: number[] = [];
  const ys: number[] = [];
  // The pen position carries over between commands, because H gives only a new x and V only a new
  // y.
  let x = 0;
  let y = 0;
  for (const [, command, args] of path.matchAll(/([MHVAZ])([^MHVAZ]*)/g)) {
    // Z has no arguments; dropping the empty piece keeps it from reading as the number 0.
    const n = args.trim().split(/[ ,]+/).filter(Boolean).map(Number);
    if (command === 'M') [x, y] = n;
    if (command === 'H') x = n[0];
    if (command === 'V') y = n[0];
    // An arc holds seven numbers and its end point starts at index 5, so `A32,32 0 0 1 70,62`
    // moves the pen to 70, 62. End points are enough for the bounds of quarter-circle corners.
    if (command === 'A') [x, y] = n.slice(5);
    xs.push(x);
    ys.push(y);
  }
  return {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
}

describe('HighlightRect', () => {
  it('derives its members from a measured container', () => {
    const rect = new HighlightRect(100, 400, 120, 45);
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual([100, 400, 120, 45]);
    expect([rect.minX, rect.minY, rect.maxY, rect.midX, rect.midY]).toEqual([
      100, 400, 445, 160, 422.5,
    ]);
  });

  it('moves edges outwards for positive values, top and bottom first and third', () => {
    const rect = new HighlightRect(100, 400, 120, 45);
    const grown = rect.inset(1, 2, 3, 4);
    expect([grown.minY, grown.maxY]).toEqual([399, 448]);
    expect([grown.minX, grown.width]).toEqual([98, 126]);
    expect(rect.insetBy(5, 0)).toMatchObject({ x: 95, y: 400, width: 130, height: 45 });
    expect(rect.insetBy(0, 7)).toMatchObject({ x: 100, y: 393, width: 120, height: 59 });
    expect(rect.insetByOffset(10)).toMatchObject({ x: 90, y: 390, width: 140, height: 65 });
    // The original rectangle is left as it was.
    expect(rect).toMatchObject({ x: 100, y: 400, width: 120, height: 45 });
  });

  // In the last row the right value of -1 pulls that edge inwards: 130 + 10 - 1 = 139 wide,
  // against 45 + 10 + 10 = 65 high.
  it.each([
    [
      'detail back button',
      new HighlightRect(16, 40, 44, 44),
      (r: HighlightRect) => r.insetByOffset(10),
      32,
      64,
      64,
    ],
    [
      'create button',
      new HighlightRect(30, 700, 300, 60),
      (r: HighlightRect) => r.insetByOffset(10),
      40,
      320,
      80,
    ],
    [
      'complete button',
      new HighlightRect(250, 500, 130, 45),
      (r: HighlightRect) => r.inset(10, 10, 10, -1),
      32,
      139,
      65,
    ],
  ])('cuts the %s hole around its control', (_name, control, grow, radius, width, height) => {
    const hole = grow(control);
    expect([hole.width, hole.height]).toEqual([width, height]);
    expect(hole.minY).toBeLessThan(control.minY);
    expect(hole.maxY).toBeGreaterThan(control.maxY);
    expect(hole.minX).toBeLessThanOrEqual(control.minX);
    expect(hole.contains(control.midX, control.midY)).toBe(true);

    const path = hole.pathWithCornerRadius(radius);
    expect(path).toMatch(/^M.*Z$/);
    expect(pathBounds(path)).toEqual({
      left: hole.minX,
      right: hole.minX + width,
      top: hole.minY,
      bottom: hole.maxY,
    });
    // Arcs of the given radius, clamped to half of the shorter side (64-point circles at 32).
    const radii = [...path.matchAll(/A([\d.]+),([\d.]+)/g)].map((m) => Number(m[1]));
    expect(radii).toEqual(Array(4).fill(Math.min(radius, width / 2, height / 2)));
  });

  it('draws a 64-point circle for a 44-point button: no straight stretch left', () => {
    const path = new HighlightRect(16, 40, 44, 44).insetByOffset(10).pathWithCornerRadius(32);
    // The hole spans 6 to 70 across and 30 to 94 down, so after the opening M each H and V ends
    // where the pen already is.
    expect(path).toBe(
      'M38,30 H38 A32,32 0 0 1 70,62 V62 A32,32 0 0 1 38,94 H38 A32,32 0 0 1 6,62 V62 A32,32 0 0 1 38,30 Z',
    );
  });

  it.each([
    [100, 400, true],
    [220, 445, true],
    [160, 422.5, true],
    [99.9, 420, false],
    [160, 445.1, false],
    [221, 400, false],
  ])('contains (%d, %d): %s', (px, py, inside) => {
    expect(new HighlightRect(100, 400, 120, 45).contains(px, py)).toBe(inside);
  });
});
