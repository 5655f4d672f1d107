// The logo label dictionary: entry i names output i of the classification model. The rows the
// warnings data relies on stand at fixed places; the rest name other motifs pressed into pills.
const FIXED = {
  2: 'christmastree',
  20: 'capsule',
  25: 'no_see',
  39: 'no_hear',
  43: 'crystals',
  44: 'blotter',
  48: 'no_speak',
  54: 'heart',
  102: 'no_logo',
  122: 'skull',
  153: 'yinyang',
  156: 'bitcoin',
  // Further labels of the sample warnings.
  11: 'formel_1',
  67: 'champagner',
  88: 'fluegel',
};

// prettier-ignore
const OTHERS = [
  'star', 'moon', 'sun', 'crown', 'diamond', 'clover', 'lightning', 'peace', 'smiley', 'alien',
  'ghost', 'rocket', 'dolphin', 'butterfly', 'owl', 'cat', 'dog', 'rabbit', 'bear', 'panda',
  'frog', 'turtle', 'snail', 'bee', 'spider', 'scorpion', 'snake', 'dragon', 'unicorn', 'horse',
  'lion', 'tiger', 'eagle', 'swan', 'fish', 'shark', 'whale', 'octopus', 'mushroom', 'leaf',
  'rose', 'tulip', 'sunflower', 'cactus', 'palm_tree', 'cherry', 'apple', 'pear', 'banana',
  'strawberry', 'pineapple', 'lemon', 'grapes', 'anchor', 'key', 'lock', 'bell', 'hourglass',
  'umbrella', 'guitar', 'music_note', 'headphones', 'camera', 'bicycle', 'car', 'truck', 'plane',
  'ship', 'train', 'tractor', 'house', 'castle', 'tower', 'bridge', 'globe', 'planet', 'comet',
  'rainbow', 'cloud', 'snowflake', 'flame', 'drop', 'wave', 'mountain', 'pine_tree', 'feather',
  'arrow', 'target', 'dice', 'domino', 'chess_king', 'chess_knight', 'card_spade', 'card_club',
  'hammer', 'wrench', 'scissors', 'pencil', 'book', 'lightbulb', 'gift', 'candy', 'lollipop',
  'donut', 'cupcake', 'ice_cream', 'pizza', 'burger', 'cup', 'bottle', 'beer', 'cocktail',
  'tooth', 'eye', 'hand', 'foot', 'lips', 'brain', 'mask', 'robot', 'ninja', 'pirate', 'wizard',
  'angel', 'devil', 'clown', 'teddy', 'infinity', 'ankh', 'triangle', 'square', 'circle',
  'hexagon', 'cross', 'plus', 'question', 'exclamation', 'percent', 'dollar', 'euro', 'pound',
  'yen', 'at_sign', 'hashtag', 'recycle', 'radioactive', 'biohazard', 'battery', 'power',
  'play_button', 'letter_a', 'letter_e', 'letter_x', 'number_7', 'number_13',
];

/**
 * Stays within 256, because logoCode.mjs XORs an index with that of no_logo and draws the result
 * as at most eight marks. FIXED's 15 entries and OTHERS' 155 add up to exactly this count.
 */
export const LABEL_COUNT = 170;
export const LABEL_PATTERN = /^[a-z0-9_]{2,16}$/;

/**
 * Pins the FIXED labels first, then deals OTHERS in order into the gaps: 0 is star, 1 is moon, 2
 * stays christmastree, 3 is sun. Inserting or reordering an entry in OTHERS therefore moves the
 * index, and so the mark code, of later motifs.
 */
function buildLabels() {
  const labels = new Array(LABEL_COUNT);
  // Object keys arrive as strings, hence the conversion back to a number.
  for (const [index, label] of Object.entries(FIXED)) labels[Number(index)] = label;
  let next = 0;
  for (let index = 0; index < LABEL_COUNT; index += 1) {
    if (labels[index] !== undefined) continue;
    const label = OTHERS[next];
    next += 1;
    if (label === undefined) throw new Error('Not enough labels for the dictionary');
    labels[index] = label;
  }
  // A new FIXED entry in a free slot leaves one motif over and ends here until OTHERS loses one.
  if (next !== OTHERS.length) throw new Error(`${OTHERS.length - next} labels left over`);
  // Lookups by indexOf find the first match only, so a second copy's index could never be reached
  // by its label.
  if (new Set(labels).size !== LABEL_COUNT) throw new Error('A label repeats');
  for (const label of labels) {
    if (!LABEL_PATTERN.test(label))
      throw new Error(`Label ${label} is not of the dictionary's form`);
  }
  return labels;
}

/**
 * Built once on import, so a failed check stops every module that imports the labels.
 */
export const LOGO_LABELS = buildLabels();
