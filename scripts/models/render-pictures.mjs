// Renders the sample pill drawings to JPEG files with Chromium, as a phone's gallery would hold
// them: `node scripts/models/render-pictures.mjs`. The renders are committed; the model
// generator learns from them and the image-search tests and journey search with them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium } from '../chromium.mjs';
import {
  EMPTY_SURFACE,
  EMPTY_SURFACE_SVG,
  PILL_PICTURES,
  RENDER_FOLDER,
  SOURCE_FOLDER,
  renderPath,
} from './pictures.mjs';

const SIDE = 400;
const QUALITY = 90;

export async function renderPictures() {
  mkdirSync(RENDER_FOLDER, { recursive: true });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: SIDE, height: SIDE } });
    const drawings = [
      ...Object.keys(PILL_PICTURES).map((name) => [
        name,
        readFileSync(join(SOURCE_FOLDER, `${name}.svg`), 'utf8'),
      ]),
      [EMPTY_SURFACE, EMPTY_SURFACE_SVG],
    ];
    for (const [name, svg] of drawings) {
      await page.setContent(
        `<!doctype html><html><body style="margin:0;overflow:hidden">${svg}</body></html>`,
      );
      const jpeg = await page.screenshot({
        type: 'jpeg',
        quality: QUALITY,
        clip: { x: 0, y: 0, width: SIDE, height: SIDE },
      });
      writeFileSync(renderPath(name), jpeg);
    }
    return drawings.length;
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  renderPictures().then((count) => console.log(`${count} pictures written to ${RENDER_FOLDER}`));
}
