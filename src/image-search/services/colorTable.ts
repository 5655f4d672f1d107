// The ten pill colours and the table that maps the nearest X11 colour name of a pill's centre
// to one of them. The table follows how pills look, not the words in the names.
const BLUE = 'blue';
const BROWN = 'brown';
const GRAY = 'gray';
const GREEN = 'green';
const ORANGE = 'orange';
const PINK = 'pink';
const PURPLE = 'purple';
const RED = 'red';
const WHITE = 'white';
const YELLOW = 'yellow';

/**
 * Built from the constants, so a misspelt colour in the table fails type checking.
 */
export type PillColor =
  | typeof BLUE
  | typeof BROWN
  | typeof GRAY
  | typeof GREEN
  | typeof ORANGE
  | typeof PINK
  | typeof PURPLE
  | typeof RED
  | typeof WHITE
  | typeof YELLOW;

export interface ColorNameRow {
  name: string;
  mapping: PillColor;
}

/**
 * Splits on single spaces, so a doubled or trailing space inside a list would add a row with an
 * empty name.
 */
const rows = (mapping: PillColor, names: string): ColorNameRow[] =>
  names.split(' ').map((name) => ({ name, mapping }));

/**
 * Where a list spans several string pieces, each piece but the last ends in a space; without it
 * two names would fuse, such as "aqua" and "midnightblue". Spelling counts: lightslategray maps to
 * blue and lightslategrey to gray, each through its own row. Placement follows the look of the
 * colour, so peru gives orange and silver gives white.
 */
export const COLOR_NAME_TABLE: readonly ColorNameRow[] = [
  ...rows(
    BLUE,
    'navy darkblue mediumblue blue teal darkcyan deepskyblue darkturquoise cyan aqua ' +
      'midnightblue dodgerblue lightseagreen turquoise royalblue steelblue darkslateblue ' +
      'mediumturquoise cadetblue cornflowerblue slateblue lightslategray aquamarine skyblue ' +
      'lightskyblue lightblue paleturquoise lightsteelblue powderblue lightcyan aliceblue azure',
  ),
  ...rows(BROWN, 'maroon saddlebrown sienna tan burlywood'),
  ...rows(GRAY, 'darkslategray dimgray slategray lightslategrey gray darkgray'),
  ...rows(
    GREEN,
    'darkgreen green mediumspringgreen lime springgreen forestgreen seagreen limegreen ' +
      'mediumseagreen darkolivegreen mediumaquamarine olivedrab lawngreen chartreuse ' +
      'darkseagreen lightgreen palegreen yellowgreen greenyellow honeydew',
  ),
  ...rows(
    ORANGE,
    'peru chocolate darksalmon sandybrown salmon orangered tomato coral darkorange ' +
      'lightsalmon orange peachpuff',
  ),
  ...rows(
    PINK,
    'rosybrown mediumvioletred palevioletred violet lightcoral fuchsia magenta deeppink ' +
      'hotpink lightpink pink mistyrose lavenderblush',
  ),
  ...rows(
    PURPLE,
    'indigo mediumslateblue purple blueviolet darkmagenta mediumpurple darkviolet darkorchid ' +
      'mediumorchid thistle orchid plum lavender',
  ),
  ...rows(RED, 'darkred firebrick indianred crimson red'),
  ...rows(
    WHITE,
    'silver lightgray gainsboro whitesmoke mintcream ghostwhite beige antiquewhite linen ' +
      'oldlace seashell floralwhite snow ivory white',
  ),
  ...rows(
    YELLOW,
    'olive darkgoldenrod darkkhaki goldenrod palegoldenrod khaki wheat lightgoldenrodyellow ' +
      'gold navajowhite moccasin bisque blanchedalmond papayawhip cornsilk lemonchiffon ' +
      'yellow lightyellow',
  ),
];

/**
 * Built once at load. Were a name listed in two groups, the later row would win without an error.
 */
const BY_NAME = new Map(COLOR_NAME_TABLE.map((row) => [row.name, row.mapping]));

/** The pill colour of an X11 name, compared exactly; null for a name without a row. */
export function pillColorOfName(name: string): PillColor | null {
  // Case and spelling must match the row: "teal" gives blue, while "Teal" misses the map and its
  // undefined becomes null.
  return BY_NAME.get(name) ?? null;
}
