// Renders the picture sources in this folder into the files the app ships, with the browser the
// journeys use: `node src/images/sources/render.mjs`. Run it after changing a source.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const images = join(here, '..');

// source, output (relative to src/images), and JPEG quality for photos (PNG with alpha otherwise)
const PICTURES = [
  ['board1.svg', 'board1.png'],
  ['board2.svg', 'board2.png'],
  ['board3b.svg', 'board3b.png'],
  ['breaker.svg', 'breaker.png'],
  ['smiley.svg', 'smiley.png'],
  ['googleLogo.svg', 'googleLogo.png'],
  ['imageSearchGallery.svg', 'imageSearchGallery.png'],
  ['cameraFeedBlur.svg', 'cameraFeedBlur.jpg', 70],
  ['justRight.svg', 'guideline-images/justRight.jpg', 80],
  ['tooSmall.svg', 'guideline-images/tooSmall.jpg', 80],
  ['rotated.svg', 'guideline-images/rotated.jpg', 80],
  ['busyBackground.svg', 'guideline-images/busyBackground.jpg', 80],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  for (const [source, output, quality] of PICTURES) {
    const svg = readFileSync(join(here, source), 'utf8');
    const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
    await page.setViewportSize({ width: Number(width), height: Number(height) });
    await page.setContent(
      `<html><body style="margin:0;background:transparent;overflow:hidden">${svg}</body></html>`,
    );
    const path = join(images, output);
    await page.screenshot(
      quality
        ? { path, type: 'jpeg', quality }
        : { path, type: 'png', omitBackground: true },
    );
    console.log(`${output}`);
  }
} finally {
  await browser.close();
}
