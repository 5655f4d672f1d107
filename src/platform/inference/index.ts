// The on-device inference runtime (TensorFlow.js graph models), reached only through this
// module: readiness, graph-model loading with our own IO handler, asynchronous execution, the
// few tensor operations the detector's post-processing needs, and the JPEG decoder.
import * as tf from '@tensorflow/tfjs';

import { lazy } from '../lazy';
import { MAX_PICTURE_PIXELS, setUpBackend } from './backend';
import { decodeJpegPixels } from './jpeg';
import { graphModelHandler } from './loader';
import type { GraphModelFiles, InferenceTensor, LoadedGraph, PixelTensor } from './types';

export type {
  GraphModelFiles,
  ImageClassifier,
  InferenceTensor,
  LoadedGraph,
  PixelTensor,
  Prediction,
} from './types';
export { createImageClassifier } from './imageClassifier';
export { graphModelHandler } from './loader';

const startBackend = lazy(async () => {
  await setUpBackend();
  await tf.ready();
});

export const inference = {
  /** Larger pictures are resized before anything is cut out of them. */
  maxPicturePixels: MAX_PICTURE_PIXELS,

  /** Resolves once the backend runs; a failed start is tried again on the next call. */
  ready: (): Promise<void> => startBackend(),

  loadGraphModel: (files: GraphModelFiles): Promise<LoadedGraph> =>
    tf.loadGraphModel(graphModelHandler(files)),

  /** JPEG bytes to a height × width × 3 tensor of whole values 0 to 255. */
  decodeJpeg: (bytes: Uint8Array): PixelTensor => {
    const picture = decodeJpegPixels(bytes);
    return tf.tensor3d(picture.data, [picture.height, picture.width, 3], 'int32');
  },

  expandDims: (tensor: InferenceTensor): InferenceTensor => tf.expandDims(tensor, 0),

  /** Runs a graph asynchronously (control flow allowed); outputs by name, or all of them. */
  executeAsync: async (
    graph: LoadedGraph,
    input: InferenceTensor,
    outputs?: string[],
  ): Promise<InferenceTensor[]> => {
    const result = await graph.executeAsync(input, outputs);
    return Array.isArray(result) ? result : [result];
  },

  values: async (tensor: InferenceTensor): Promise<number[]> => Array.from(await tensor.data()),

  shape: (tensor: InferenceTensor): number[] => [...tensor.shape],

  tensor2d: (values: number[], shape: [number, number]): InferenceTensor =>
    tf.tensor2d(values, shape),

  /** Boxes as (top, left, bottom, right); answers the kept box indices. */
  nonMaxSuppression: (
    boxes: InferenceTensor,
    scores: number[],
    maxCount: number,
    iouThreshold: number,
    scoreThreshold: number,
  ): Promise<InferenceTensor> => {
    const scoreTensor = tf.tensor1d(scores);
    return tf.image
      .nonMaxSuppressionAsync(
        boxes as tf.Tensor2D,
        scoreTensor,
        maxCount,
        iouThreshold,
        scoreThreshold,
      )
      .finally(() => scoreTensor.dispose());
  },

  dispose: (tensors: InferenceTensor | readonly InferenceTensor[]): void => {
    tf.dispose(Array.isArray(tensors) ? [...tensors] : (tensors as InferenceTensor));
  },
};
