// Chromium compiles a script that opens with this comment eagerly, on a background thread while
// it streams in, rather than function by function on the main thread as each is first called.
// The scripts the page loads at start run nearly all of their functions then, so they carry it.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * Marks each script `index.html` loads at start; a source map beside one moves down a line with
 * it. Marking a build twice changes nothing. Returns the paths of the scripts marked.
 * @param {string} buildDir
 * @returns {string[]}
 */
export function hintEagerCompile(buildDir) {
  const page = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const initial = [...page.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  return initial.filter((path) => {
    const file = join(buildDir, path);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) return false;
    writeFileSync(file, `${EAGER_COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
    return true;
  });
}
