// Pieces of the filled drawings: contours that the even-odd rule turns into outlines.
export const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * Two half arcs, since a single arc that ends at its start draws nothing.
 */
export const ellipse = (cx: number, cy: number, rx: number, ry: number): string =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

/**
 * Takes two opposite corners, not a size: `rect(2, 7, 22, 12)` is 20 wide and 5 high.
 */
export const rect = (x1: number, y1: number, x2: number, y2: number): string =>
  `M${x1} ${y1}H${x2}V${y2}H${x1}Z`;

/**
 * Keep `r` within half the shorter side, or the straight edges run backwards.
 */
export const roundedRect = (x1: number, y1: number, x2: number, y2: number, r: number): string =>
  `M${x1 + r} ${y1}H${x2 - r}A${r} ${r} 0 0 1 ${x2} ${y1 + r}V${y2 - r}` +
  `A${r} ${r} 0 0 1 ${x2 - r} ${y2}H${x1 + r}A${r} ${r} 0 0 1 ${x1} ${y2 - r}` +
  `V${y1 + r}A${r} ${r} 0 0 1 ${x1 + r} ${y1}Z`;
