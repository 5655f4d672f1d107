// The two graph models packaged with the app (assets/models), shards in manifest order.
import { readAsset } from './readAsset';
import type { GraphModelFiles, GraphModelTopology } from './types';

/**
 * Wraps each asset in a function, so its bytes are read only when the loader calls it.
 */
const shards = (assets: number[]) => assets.map((asset) => () => readAsset(asset));

/**
 * The requires sit inside the function and run when it is called. Their paths are written out in
 * full because the bundler resolves only literal ones.
 */
export const classificationModelFiles = (): GraphModelFiles => ({
  topology: require('../../../assets/models/classification/model.json') as GraphModelTopology,
  shards: shards([
    require('../../../assets/models/classification/group1-shard1of4.bin'),
    require('../../../assets/models/classification/group1-shard2of4.bin'),
    require('../../../assets/models/classification/group1-shard3of4.bin'),
    require('../../../assets/models/classification/group1-shard4of4.bin'),
  ]),
});

/**
 * Keep the list in step with the manifest: the loader notices a missing shard or a wrong total
 * size, but two swapped shards would pass both checks and scramble the weights.
 */
export const detectionModelFiles = (): GraphModelFiles => ({
  topology: require('../../../assets/models/object_detection/model.json') as GraphModelTopology,
  shards: shards([
    require('../../../assets/models/object_detection/group1-shard1of5.bin'),
    require('../../../assets/models/object_detection/group1-shard2of5.bin'),
    require('../../../assets/models/object_detection/group1-shard3of5.bin'),
    require('../../../assets/models/object_detection/group1-shard4of5.bin'),
    require('../../../assets/models/object_detection/group1-shard5of5.bin'),
  ]),
});
