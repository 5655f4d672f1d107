// Our own simple drawings for the sample data, written as small SVG files.

export const HEX = {
  blue: '#3f7fd9',
  brown: '#8b5a2b',
  gray: '#9aa0a6',
  green: '#4caf50',
  orange: '#ff9800',
  pink: '#f48fb1',
  purple: '#8e5bd6',
  red: '#e53935',
  white: '#f4f4f0',
  yellow: '#fbd34d',
};

// design id -> {kind, shape, colors (app colours, first is the body), label, logo}
export const DESIGNS = {
  'yinyang-white': {
    kind: 'pill',
    shape: 'round',
    colors: ['white'],
    label: 'yinyang',
    logo: 'yinyang',
  },
  'yinyang-purple': {
    kind: 'pill',
    shape: 'round',
    colors: ['purple'],
    label: 'yinyang',
    logo: 'yinyang',
  },
  'monkey-hear-yellow': {
    kind: 'pill',
    shape: 'round',
    colors: ['yellow'],
    label: 'no_hear',
    logo: 'monkeyEars',
  },
  'monkey-see-brown': {
    kind: 'pill',
    shape: 'round',
    colors: ['brown'],
    label: 'no_see',
    logo: 'monkeyEyes',
  },
  'monkey-speak-blue': {
    kind: 'pill',
    shape: 'round',
    colors: ['blue'],
    label: 'no_speak',
    logo: 'monkeyMouth',
  },
  'f1-red': { kind: 'pill', shape: 'round', colors: ['red'], label: 'formel_1', logo: 'f1' },
  'champagne-yellow': {
    kind: 'pill',
    shape: 'round',
    colors: ['yellow'],
    label: 'champagner',
    logo: 'glass',
  },
  'bitcoin-orange': {
    kind: 'pill',
    shape: 'round',
    colors: ['orange'],
    label: 'bitcoin',
    logo: 'coin',
  },
  'bitcoin-yellow': {
    kind: 'pill',
    shape: 'round',
    colors: ['yellow'],
    label: 'bitcoin',
    logo: 'coin',
  },
  'heart-pink': { kind: 'pill', shape: 'heart', colors: ['pink'], label: 'heart', logo: 'heart' },
  'heart-red': { kind: 'pill', shape: 'round', colors: ['red'], label: 'heart', logo: 'heart' },
  'wings-blue': { kind: 'pill', shape: 'round', colors: ['blue'], label: 'fluegel', logo: 'wings' },
  'skull-gray': { kind: 'pill', shape: 'shield', colors: ['gray'], label: 'skull', logo: 'skull' },
  'skull-blue': { kind: 'pill', shape: 'shield', colors: ['blue'], label: 'skull', logo: 'skull' },
  'skull-purple': {
    kind: 'pill',
    shape: 'shield',
    colors: ['purple', 'pink'],
    label: 'skull',
    logo: 'skull',
  },
  'tree-green': {
    kind: 'pill',
    shape: 'round',
    colors: ['green'],
    label: 'christmastree',
    logo: 'tree',
  },
  'nologo-pink': {
    kind: 'pill',
    shape: 'round',
    colors: ['pink'],
    label: 'no_logo',
    logo: 'score',
  },
  'bar-white': { kind: 'pill', shape: 'bar', colors: ['white'], label: 'no_logo', logo: 'bar' },
  'm30-blue': { kind: 'pill', shape: 'round', colors: ['blue'], label: 'no_logo', logo: 'm30' },
  'capsule-red-white': { kind: 'capsule', colors: ['red', 'white'], label: 'capsule' },
  'capsule-green-yellow': { kind: 'capsule', colors: ['green', 'yellow'], label: 'capsule' },
  'crystal-clear': { kind: 'crystals', colors: ['white'], label: 'crystals', tint: '#e8eef3' },
  'crystal-brown': { kind: 'crystals', colors: ['brown'], label: 'crystals', tint: '#c9a27a' },
  'blotter-sun': { kind: 'blotter', colors: ['yellow', 'orange'], label: 'blotter', motif: 'sun' },
  'blotter-eye': { kind: 'blotter', colors: ['blue', 'purple'], label: 'blotter', motif: 'eye' },
  'powder-white': { kind: 'powder', tint: '#f7f7f2' },
  'powder-beige': { kind: 'powder', tint: '#eadcc0' },
  'powder-pink': { kind: 'powder', tint: '#f6b9d3' },
  'powder-brown': { kind: 'powder', tint: '#a47a55' },
  'liquid-vial': { kind: 'liquid' },
  weed: { kind: 'weed' },
};

/**
 * Wraps a fragment in a 400 by 400 canvas. The background rectangle comes first because SVG paints
 * in document order, so anything placed before it would be covered. The body goes in as raw markup
 * without escaping, so callers must pass well-formed SVG elements. Powders and the counselling
 * pictures pass their own background; the other callers take the pale default.
 */
const svg = (body, bg = '#eceff1') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">` +
  `<rect width="400" height="400" fill="${bg}"/>${body}</svg>\n`;

/**
 * Goes first in every body that uses it, so the object hides part of it. On a round pill the
 * circle ends at y 330, the middle of this ellipse, which leaves only the lower rim showing like a
 * shadow on a table.
 */
const shadow = '<ellipse cx="205" cy="330" rx="130" ry="18" fill="#000" opacity=".12"/>';

/**
 * Returns the mark stamped on a pill as a bare fragment, laid out around the canvas centre at
 * 200,200. It must be added after the pill body, or the body would paint over it. The ink is a
 * dark shade of the body colour computed by drawSample, so one drawing works on every pill colour.
 */
function logoMark(logo, ink) {
  // Shared outline style. It already sets fill, so an element that uses it must not set fill
  // again: a repeated attribute makes the XML invalid and the picture would not load. Filled parts
  // below therefore set the ink directly and leave this out, while opacity may still be added next
  // to it.
  const s = `fill="none" stroke="${ink}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"`;
  switch (logo) {
    // The path runs down the middle as two half circles of radius 35, the upper bulging right and
    // the lower bulging left, then returns to the top along the left side of the big circle. The
    // fill is translucent so that the solid dot at y 165 still stands out on it; the dot at y 235
    // is only a ring because that lobe is unfilled.
    case 'yinyang':
      return `<circle cx="200" cy="200" r="70" ${s}/><path d="M200 130a35 35 0 0 1 0 70a35 35 0 0 0 0 70a70 70 0 0 1 0-140z" fill="${ink}" opacity=".55"/><circle cx="200" cy="165" r="9" fill="${ink}"/><circle cx="200" cy="235" r="9" ${s}/>`;
    // These three marks share the head and ears and differ only in what is covered, so they fall
    // into one block and pick their extra part by name.
    case 'monkeyEars':
    case 'monkeyEyes':
    case 'monkeyMouth': {
      const face = `<circle cx="200" cy="205" r="58" ${s}/><circle cx="140" cy="195" r="18" ${s}/><circle cx="260" cy="195" r="18" ${s}/>`;
      // All three variants are built on each call and one is used. The keys must match the case
      // labels above exactly: a label without a key would put the word undefined into the SVG
      // text.
      const hands = {
        monkeyEars: `<rect x="120" y="175" width="30" height="44" rx="12" fill="${ink}" opacity=".6"/><rect x="250" y="175" width="30" height="44" rx="12" fill="${ink}" opacity=".6"/><circle cx="180" cy="195" r="7" fill="${ink}"/><circle cx="220" cy="195" r="7" fill="${ink}"/>`,
        monkeyEyes: `<rect x="158" y="180" width="84" height="26" rx="12" fill="${ink}" opacity=".6"/><path d="M180 235q20 14 40 0" ${s}/>`,
        monkeyMouth: `<circle cx="180" cy="192" r="7" fill="${ink}"/><circle cx="220" cy="192" r="7" fill="${ink}"/><rect x="165" y="222" width="70" height="24" rx="11" fill="${ink}" opacity=".6"/>`,
      };
      // The face comes first so that the translucent hands lie over the ears, eyes or mouth.
      return face + hands[logo];
    }
    // The y of a text element is its baseline, not its middle. That is why it sits at 235, below
    // the centre line at 200: the capitals rise from there and end up roughly centred on the pill.
    case 'f1':
      return `<text x="200" y="235" font-family="Arial,sans-serif" font-weight="700" font-size="110" text-anchor="middle" fill="${ink}" opacity=".7">F1</text>`;
    case 'glass':
      return `<path d="M170 130h60l-8 60a22 22 0 0 1-44 0z" ${s}/><path d="M200 212v50M172 268h56" ${s}/>`;
    // The short strokes at y 140 to 160 and 240 to 260 stand above and below the letter, whose
    // baseline is 236, and stay inside the ring, which spans 128 to 272. Changing the font size or
    // the radius means moving them too.
    case 'coin':
      return `<circle cx="200" cy="200" r="72" ${s}/><text x="200" y="236" font-family="Arial,sans-serif" font-weight="700" font-size="100" text-anchor="middle" fill="${ink}" opacity=".7">B</text><path d="M186 140v20M214 140v20M186 240v20M214 240v20" ${s}/>`;
    // Outline only, starting and ending at the lower tip. It is smaller than the heart-shaped body
    // in pillBody, so it fits inside that shape as well as on a round pill.
    case 'heart':
      return `<path d="M200 262c-60-40-82-70-82-98a40 40 0 0 1 82-12a40 40 0 0 1 82 12c0 28-22 58-82 98z" ${s}/>`;
    // The two wings mirror each other around x 200, starting at 196 and 204. Edit both halves
    // together: a sign flipped on one side must be flipped back on the other.
    case 'wings':
      return `<path d="M196 210c-40-2-78-24-96-62c34 8 62 6 96 30zM204 210c40-2 78-24 96-62c-34 8-62 6-96 30z" ${s}/><path d="M150 196c20 8 30 18 46 20M250 196c-20 8-30 18-46 20" ${s}/>`;
    // The jaw is stepped in by 18 on both sides, from 100 wide at the cheeks to 64 at the teeth.
    // The three tooth lines start at y 246, the lower edge of the jaw, and run upwards from it.
    case 'skull':
      return `<path d="M150 200a50 52 0 1 1 100 0v26h-18v20h-64v-20h-18z" ${s}/><circle cx="178" cy="196" r="13" fill="${ink}" opacity=".7"/><circle cx="222" cy="196" r="13" fill="${ink}" opacity=".7"/><path d="M186 246v-14M200 246v-14M214 246v-14" ${s}/>`;
    // Each tier steps back inwards before the next one widens, and the outline closes on the tip
    // at 200,120. Its base lies at 120 + 62 + 50 + 40 = 272, which is where the trunk line begins.
    case 'tree':
      return `<path d="M200 120l-50 62h26l-40 50h28l-30 40h132l-30-40h28l-40-50h26z" ${s}/><path d="M200 272v24" ${s}/>`;
    // A single score line across the middle, kept faint, for pills that carry no picture.
    case 'score':
      return `<path d="M120 200h160" ${s} opacity=".5"/>`;
    // Three notches from y 170 to 230. They are sized for the bar body, which runs from 150 to
    // 250, and leave a margin of 20 above and below.
    case 'bar':
      return `<path d="M140 170v60M200 170v60M260 170v60" ${s} opacity=".45"/>`;
    // The letter stands on baseline 190 and the number on 270, with the dividing line at 205
    // between them, so the two texts do not touch it.
    case 'm30':
      return `<text x="200" y="190" font-family="Arial,sans-serif" font-weight="700" font-size="70" text-anchor="middle" fill="${ink}" opacity=".6">M</text><path d="M130 205h140" ${s} opacity=".5"/><text x="200" y="270" font-family="Arial,sans-serif" font-weight="700" font-size="60" text-anchor="middle" fill="${ink}" opacity=".6">30</text>`;
    default:
      return '';
  }
}

/**
 * Draws the pill's outer form, to which drawSample adds specks and the mark. The forms all
 * surround the canvas centre, because logoMark places its drawings there without knowing which
 * shape was chosen.
 */
function pillBody(shape, fill, stroke) {
  const st = `fill="${fill}" stroke="${stroke}" stroke-width="4"`;
  switch (shape) {
    // Both lobes are arcs of radius 72 that meet at x 200, and the curves come together in the tip
    // at y 320, inside the shadow ellipse.
    case 'heart':
      return `<path d="M200 320c-100-62-140-112-140-160a72 72 0 0 1 140-26a72 72 0 0 1 140 26c0 48-40 98-140 160z" ${st}/>`;
    case 'shield':
      // Drawn clockwise from the top point. The right side reaches x 320, the left side x 80, and
      // the lower tip ends at 62 + 40 + 86 + 140 = 328.
      return `<path d="M200 62l120 40v86c0 72-52 118-120 140c-68-22-120-68-120-140v-86z" ${st}/>`;
    case 'bar':
      return `<rect x="40" y="150" width="320" height="100" rx="40" ${st}/>`;
    // Serves the round shape and also any name not listed above, so a misspelled shape gives a
    // round pill and no error. The faint white ring at radius 112, 18 inside the edge of 130,
    // suggests a bevelled rim.
    default:
      return `<circle cx="200" cy="200" r="130" ${st}/><circle cx="200" cy="200" r="112" fill="none" stroke="#fff" stroke-opacity=".25" stroke-width="6"/>`;
  }
}

/**
 * Scales each colour channel by f, so the hue stays roughly the same while the shade gets darker.
 * It expects # and six hex digits; a three-digit colour would be split into the wrong channels.
 * For #3f7fd9 with the default 0.72, the channels 63, 127 and 217 become 45, 91 and 156, which
 * gives #2d5b9c.
 */
const darker = (hex, f = 0.72) => {
  const n = parseInt(hex.slice(1), 16);
  // The shifts take red, green and blue out of the 24-bit number. Factors must stay between 0 and
  // 1: a result above 255 would need three hex digits and break the colour.
  const c = [n >> 16, (n >> 8) & 255, n & 255].map((v) => Math.round(v * f));
  // Padding keeps two digits per channel. A channel of 10 would otherwise come out as a single a
  // and shorten the whole colour.
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
};

/**
 * Turns one DESIGNS entry into a complete SVG text. Each kind has its own branch that returns, and
 * whatever matches none of them reaches the leaf drawing at the end, so a new kind needs a branch
 * here or it will appear as a leaf. Colours are names looked up in HEX, while tints are hex values
 * used directly.
 */
function drawSample(d) {
  if (d.kind === 'pill') {
    // A colour name that is not in HEX gives undefined here, and darker then throws on it, so a
    // typing error in DESIGNS stops the run instead of producing a colourless pill.
    const body = HEX[d.colors[0]];
    // A second colour is optional for pills and shows as two speckles. Among the present designs
    // only skull-purple has one, in pink.
    const specks = d.colors[1]
      ? `<circle cx="150" cy="250" r="14" fill="${HEX[d.colors[1]]}" opacity=".7"/><circle cx="260" cy="140" r="10" fill="${HEX[d.colors[1]]}" opacity=".7"/>`
      : '';
    // The order sets the layers: shadow, pill, speckles, mark. The outline uses factor 0.72 and
    // the mark 0.55, so the mark is the darker of the two. On the white pill, #f4f4f0, they come
    // to #b0b0ad and #868684.
    return svg(
      shadow +
        pillBody(d.shape, body, darker(body)) +
        specks +
        logoMark(d.logo, darker(body, 0.55)),
    );
  }
  // The halves are mirror images that meet at x 200, each with a round end of radius 60. Only the
  // capsule is inside the tilted group; the shadow stays outside it and so remains level.
  if (d.kind === 'capsule') {
    // Both colours are required here. With only one, b would be undefined and darker would throw.
    const [a, b] = d.colors.map((c) => HEX[c]);
    return svg(
      `${shadow}<g transform="rotate(-25 200 200)"><path d="M200 140h-90a60 60 0 0 0 0 120h90z" fill="${a}" stroke="${darker(a)}" stroke-width="4"/><path d="M200 140h90a60 60 0 0 1 0 120h-90z" fill="${b}" stroke="${darker(b)}" stroke-width="4"/><rect x="80" y="160" width="80" height="14" rx="7" fill="#fff" opacity=".35"/></g>`,
    );
  }
  // Only the tint decides the colour of this drawing; the colors list of a crystal design is not
  // read here.
  if (d.kind === 'crystals') {
    const c = d.tint;
    // The outline is drawn around its own origin, so scaling and turning keep each shard in place.
    // SVG applies the list from the right: scale first, then rotation, then the move to x and y.
    // The outline's width scales along with it, so a shard at 1.9 has a line of 5.7 units instead
    // of 3.
    const shard = (x, y, s, r) =>
      `<path transform="translate(${x} ${y}) rotate(${r}) scale(${s})" d="M0-40l26 18-8 46-30 8-22-30z" fill="${c}" stroke="${darker(c, 0.8)}" stroke-width="3" opacity=".92"/>`;
    // Later shards lie over earlier ones. They are slightly translucent, so the edges behind still
    // shine through where they overlap.
    return svg(
      shadow +
        shard(150, 230, 1.6, 10) +
        shard(240, 210, 1.9, -20) +
        shard(200, 280, 1.2, 40) +
        shard(290, 280, 1, 70) +
        shard(120, 290, 0.9, -35),
    );
  }
  // Passes a dark background because the lightest tints, such as #f7f7f2, would barely show on the
  // pale default.
  if (d.kind === 'powder') {
    const c = d.tint;
    return svg(
      `${shadow}<path d="M60 320c40-90 90-140 140-150c60 8 110 70 140 150z" fill="${c}" stroke="${darker(c, 0.85)}" stroke-width="3"/><circle cx="110" cy="300" r="6" fill="${c}"/><circle cx="320" cy="310" r="5" fill="${c}"/><path d="M150 250q50-30 100 0" fill="none" stroke="#fff" stroke-opacity=".5" stroke-width="6"/>`,
      '#37474f',
    );
  }
  // The sheet is a square of 280 starting at 60,60, which puts its middle on the canvas centre,
  // where both motifs are drawn.
  if (d.kind === 'blotter') {
    // The first colour is the paper, the second the motif. Both are needed, or the missing one
    // would be written as undefined.
    const [a, b] = d.colors.map((c) => HEX[c]);
    let tiles = '';
    // Sixteen tiles of 70 cover the sheet exactly: the last column starts at 60 + 3 * 70 = 270 and
    // ends at 340, the edge of the sheet. Another tile size or count has to multiply to 280 again.
    for (let i = 0; i < 4; i++)
      for (let j = 0; j < 4; j++)
        tiles += `<rect x="${60 + i * 70}" y="${60 + j * 70}" width="70" height="70" fill="none" stroke="#fff" stroke-opacity=".5" stroke-dasharray="4 4"/>`;
    // Anything other than sun draws the eye, so a further motif needs its own case here.
    const motif =
      d.motif === 'sun'
        ? `<circle cx="200" cy="200" r="60" fill="${b}"/><path d="M200 90v30M200 280v30M90 200h30M280 200h30M122 122l22 22M256 256l22 22M122 278l22-22M256 144l22-22" stroke="${b}" stroke-width="10" stroke-linecap="round"/>`
        : `<path d="M90 200q110-100 220 0q-110 100-220 0z" fill="#fff" opacity=".85"/><circle cx="200" cy="200" r="38" fill="${b}"/><circle cx="200" cy="200" r="14" fill="#111"/>`;
    // The tiles come last so that the dashed perforation lines also run across the motif, as if
    // one image covered the whole sheet.
    return svg(
      `${shadow}<rect x="60" y="60" width="280" height="280" fill="${a}"/>${motif}${tiles}`,
    );
  }
  // Takes nothing from the design. The fluid is inset by 4 units from the glass at the sides and
  // the bottom and starts at y 190, leaving the upper part of the vial empty. The highlight comes
  // last so that it lies over both.
  if (d.kind === 'liquid') {
    return svg(
      `${shadow}<rect x="160" y="60" width="80" height="40" rx="8" fill="#455a64"/><path d="M150 100h100v200a20 20 0 0 1-20 20h-60a20 20 0 0 1-20-20z" fill="#dfe9ef" stroke="#90a4ae" stroke-width="4"/><path d="M154 190h92v110a16 16 0 0 1-16 16h-60a16 16 0 0 1-16-16z" fill="#8ecae6" opacity=".8"/><path d="M170 120v160" stroke="#fff" stroke-opacity=".6" stroke-width="8" stroke-linecap="round"/>`,
    );
  }
  // weed
  const leaf = (r) =>
    `<path transform="rotate(${r} 200 250)" d="M200 250c-14-50-12-110 0-170c12 60 14 120 0 170z" fill="#5b8c3a" stroke="#3e6326" stroke-width="3"/>`;
  // Every leaflet is the same upright shape turned around 200,250, which is also where the stem
  // starts, so they all meet there. The map call also hands over an index and the array; leaf
  // takes only the angle and ignores them, so a second parameter on leaf would receive the index.
  return svg(
    shadow +
      [-70, -35, 0, 35, 70].map(leaf).join('') +
      '<path d="M200 250v70" stroke="#3e6326" stroke-width="6"/>',
  );
}

/**
 * Returns an object from file name to SVG text and writes nothing itself. The names come from the
 * design ids, so renaming an id renames its picture. Two fixed pictures are added afterwards and
 * would replace a design with the id pill-side or sample-bag. The ruler has 15 ticks, 20 apart,
 * from x 60 to 60 + 14 * 20 = 340, the ends of its base line; ticks 0, 5 and 10 are twice as long.
 */
export function samplePictures() {
  const files = {};
  // A design needs no registration beyond its entry in DESIGNS: this loop picks up whatever is
  // there.
  for (const [id, d] of Object.entries(DESIGNS)) files[`${id}.svg`] = drawSample(d);
  // Side view with a millimetre scale, used as second picture of pills.
  files['pill-side.svg'] = svg(
    `${shadow}<rect x="80" y="170" width="240" height="60" rx="30" fill="#cfd8dc" stroke="#90a4ae" stroke-width="4"/><path d="M60 290h280" stroke="#455a64" stroke-width="4"/>${Array.from({ length: 15 }, (_, i) => `<path d="M${60 + i * 20} 290v${i % 5 ? -12 : -24}" stroke="#455a64" stroke-width="3"/>`).join('')}<text x="200" y="330" font-family="Arial,sans-serif" font-size="22" text-anchor="middle" fill="#455a64">mm</text>`,
  );
  // Sample bag, used as second picture of powders and crystals.
  files['sample-bag.svg'] = svg(
    `${shadow}<rect x="110" y="80" width="180" height="240" rx="10" fill="#fff" fill-opacity=".55" stroke="#90a4ae" stroke-width="4"/><rect x="110" y="80" width="180" height="30" fill="#e53935" opacity=".7"/><path d="M140 280c20-50 100-50 120 0z" fill="#f5f5f5" stroke="#b0bec5" stroke-width="3"/><rect x="140" y="140" width="120" height="40" fill="#fff" stroke="#b0bec5" stroke-width="2"/><path d="M150 160h100" stroke="#90a4ae" stroke-width="4"/>`,
  );
  return files;
}

// Safer-use tip icons, light and dark variants.
const ICONS = {
  water: '<path d="M50 14c14 20 24 34 24 48a24 24 0 0 1-48 0c0-14 10-28 24-48z"/>',
  clock: '<circle cx="50" cy="50" r="34"/><path d="M50 30v22l14 10"/>',
  friends:
    '<circle cx="36" cy="38" r="12"/><circle cx="66" cy="38" r="12"/><path d="M14 80c4-18 40-18 44 0M46 80c4-18 40-18 44 0"/>',
  test: '<path d="M40 14h20M44 14v30l-20 36a6 6 0 0 0 5 8h42a6 6 0 0 0 5-8l-20-36v-30"/><path d="M34 66h32"/>',
  scale:
    '<rect x="16" y="40" width="68" height="44" rx="6"/><rect x="28" y="52" width="44" height="14" rx="3"/><path d="M30 40l8-18h24l8 18"/>',
  heart:
    '<path d="M50 82C24 64 14 50 14 36a18 18 0 0 1 36-6a18 18 0 0 1 36 6c0 14-10 28-36 46z"/><path d="M26 50h14l6-10 8 20 6-10h14"/>',
  nomix: '<circle cx="50" cy="50" r="34"/><path d="M26 26l48 48"/>',
};

/**
 * Taken from ICONS so the list cannot drift from the drawings. These are bare names, without the
 * tip- prefix and the ending that tipIcons adds to form file names.
 */
export const TIP_ICON_NAMES = Object.keys(ICONS);

/**
 * Gives two files for each icon, 14 for the seven present ones, in the same name-to-text form as
 * samplePictures. The icons have no background rectangle, so the page shows through, and only the
 * ink differs between the variants.
 */
export function tipIcons() {
  const files = {};
  for (const [name, body] of Object.entries(ICONS)) {
    // The dark variant gets the pale ink because it is meant to lie on a dark page.
    for (const [suffix, ink] of [
      ['', '#37474f'],
      ['-dark', '#eceff1'],
    ]) {
      // Line style sits on the group and is inherited, so the entries in ICONS hold geometry only
      // and must fit the 100 by 100 box. The water icon, for example, gives tip-water-dark.svg for
      // dark pages.
      files[`tip-${name}${suffix}.svg`] =
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="100" height="100"><g fill="none" stroke="${ink}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>\n`;
    }
  }
  return files;
}

// Placeholder pictures of substance entries by family, light and dark.
const FAMILY_ACCENT = {
  empathogen: '#ec407a',
  stimulant: '#ff7043',
  psychedelic: '#7e57c2',
  depressant: '#42a5f5',
  other: '#26a69a',
};
/**
 * Follows the accent table, so a family added there appears here and gets its pictures with no
 * further change.
 */
export const FAMILIES = Object.keys(FAMILY_ACCENT);

/**
 * Draws the same stylised molecule for each family and changes only the accent colour, with a
 * light and a dark version, ten files in all. It writes its own SVG header because svg is fixed to
 * a 400 by 400 square and these pictures are 600 wide.
 */
export function substancePictures() {
  const files = {};
  for (const [family, accent] of Object.entries(FAMILY_ACCENT)) {
    // Background and ink change together: these pictures paint their own background, so a dark one
    // with dark ink would hide the molecule.
    for (const [suffix, bg, ink] of [
      ['', '#ffffff', '#37474f'],
      ['-dark', '#121212', '#e0e0e0'],
    ]) {
      // Returns a regular hexagon around cx, cy with corner distance r. It is defined inside the
      // loop because it uses the current ink.
      const hex = (cx, cy, r) => {
        // Corners are 60 degrees apart and start at 30, which makes the left and right sides
        // vertical. With radius 60 those sides lie about 52 from the centre.
        const pts = Array.from({ length: 6 }, (_, i) => {
          const a = (Math.PI / 3) * i + Math.PI / 6;
          return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
        });
        // One decimal is enough for the rings to join: the right side of the ring at 230 and the
        // left side of the one at 334 both round to x 282.0, so they share an edge.
        return `<polygon points="${pts.join(' ')}" fill="none" stroke="${ink}" stroke-width="6"/>`;
      };
      // The centres 230 and 334 are 104 apart, twice the 52 from centre to side; changing the
      // radius means changing them and the line ends. The side chains start at ring corners,
      // 386,170 and 178,230, and end at 496,164 and 118,264. The accent dots sit on those ends and
      // are drawn last to cover them.
      files[`substance-${family}${suffix}.svg`] =
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400"><rect width="600" height="400" fill="${bg}"/>` +
        hex(230, 200, 60) +
        hex(334, 200, 60) +
        `<path d="M386 170l60-34M446 136l50 28M178 230l-60 34" stroke="${ink}" stroke-width="6" stroke-linecap="round"/>` +
        `<circle cx="496" cy="164" r="16" fill="${accent}"/><circle cx="118" cy="264" r="16" fill="${accent}"/><circle cx="282" cy="110" r="12" fill="${accent}"/></svg>\n`;
    }
  }
  return files;
}

// Pictures for counselling cards.
export function counsellingPictures() {
  // Fixed drawings that need no data. Each passes a pastel background in place of the default and
  // does without the shared shadow. As in the other functions the keys are file names, so the
  // results can be merged as long as no name occurs twice.
  return {
    'counselling-office.svg': svg(
      '<rect x="60" y="120" width="280" height="180" rx="12" fill="#90caf9"/><rect x="90" y="150" width="80" height="60" fill="#e3f2fd"/><rect x="230" y="150" width="80" height="60" fill="#e3f2fd"/><rect x="170" y="220" width="60" height="80" fill="#1565c0"/><path d="M40 130l160-80 160 80" fill="none" stroke="#1565c0" stroke-width="12" stroke-linejoin="round"/>',
      '#e8f5e9',
    ),
    'counselling-lab.svg': svg(
      '<rect x="80" y="260" width="240" height="20" rx="6" fill="#546e7a"/><path d="M150 100h40M160 100v70l-40 80h120l-40-80v-70" fill="#fff" stroke="#546e7a" stroke-width="8" stroke-linejoin="round"/><path d="M132 226h96" stroke="#7e57c2" stroke-width="24"/><circle cx="270" cy="170" r="30" fill="#ffca28"/>',
      '#f3e5f5',
    ),
    'counselling-event.svg': svg(
      '<path d="M80 300l60-180 60 180z" fill="#ff7043"/><path d="M200 300l60-200 60 200z" fill="#ab47bc"/><circle cx="120" cy="90" r="14" fill="#ffee58"/><circle cx="300" cy="70" r="10" fill="#26c6da"/><circle cx="200" cy="60" r="8" fill="#66bb6a"/><rect x="40" y="300" width="320" height="14" fill="#37474f"/>',
      '#fff8e1',
    ),
  };
}
