import type { GraphModel, Tensor, Tensor3D, io } from '@tensorflow/tfjs';

export type InferenceTensor = Tensor;
/** A decoded picture: height × width × 3 (red, green, blue), whole values 0 to 255. */
export type PixelTensor = Tensor3D;
export type LoadedGraph = GraphModel;

/** The JSON topology document of a graph model (model.json). */
export interface GraphModelTopology {
  format?: string;
  generatedBy?: string;
  convertedBy?: string;
  signature?: object;
  userDefinedMetadata?: Record<string, unknown>;
  modelTopology: object;
  weightsManifest: { paths: string[]; weights: io.WeightsManifestEntry[] }[];
}

/** Reads one weight shard. */
type ShardSource = () => Promise<ArrayBuffer>;

/** A graph model as packaged with the app: its topology and its shards in manifest order. */
export interface GraphModelFiles {
  topology: GraphModelTopology;
  shards: readonly ShardSource[];
}

/** A decoded JPEG picture: `data` holds red, green and blue for each pixel in reading order. */
export interface DecodedPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

export interface Prediction {
  label: string;
  prob: number;
}

export interface ImageClassifier {
  /** One prediction per label, in dictionary order. */
  classify(pixels: PixelTensor): Promise<Prediction[]>;
}
