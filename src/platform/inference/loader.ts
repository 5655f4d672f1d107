/*
 * Turns a packaged model's topology and shard readers into the artifacts TensorFlow.js builds a
 * graph from. Nothing is read until the runtime calls load, which checks the shard count first,
 * then reads the shards, checks their total size and joins them into one buffer. Any mismatch
 * throws before a graph is built.
 */
import type { io } from '@tensorflow/tfjs';

import type { GraphModelFiles } from './types';

const BYTES_PER_VALUE: Record<string, number> = { float32: 4, int32: 4, bool: 1 };

/**
 * Our IO handler for a packaged graph model: the topology as given and the shards read in
 * manifest order and joined, after checking that the shard list and the byte count are those
 * the manifest describes.
 */
export function graphModelHandler(files: GraphModelFiles): io.IOHandler {
  return {
    load: async () => {
      const { topology, shards } = files;
      const [group, ...others] = topology.weightsManifest;
      if (!group || others.length > 0) throw new Error('The model must have one weight group.');
      if (group.paths.length !== shards.length) {
        throw new Error(
          `The manifest lists ${group.paths.length} shards, ${shards.length} were given.`,
        );
      }
      const parts = [];
      // Read one after another so that the parts keep manifest order; the weights are found in the
      // joined buffer by position alone.
      for (const shard of shards) parts.push(new Uint8Array(await shard()));
      const total = parts.reduce((sum, part) => sum + part.byteLength, 0);
      // A float32 weight of shape [3, 3, 2, 8] counts 144 values, so 576 bytes; a scalar's empty
      // shape counts as one value. An unlisted dtype makes the sum NaN, which equals no total, so
      // the model is refused.
      const expected = group.weights.reduce(
        (sum, weight) =>
          sum +
          weight.shape.reduce((count, size) => count * size, 1) *
            (BYTES_PER_VALUE[weight.dtype] ?? Number.NaN),
        0,
      );
      if (total !== expected) {
        throw new Error(`The shards hold ${total} bytes, the manifest describes ${expected}.`);
      }
      const weightData = new Uint8Array(total);
      let offset = 0;
      for (const part of parts) {
        weightData.set(part, offset);
        offset += part.byteLength;
      }
      return {
        modelTopology: topology.modelTopology,
        format: topology.format,
        generatedBy: topology.generatedBy,
        convertedBy: topology.convertedBy,
        signature: topology.signature,
        userDefinedMetadata:
          topology.userDefinedMetadata as io.ModelArtifacts['userDefinedMetadata'],
        weightSpecs: group.weights,
        weightData: weightData.buffer,
      };
    },
  };
}
