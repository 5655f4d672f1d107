/*
 * Guards the credit tables and licence texts against drifting from the packages in use. It reads
 * package.json and each installed package's own manifest from disk, so the dependencies must be
 * installed for it to run.
 */
import fs from 'fs';
import path from 'path';

import {
  aknowledgements,
  illustrationAknowledgements,
  licenses,
  softwareAknowledgements,
  splitLongText,
  SPLIT_LICENSE_INDEX,
} from '../aknowledgements';

/**
 * Four levels up from src/about/services/__tests__ is the project root.
 */
const root = path.join(__dirname, '..', '..', '..', '..');
const manifest = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
/**
 * Turns the licence identifiers of package manifests into the names the rows use, so Apache-2.0 is
 * expected as Apache 2.0 License. An identifier without an entry is expected unchanged.
 */
const LICENSE_NAMES: Record<string, string> = {
  MIT: 'MIT',
  'Apache-2.0': 'Apache 2.0 License',
  'BSD-3-Clause': 'BSD 3-Clause License',
  ISC: 'ISC License',
};

it('splits a long text in two blocks that join to the text', () => {
  // Half of 13883 rounded down is 6941; two more make a first block of 6943, which leaves 6940.
  const long = 'x'.repeat(13883);
  const [first, second] = splitLongText(long);
  expect([first.length, second.length]).toEqual([6943, 6940]);
  const cc = licenses[SPLIT_LICENSE_INDEX]!;
  expect(cc.name).toBe('CC BY-SA 4.0');
  expect(splitLongText(cc.content).join('')).toBe(cc.content);
});

// Entries are compared as ordered lists, so the rows must also stand in the order of the
// dependencies in package.json.
it('credits every package the app is built with under its own licence', () => {
  const credited = new Map(softwareAknowledgements.map((row) => [row.name, row.license]));
  const expected = Object.keys(manifest.dependencies).map((name) => {
    const meta = JSON.parse(
      fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'),
    ) as { license: string | { type: string } };
    // Some older packages still give their licence as an object.
    const license = typeof meta.license === 'string' ? meta.license : meta.license.type;
    return [name, LICENSE_NAMES[license] ?? license];
  });
  // A package added to package.json needs its row here, with its rights notice.
  expect([...credited.entries()]).toEqual(expected);
});

it('keeps its rows told apart by name and the licence texts in their order', () => {
  const names = (rows: readonly { name: string }[]) => new Set(rows.map((row) => row.name)).size;
  expect(names(aknowledgements)).toBe(aknowledgements.length);
  expect(new Set(illustrationAknowledgements.map((row) => row.illustrationName)).size).toBe(3);
  expect(licenses.map((license) => license.name)).toEqual([
    'Apache 2.0',
    'MIT',
    'ISC',
    'BSD',
    'CC BY-SA 4.0',
  ]);
  // Exact lengths reveal any accidental edit of the four short texts; the long one is pinned by
  // its beginning and end instead.
  expect(licenses.map((license) => license.content.length)).toEqual([
    517,
    1022,
    696,
    1427,
    expect.any(Number),
  ]);
  expect(licenses[4]!.content).toMatch(/^By exercising the Licensed Rights/);
  expect(licenses[4]!.content).toMatch(
    /Section 8 -- Interpretation\.[\s\S]+legal processes of any jurisdiction or authority\.$/,
  );
  // Plain text of the Basic Multilingual Plane only.
  for (const { content } of licenses) expect(/[\ud800-\udfff]/.test(content)).toBe(false);
});
