/** @jest-environment node */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { EAGER_COMPILE_HINT, hintEagerCompile } from '../compile-hints.mjs';

const CHUNKS = '_expo/static/js/web';

/**
 * Lays out a tiny web export in a fresh temp folder. The JSON script tag between the two loaded
 * scripts has no src, so the finder has to pass over it, and lazy-3.js is on disk but not named in
 * the page.
 */
function build() {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hints-'));
  mkdirSync(join(dir, CHUNKS), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<script src="/${CHUNKS}/runtime-1.js" defer></script>` +
      `<script id="manifest" type="application/json">{}</script>` +
      `<script src="/${CHUNKS}/index-2.js" defer></script>`,
  );
  writeFileSync(join(dir, CHUNKS, 'runtime-1.js'), 'runtime();');
  writeFileSync(join(dir, CHUNKS, 'index-2.js'), 'app();\n//# sourceMappingURL=index-2.js.map');
  writeFileSync(join(dir, CHUNKS, 'index-2.js.map'), JSON.stringify({ mappings: 'AAAA' }));
  writeFileSync(join(dir, CHUNKS, 'lazy-3.js'), 'later();');
  return dir;
}

test('the scripts loaded at start open with the hint, their maps follow, a second run changes nothing', () => {
  const dir = build();
  const read = (name: string) => readFileSync(join(dir, CHUNKS, name), 'utf8');
  try {
    expect(hintEagerCompile(dir)).toEqual([`/${CHUNKS}/runtime-1.js`, `/${CHUNKS}/index-2.js`]);
    expect(read('runtime-1.js')).toBe(`${EAGER_COMPILE_HINT}\nruntime();`);
    expect(read('index-2.js').split('\n')).toEqual([
      EAGER_COMPILE_HINT,
      'app();',
      '//# sourceMappingURL=index-2.js.map',
    ]);
    // Each ";" in the mappings ends one generated line, so the added one stands for the hint line
    // and AAAA still describes app(), now on line two.
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
    // Chunks fetched later compile as they are used.
    expect(read('lazy-3.js')).toBe('later();');

    // Both files now start with the hint, so they are filtered out before any write and neither
    // the hint nor the ";" is doubled.
    expect(hintEagerCompile(dir)).toEqual([]);
    expect(read('index-2.js').match(/allFunctionsCalledOnLoad/g)).toHaveLength(1);
    expect(JSON.parse(read('index-2.js.map')).mappings).toBe(';AAAA');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
