// Writes the app's icon fonts: subsets of the two Material icon fonts that hold only the glyphs
// the app draws, and their glyph maps. A new glyph is added to GLYPHS and the script run again
// (`node scripts/icon-fonts.mjs`); the fonts and the map are committed.
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * This path and the two output paths are relative, so the script has to run from the root of the
 * checkout.
 */
const VENDOR = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/**
 * Each key names the vendor font and its glyph map, the font written, and the exported constant. A
 * name the vendor map or font lacks stops the run.
 */
const GLYPHS = {
  MaterialIcons: ['close', 'keyboard-arrow-down', 'keyboard-arrow-up', 'share'],
  MaterialCommunityIcons: [
    'account-supervisor-circle-outline',
    'arrow-left',
    'check',
    'chevron-down',
    'clipboard-text-outline',
    'close-circle',
    'content-copy',
    'crosshairs-gps',
    'email-outline',
    'eye',
    'eye-off',
    'filter-variant',
    'flag-outline',
    'gesture-double-tap',
    'information-outline',
    'map-marker',
    'map-marker-outline',
    'pinwheel-outline',
    'radiobox-blank',
    'radiobox-marked',
  ],
};

const FONT_DIR = 'assets/fonts/icons';
const MAP_FILE = 'src/icons/glyphMaps.ts';

/**
 * The table directory starts after a 12-byte header, with 16 bytes per table: tag, checksum,
 * offset, length. The entries are views into the source font, so a table has to be copied before
 * it is changed.
 */
function readTables(font) {
  const tables = {};
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + 16 * index;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    tables[tag] = font.subarray(offset, offset + font.readUInt32BE(record + 12));
  }
  return tables;
}

/** Code point -> glyph id, from the font's format 4 and format 12 subtables. */
function readCmap(cmap) {
  const glyphOf = new Map();
  const count = cmap.readUInt16BE(2);
  for (let index = 0; index < count; index += 1) {
    // Encoding records are 8 bytes each from byte 4, and the subtable's offset is the second half
    // of a record.
    const table = cmap.subarray(cmap.readUInt32BE(4 + 8 * index + 4));
    const format = table.readUInt16BE(0);
    if (format === 12) {
      const groups = table.readUInt32BE(12);
      for (let group = 0; group < groups; group += 1) {
        const at = 16 + 12 * group;
        const [start, end, first] = [0, 4, 8].map((o) => table.readUInt32BE(at + o));
        for (let code = start; code <= end; code += 1) glyphOf.set(code, first + code - start);
      }
    } else if (format === 4) {
      // The header stores twice the segment count. Four parallel arrays follow from byte 14, with
      // two reserved bytes between the end codes and the start codes.
      const segments = table.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const ranges = deltas + 2 * segments;
      for (let segment = 0; segment < segments; segment += 1) {
        const start = table.readUInt16BE(starts + 2 * segment);
        const end = table.readUInt16BE(ends + 2 * segment);
        const delta = table.readInt16BE(deltas + 2 * segment);
        const range = table.readUInt16BE(ranges + 2 * segment);
        // 0xffff belongs to the closing segment and is not a character, so the loop stops short of
        // it.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph;
          if (range === 0) glyph = (code + delta) & 0xffff;
          else {
            // A nonzero range offset counts from its own place in the array. For segment 2, range
            // 8 and the fourth code of the segment, the glyph id is at ranges + 4 + 8 + 6.
            const at = ranges + 2 * segment + range + 2 * (code - start);
            glyph = table.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          // Format 12 overwrites and format 4 only fills gaps, so format 12 wins whichever
          // subtable comes first.
          if (glyph !== 0 && !glyphOf.has(code)) glyphOf.set(code, glyph);
        }
      }
    }
  }
  return glyphOf;
}

/**
 * Flag bits of a composite glyph's component record; they tell how long the record is and whether
 * another follows.
 */
const ARG_WORDS = 0x0001;
const HAVE_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAVE_XY_SCALE = 0x0040;
const HAVE_2X2 = 0x0080;
const HAVE_INSTRUCTIONS = 0x0100;

/** A glyph's outline without hinting instructions; composites name their parts' new ids. */
function copyGlyph(data, newId) {
  // A glyph without an outline, such as a space, has no bytes at all, not even a header.
  if (data.length === 0) return { bytes: data, parts: [] };
  const contours = data.readInt16BE(0);
  if (contours >= 0) {
    // A simple glyph has a 10-byte header and one 2-byte end point per contour, then the
    // instruction length. With 2 contours that length is at byte 14; it is replaced by zero and
    // the instructions after it are cut out.
    const instructionsAt = 10 + 2 * contours;
    const instructions = data.readUInt16BE(instructionsAt);
    const bytes = Buffer.concat([
      data.subarray(0, instructionsAt),
      Buffer.from([0, 0]),
      data.subarray(instructionsAt + 2 + instructions),
    ]);
    return { bytes, parts: [] };
  }
  // Composites are copied because the loop writes flags and ids, and the data is a view of the
  // source font, which is read again later.
  const bytes = Buffer.from(data);
  const parts = [];
  let at = 10;
  let flags;
  do {
    flags = bytes.readUInt16BE(at);
    // The instructions after the last component are cut off below, so no component may still
    // announce them.
    bytes.writeUInt16BE(flags & ~HAVE_INSTRUCTIONS, at);
    const part = bytes.readUInt16BE(at + 2);
    parts.push(part);
    // The first walk only collects parts and passes no newId, since the new numbering is not
    // settled until that walk ends.
    if (newId) bytes.writeUInt16BE(newId(part), at + 2);
    // Flags and glyph id take 4 bytes, the two arguments 4 as words or 2 as bytes, and the
    // optional scale 2, 4 or 8.
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAVE_SCALE) at += 2;
    else if (flags & HAVE_XY_SCALE) at += 4;
    else if (flags & HAVE_2X2) at += 8;
  } while (flags & MORE_COMPONENTS);
  return { bytes: bytes.subarray(0, at), parts };
}

/**
 * Zero-fills to a multiple of four: 5 bytes get 3 more, and the outer remainder keeps 8 bytes at
 * 8.
 */
const pad4 = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer) {
  const padded = pad4(buffer);
  // The sum of big-endian 32-bit words, wrapped to 32 bits at each step.
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + padded.readUInt32BE(at)) >>> 0;
  return sum;
}

function cmapTable(codeToGlyph) {
  // Readers may search both subtables by bisection, so the codes have to ascend. Each code becomes
  // a group of its own.
  const entries = [...codeToGlyph].sort((a, b) => a[0] - b[0]);
  const groups = entries.map(([code, glyph]) => [code, code, glyph]);
  const format12 = Buffer.alloc(16 + 12 * groups.length);
  format12.writeUInt16BE(12, 0);
  format12.writeUInt32BE(format12.length, 4);
  format12.writeUInt32BE(groups.length, 12);
  groups.forEach(([start, end, glyph], index) => {
    format12.writeUInt32BE(start, 16 + 12 * index);
    format12.writeUInt32BE(end, 20 + 12 * index);
    format12.writeUInt32BE(glyph, 24 + 12 * index);
  });
  // Format 4 for the basic plane, ending with the required 0xFFFF segment.
  const basic = entries.filter(([code]) => code <= 0xfffe);
  // The delta wraps at 16 bits: code 0xE000 and glyph 1 give 0x2001, and adding them back yields
  // 1. The closing segment's delta of 1 turns 0xFFFF into glyph 0.
  const segments = [...basic.map(([code, glyph]) => [code, (glyph - code) & 0xffff]), [0xffff, 1]];
  // The range offsets at the end stay zero, so a glyph comes from its delta alone.
  const format4 = Buffer.alloc(16 + 8 * segments.length);
  const segX2 = 2 * segments.length;
  // The largest power of two within the count, for the header's search hints: 5 segments give 4,
  // written as 8, 2 and 2.
  const search = 2 ** Math.floor(Math.log2(segments.length));
  format4.writeUInt16BE(4, 0);
  format4.writeUInt16BE(format4.length, 2);
  format4.writeUInt16BE(segX2, 6);
  format4.writeUInt16BE(2 * search, 8);
  format4.writeUInt16BE(Math.log2(search), 10);
  format4.writeUInt16BE(segX2 - 2 * search, 12);
  segments.forEach(([code, delta], index) => {
    format4.writeUInt16BE(code, 14 + 2 * index);
    format4.writeUInt16BE(code, 16 + segX2 + 2 * index);
    format4.writeUInt16BE(delta, 16 + 2 * segX2 + 2 * index);
  });
  const header = Buffer.alloc(4 + 8 * 3);
  header.writeUInt16BE(3, 2);
  // Offsets count from the start of the table: 28 is the header's own size. The first two records
  // share the format 4 subtable; the third points at format 12 behind it.
  const records = [
    [0, 3, 28],
    [3, 1, 28],
    [3, 10, 28 + format4.length],
  ];
  records.forEach(([platform, encoding, offset], index) => {
    header.writeUInt16BE(platform, 4 + 8 * index);
    header.writeUInt16BE(encoding, 6 + 8 * index);
    header.writeUInt32BE(offset, 8 + 8 * index);
  });
  return Buffer.concat([header, format4, format12]);
}

function writeFont(tables) {
  // The directory has to list its tags in ascending order.
  const tags = Object.keys(tables).sort();
  const search = 2 ** Math.floor(Math.log2(tags.length));
  const directory = Buffer.alloc(12 + 16 * tags.length);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(tags.length, 4);
  directory.writeUInt16BE(16 * search, 6);
  directory.writeUInt16BE(Math.log2(search), 8);
  directory.writeUInt16BE(16 * tags.length - 16 * search, 10);
  let offset = directory.length;
  const bodies = [];
  tags.forEach((tag, index) => {
    const body = tables[tag];
    const record = 12 + 16 * index;
    directory.write(tag, record, 'latin1');
    directory.writeUInt32BE(checksum(body), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    // The length is the unpadded one, while offsets advance by padded sizes so that every table
    // starts on a four-byte boundary.
    directory.writeUInt32BE(body.length, record + 12);
    bodies.push(pad4(body));
    offset += pad4(body).length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // The adjustment in head makes the whole font sum to 0xB1B0AFBA. The sum is right only because
  // subset has zeroed that field beforehand.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

function subset(family, names) {
  const source = readFileSync(`${VENDOR}/Fonts/${family}.ttf`);
  const glyphMap = JSON.parse(readFileSync(`${VENDOR}/glyphmaps/${family}.json`, 'utf8'));
  const tables = readTables(source);
  const glyphOf = readCmap(tables.cmap);
  const longLoca = tables.head.readInt16BE(50) === 1;
  const glyphCount = tables.maxp.readUInt16BE(4);
  // Short loca entries hold half the offset. A glyph runs up to the next entry, so equal
  // neighbours mean an empty one.
  const locaAt = (id) =>
    longLoca ? tables.loca.readUInt32BE(4 * id) : 2 * tables.loca.readUInt16BE(2 * id);
  const glyphData = (id) => tables.glyf.subarray(locaAt(id), locaAt(id + 1));
  const metricsCount = tables.hhea.readUInt16BE(34);
  // Glyphs past the metrics count share the last advance and store only a bearing, 2 bytes each,
  // after the full 4-byte entries.
  const metrics = (id) => {
    const last = Math.min(id, metricsCount - 1);
    const advance = tables.hmtx.readUInt16BE(4 * last);
    const bearing =
      id < metricsCount
        ? tables.hmtx.readInt16BE(4 * id + 2)
        : tables.hmtx.readInt16BE(4 * metricsCount + 2 * (id - metricsCount));
    return [advance, bearing];
  };

  const codes = {};
  for (const name of names) {
    const code = glyphMap[name];
    if (typeof code !== 'number' || !glyphOf.has(code)) {
      throw new Error(`${family} has no glyph "${name}"`);
    }
    codes[name] = code;
  }
  // Glyph 0 (the missing glyph) first, then the named glyphs and every part of a composite.
  const kept = [0];
  const queue = Object.values(codes).map((code) => glyphOf.get(code));
  while (queue.length > 0) {
    const id = queue.shift();
    // Skipping ids already kept avoids duplicates and ends the walk even if parts are shared.
    if (kept.includes(id) || id >= glyphCount) continue;
    kept.push(id);
    queue.push(...copyGlyph(glyphData(id)).parts);
  }
  // A glyph's new id is its position in kept, so the list has to be complete before outlines are
  // rewritten.
  const newId = (old) => kept.indexOf(old);

  const glyphs = kept.map((old) => pad4(copyGlyph(glyphData(old), newId).bytes));
  // One entry more than there are glyphs: the last marks the end of the final outline.
  const loca = Buffer.alloc(4 * (kept.length + 1));
  let end = 0;
  glyphs.forEach((glyph, index) => {
    loca.writeUInt32BE(end, 4 * index);
    end += glyph.length;
  });
  loca.writeUInt32BE(end, 4 * kept.length);
  const hmtx = Buffer.alloc(4 * kept.length);
  kept.forEach((old, index) => {
    const [advance, bearing] = metrics(old);
    hmtx.writeUInt16BE(advance, 4 * index);
    hmtx.writeInt16BE(bearing, 4 * index + 2);
  });
  const head = Buffer.from(tables.head);
  head.writeUInt32BE(0, 8);
  // Declares long loca entries, matching the 32-bit offsets written above whatever the source
  // used.
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(tables.hhea);
  // Each kept glyph got a full advance and bearing pair, so the metrics count equals the glyph
  // count.
  hhea.writeUInt16BE(kept.length, 34);
  const maxp = Buffer.from(tables.maxp);
  maxp.writeUInt16BE(kept.length, 4);
  // Version 3 of this table carries no glyph names, so the 32-byte header is enough and no old
  // name list is left to mismatch the new ids.
  const post = Buffer.from(tables.post.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const os2 = Buffer.from(tables['OS/2']);
  // The first and last character fields are 16 bits wide, so codes above 0xFFFF are left out; with
  // no others, both hold 0xFFFF.
  const basic = Object.values(codes).filter((code) => code <= 0xffff);
  os2.writeUInt16BE(basic.length ? Math.min(...basic) : 0xffff, 64);
  os2.writeUInt16BE(basic.length ? Math.max(...basic) : 0xffff, 66);
  const codeToGlyph = new Map(Object.values(codes).map((code) => [code, newId(glyphOf.get(code))]));

  const font = writeFont({
    'OS/2': os2,
    cmap: cmapTable(codeToGlyph),
    glyf: Buffer.concat(glyphs),
    head,
    hhea,
    hmtx,
    loca,
    maxp,
    name: tables.name,
    post,
  });
  writeFileSync(`${FONT_DIR}/${family}.ttf`, font);
  return codes;
}

/**
 * The fonts are written here, before the map file, so a missing glyph throws while the old map is
 * still in place.
 */
const maps = Object.entries(GLYPHS).map(([family, names]) => [family, subset(family, names)]);
const body = maps
  .map(([family, codes]) => {
    // Names that are not plain identifiers are quoted: check stays bare, 'arrow-left' gets quotes.
    const key = (name) => (/^[a-z_$][\w$]*$/i.test(name) ? name : `'${name}'`);
    const entries = Object.entries(codes).map(([name, code]) => `  ${key(name)}: ${code},`);
    return `export const ${family}Glyphs = {\n${entries.join('\n')}\n} as const;\n`;
  })
  .join('\n');
writeFileSync(
  MAP_FILE,
  `// Written by scripts/icon-fonts.mjs: the code point of each glyph the app draws.\n${body}`,
);
console.log(
  `Wrote ${maps.map(([family]) => `${FONT_DIR}/${family}.ttf`).join(', ')} and ${MAP_FILE}`,
);
