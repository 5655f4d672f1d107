/*
 * Pins the table that turns a colour name into one of ten pill colours, together with the step
 * before it that turns an RGB value into such a name. The first suite checks the table's make-up
 * and single lookups. The second chains the two steps: nearestColorName names a fill, and
 * pillColorOfName maps that name to a pill colour. A name without a row gives null, which is the
 * expected answer for black and brown.
 */
import { COLOR_NAME_TABLE, pillColorOfName } from '../colorTable';
import { nearestColorName, X11_COLOR_NAMES } from '../colorDetection';

describe('the colour name table', () => {
  it('has 139 rows, each name once, in groups of the ten colours in order', () => {
    expect(COLOR_NAME_TABLE).toHaveLength(139);
    expect(new Set(COLOR_NAME_TABLE.map((row) => row.name)).size).toBe(139);
    // Keeps a colour only where it differs from the row before, so a colour whose rows stood in
    // two separate places would appear twice and fail the list below.
    const groups = COLOR_NAME_TABLE.map((row) => row.mapping).filter(
      (mapping, index, all) => index === 0 || all[index - 1] !== mapping,
    );
    expect(groups).toEqual([
      'blue',
      'brown',
      'gray',
      'green',
      'orange',
      'pink',
      'purple',
      'red',
      'white',
      'yellow',
    ]);
    const sizes = Object.fromEntries(
      groups.map((group) => [
        group,
        COLOR_NAME_TABLE.filter((row) => row.mapping === group).length,
      ]),
    );
    // These sizes add up to the 139 rows, so moving a row to another colour fails here although
    // the total stays the same.
    expect(sizes).toEqual({
      blue: 32,
      brown: 5,
      gray: 6,
      green: 20,
      orange: 12,
      pink: 13,
      purple: 13,
      red: 5,
      white: 15,
      yellow: 18,
    });
  });

  // The lookup is exact: "Pink" and "light pink" find nothing. Spelling matters too, as
  // lightslategray is blue but lightslategrey is gray.
  it.each([
    ['lightslategray', 'blue'],
    ['lightslategrey', 'gray'],
    ['rosybrown', 'pink'],
    ['sandybrown', 'orange'],
    ['maroon', 'brown'],
    ['silver', 'white'],
    ['lightgray', 'white'],
    ['olive', 'yellow'],
    ['mediumslateblue', 'purple'],
    ['hotpink', 'pink'],
    ['mediumpurple', 'purple'],
    ['black', null],
    ['brown', null],
    ['grey', null],
    ['darkgrey', null],
    ['dimgrey', null],
    ['lightgrey', null],
    ['slategrey', null],
    ['darkslategrey', null],
    ['Pink', null],
    ['light pink', null],
  ])('%s gives %s', (name, color) => {
    expect(pillColorOfName(name)).toBe(color);
  });

  it('names every X11 colour the namer can answer, but for those the table leaves out', () => {
    // filter makes a new array, so the sort in the next statement leaves X11_COLOR_NAMES in its
    // own order.
    const unnamed = X11_COLOR_NAMES.filter((name) => pillColorOfName(name) === null);
    expect(unnamed.sort()).toEqual(
      [
        'black',
        'brown',
        'darkgrey',
        'darkslategrey',
        'dimgrey',
        'grey',
        'lightgrey',
        'slategrey',
      ].sort(),
    );
  });
});

describe('the colour namer', () => {
  it.each([
    // The fills of the sample pills, as the colour step sees them.
    [[244, 143, 177], 'pink'], // heart-pink
    [[142, 91, 214], 'purple'], // skull-purple, yinyang-purple
    [[229, 57, 53], 'red'], // heart-red, f1-red
    [[63, 127, 217], 'blue'], // skull-blue
    [[255, 152, 0], 'orange'], // bitcoin-orange
    [[244, 244, 240], 'white'], // bar-white, yinyang-white
    [[154, 160, 166], 'gray'], // skull-gray
    [[76, 175, 80], 'green'], // tree-green
  ] as const)('names rgb%j as a %s pill', (rgb, color) => {
    expect(pillColorOfName(nearestColorName([...rgb]))).toBe(color);
  });

  it('answers the gray form where gray and grey share a value', () => {
    // The spelling decides the outcome: darkgrey has no row and would give null, and
    // lightslategrey would turn a blue pill gray.
    expect(nearestColorName([169, 169, 169])).toBe('darkgray');
    expect(nearestColorName([119, 136, 153])).toBe('lightslategray');
  });

  it('gives names that find no row for black and brown pills', () => {
    expect(pillColorOfName(nearestColorName([5, 5, 5]))).toBeNull();
    expect(pillColorOfName(nearestColorName([165, 42, 42]))).toBeNull();
  });
});
