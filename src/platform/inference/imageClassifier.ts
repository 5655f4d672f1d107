import * as tf from '@tensorflow/tfjs';

import type { ImageClassifier, LoadedGraph, PixelTensor, Prediction } from './types';

const CLASSIFIER_INPUT_SIDE = 224;

/** The crop box of the centred square of the shorter side, in crop-and-resize coordinates. */
function centredSquareBox(height: number, width: number): [number, number, number, number] {
  const side = Math.min(height, width);
  const top = (height - side) / 2;
  const left = (width - side) / 2;
  const last = (size: number) => Math.max(size - 1, 1);
  return [
    top / last(height),
    left / last(width),
    (top + side - 1) / last(height),
    (left + side - 1) / last(width),
  ];
}

/** The model's number of outputs, from its signature (or its output node); null when unknown. */
function outputCount(graph: LoadedGraph): number | null {
  const signature = graph.modelSignature as {
    outputs?: Record<string, { tensorShape?: { dim?: { size?: string | number }[] } }>;
  };
  const [declared] = Object.values(signature?.outputs ?? {});
  const sizes = declared?.tensorShape?.dim?.map((dim) => Number(dim.size));
  const count = sizes?.at(-1) ?? graph.outputs[0]?.shape?.at(-1);
  return typeof count === 'number' && count > 0 ? count : null;
}

/**
 * The image-classification wrapper: the centred square of a picture, resized to 224 × 224 and
 * scaled to −1…1, through the graph; one prediction per label, in dictionary order.
 */
export function createImageClassifier(
  graph: LoadedGraph,
  labels: readonly string[],
): ImageClassifier {
  // A dictionary of another length than the model's output does not belong to it.
  const outputs = outputCount(graph);
  if (outputs !== null && outputs !== labels.length) {
    throw new Error(`The model has ${outputs} outputs for ${labels.length} labels.`);
  }
  return {
    classify: async (pixels: PixelTensor): Promise<Prediction[]> => {
      const [height, width] = pixels.shape;
      const scores = tf.tidy(() => {
        const square = tf.image.cropAndResize(
          tf.expandDims(tf.cast(pixels, 'float32'), 0) as tf.Tensor4D,
          tf.tensor2d([centredSquareBox(height, width)], [1, 4]),
          tf.tensor1d([0], 'int32'),
          [CLASSIFIER_INPUT_SIDE, CLASSIFIER_INPUT_SIDE],
        );
        return graph.execute(tf.sub(tf.div(square, 127.5), 1)) as tf.Tensor;
      });
      const values = await scores.data();
      scores.dispose();
      if (values.length !== labels.length) {
        throw new Error(`The model gives ${values.length} scores for ${labels.length} labels.`);
      }
      return labels.map((label, index) => ({ label, prob: values[index] ?? 0 }));
    },
  };
}
