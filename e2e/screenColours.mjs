// The colours a screen shows: the app's two colour sets, read from the theme values module itself,
// and what the browser paints under an element.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');
const THEME_FOLDER = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'design', 'theme');

// The module and its two neighbours import nothing else, so a plain transpile of each will do.
function load(name, loaded = new Map()) {
  if (loaded.has(name)) return loaded.get(name).exports;
  const source = readFileSync(join(THEME_FOLDER, `${name}.ts`), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  loaded.set(name, module);
  const localRequire = (path) => load(path.replace(/^\.\//, ''), loaded);
  new Function('exports', 'require', 'module', outputText)(module.exports, localRequire, module);
  return module.exports;
}

export const { lightThemeValues, darkThemeValues } = load('themeValues');

/** A colour of the sets (hex or rgb/rgba) as the browser reports a computed colour. */
export function cssColour(value) {
  if (value.startsWith('rgb')) return value.replace(/\s*,\s*/g, ', ');
  const digits = value.replace('#', '');
  const [r, g, b] = [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
  if (digits.length === 8) {
    const alpha = Number.parseInt(digits.slice(6, 8), 16) / 255;
    return `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`;
  }
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * The first painted background under the middle of the element's part in the window, as the user
 * sees it there; "covered" when something else lies on top of that point.
 */
export async function backgroundUnder(locator) {
  await locator.waitFor({ state: 'visible' });
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const left = Math.max(0, box.left);
    const right = Math.min(window.innerWidth, box.right);
    const upper = Math.max(0, box.top);
    const lower = Math.min(window.innerHeight, box.bottom);
    const top = document.elementFromPoint((left + right) / 2, (upper + lower) / 2);
    if (!top || !element.contains(top)) return 'covered';
    for (let node = top; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return 'rgba(0, 0, 0, 0)';
  });
}
