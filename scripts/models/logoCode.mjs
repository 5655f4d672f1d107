// The logo feature that the stand-in classifier reads and the synthetic pill photos carry: up to
// eight dark marks on a ring inside a round pill, one bit each. A pill's marks spell the code of
// its label; a pill without marks has code 0, which is "no_logo".
import { LOGO_LABELS } from './labels.mjs';

/** The classifier's square input is cut into 4 × 4 cells; the marks sit in the ring of cells
 * that lie inside a round pill filling the square (the corners are outside it, the middle four
 * hold the centre patch of the colour step). Bit b is the cell [row, column] at index b. */
export const MARK_CELLS = [
  [0, 1],
  [0, 2],
  [1, 3],
  [2, 3],
  [3, 2],
  [3, 1],
  [2, 0],
  [1, 0],
];
export const GRID = 4;
/** A mark's radius as a share of the pill's diameter. */
export const MARK_RADIUS = 0.08;
/** Marks are printed in black; darker than any pill colour (navy is the darkest, r+g+b ≈ 128). */
export const MARK_INK = [0, 0, 0];

const NO_LOGO = LOGO_LABELS.indexOf('no_logo');

/** The code of dictionary entry `index` (a bijection of 0…255 that gives no_logo code 0). */
export const codeOfIndex = (index) => index ^ NO_LOGO;
export const indexOfCode = (code) => code ^ NO_LOGO;

export function codeOfLabel(label) {
  const index = LOGO_LABELS.indexOf(label);
  if (index < 0) throw new Error(`No label ${label}`);
  return codeOfIndex(index);
}

/** The mark positions of a code: centres as shares (x, y) of the pill's bounding square. */
export function markCentres(code) {
  return MARK_CELLS.flatMap(([row, column], bit) =>
    code & (1 << bit) ? [[(column + 0.5) / GRID, (row + 0.5) / GRID]] : [],
  );
}
