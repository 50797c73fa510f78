/** Shortest decimal text of a coordinate, without float noise such as 0.30000000000000004. */
function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/**
 * A rectangle in window points (origin top-left, y downwards). Immutable: every
 * operation gives a new rectangle. Inset values move edges outwards when positive.
 */
export class HighlightRect {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  get minX(): number {
    return this.x;
  }

  get minY(): number {
    return this.y;
  }

  get maxX(): number {
    return this.x + this.width;
  }

  get maxY(): number {
    return this.y + this.height;
  }

  get midX(): number {
    return this.x + this.width / 2;
  }

  get midY(): number {
    return this.y + this.height / 2;
  }

  /** Every edge moved outwards by `d`. */
  insetByOffset(d: number): HighlightRect {
    return this.inset(d, d, d, d);
  }

  /** Left and right edges moved outwards by `dx`, top and bottom by `dy`. */
  insetBy(dx: number, dy: number): HighlightRect {
    return this.inset(dy, dx, dy, dx);
  }

  /** Each edge moved outwards by its own value: top, left, bottom, right. */
  inset(top: number, left: number, bottom: number, right: number): HighlightRect {
    return new HighlightRect(
      this.x - left,
      this.y - top,
      this.width + left + right,
      this.height + top + bottom,
    );
  }

  /** One closed SVG sub-path around the rectangle, corners rounded by `radius` (clamped to half a side). */
  pathWithCornerRadius(radius: number): string {
    const r = Math.max(0, Math.min(radius, this.width / 2, this.height / 2));
    const left = this.minX;
    const top = this.minY;
    const right = this.maxX;
    const bottom = this.maxY;
    const arc = (x: number, y: number) => `A${num(r)},${num(r)} 0 0 1 ${num(x)},${num(y)}`;
    return [
      `M${num(left + r)},${num(top)}`,
      `H${num(right - r)}`,
      arc(right, top + r),
      `V${num(bottom - r)}`,
      arc(right - r, bottom),
      `H${num(left + r)}`,
      arc(left, bottom - r),
      `V${num(top + r)}`,
      arc(left + r, top),
      'Z',
    ].join(' ');
  }

  /** Whether a window point lies inside; points on the edge count as inside. */
  contains(px: number, py: number): boolean {
    return px >= this.minX && px <= this.maxX && py >= this.minY && py <= this.maxY;
  }
}
