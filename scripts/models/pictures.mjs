// The sample pill drawings (local/data/pictures) that the classifier learns and the tests and
// journeys search with, with the logo label each one shows.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const ROOT = join(here, '..', '..');
export const SOURCE_FOLDER = join(ROOT, 'local', 'data', 'pictures');
/** JPEG renders of the drawings, 400 × 400, committed with the models. */
export const RENDER_FOLDER = join(here, 'pictures');

export const PILL_PICTURES = {
  'yinyang-white': 'yinyang',
  'yinyang-purple': 'yinyang',
  'monkey-hear-yellow': 'no_hear',
  'monkey-see-brown': 'no_see',
  'monkey-speak-blue': 'no_speak',
  'f1-red': 'formel_1',
  'champagne-yellow': 'champagner',
  'bitcoin-orange': 'bitcoin',
  'bitcoin-yellow': 'bitcoin',
  'heart-pink': 'heart',
  'heart-red': 'heart',
  'wings-blue': 'fluegel',
  'skull-blue': 'skull',
  'skull-gray': 'skull',
  'skull-purple': 'skull',
  'tree-green': 'christmastree',
  'nologo-pink': 'no_logo',
  'm30-blue': 'no_logo',
  'bar-white': 'no_logo',
  'capsule-green-yellow': 'capsule',
  'capsule-red-white': 'capsule',
  'crystal-brown': 'crystals',
  'crystal-clear': 'crystals',
  'blotter-eye': 'blotter',
  'blotter-sun': 'blotter',
};

/** A picture of the bare surface the pills lie on: nothing to find. */
export const EMPTY_SURFACE = 'empty-surface';
export const EMPTY_SURFACE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">' +
  '<defs><linearGradient id="light" x1="0" y1="0" x2="1" y2="1">' +
  '<stop offset="0" stop-color="#eef1f3"/><stop offset="1" stop-color="#e8ebed"/></linearGradient></defs>' +
  '<rect width="400" height="400" fill="url(#light)"/></svg>';

export const renderPath = (name) => join(RENDER_FOLDER, `${name}.jpg`);
