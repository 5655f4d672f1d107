// Test support: the packaged models read from the checkout, as the app's loader gets them.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { GraphModelFiles, GraphModelTopology } from './types';

/**
 * Lets Node code load the packaged models through the same GraphModelFiles shape the app uses. The
 * topology is parsed when a getter runs, the shards only when called.
 */
const MODELS = join(__dirname, '..', '..', '..', 'assets', 'models');

function folderFiles(folder: string): GraphModelFiles {
  const topology = JSON.parse(
    readFileSync(join(MODELS, folder, 'model.json'), 'utf8'),
  ) as GraphModelTopology;
  const paths = topology.weightsManifest[0]?.paths ?? [];
  return {
    topology,
    shards: paths.map((path) => async () => {
      const bytes = readFileSync(join(MODELS, folder, path));
      // A Buffer may be a view into a larger shared pool, so its own byte range is copied out.
      return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    }),
  };
}

export const nodeModelAssets = {
  classificationModelFiles: () => folderFiles('classification'),
  detectionModelFiles: () => folderFiles('object_detection'),
};
