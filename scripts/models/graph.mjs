// A small writer of TensorFlow graphs in the tfjs graph-model format: nodes as the JSON form of a
// GraphDef (byte-text attributes in base64), every constant a weight of one weight group whose
// bytes are split over a fixed number of shard files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const b64 = (text) => Buffer.from(text, 'utf8').toString('base64');

/** Attribute values in the JSON form of a TensorFlow NodeDef. */
export const attr = {
  type: (dtype) => ({ type: dtype }),
  s: (text) => ({ s: b64(text) }),
  i: (value) => ({ i: String(value) }),
  f: (value) => ({ f: value }),
  b: (value) => ({ b: value }),
  ints: (values) => ({ list: { i: values.map(String) } }),
  strs: (values) => ({ list: { s: values.map(b64) } }),
  emptyList: () => ({ list: {} }),
  shape: (dims) => ({ shape: tensorShape(dims) }),
};

/** `{dim: [{size}]}` with sizes as texts (-1 for any), `{}` for a scalar, or an unknown rank. */
export function tensorShape(dims) {
  if (dims === null) return { unknownRank: true };
  if (dims.length === 0) return {};
  return { dim: dims.map((size) => ({ size: String(size) })) };
}

const TF_TYPES = { float32: 'DT_FLOAT', int32: 'DT_INT32' };

export class GraphBuilder {
  constructor() {
    this.nodes = [];
    this.weights = [];
    this.names = new Set();
  }

  node(name, op, inputs = [], attrs = {}) {
    if (this.names.has(name)) throw new Error(`Node ${name} exists already`);
    this.names.add(name);
    const node = { name, op };
    if (inputs.length > 0) node.input = inputs;
    node.attr = attrs;
    this.nodes.push(node);
    return name;
  }

  placeholder(name, dtype, dims) {
    return this.node(name, 'Placeholder', [], {
      dtype: attr.type(dtype),
      shape: attr.shape(dims),
    });
  }

  /** A constant node whose value is stored as a weight (float32 or int32). */
  constant(name, dtype, shape, values) {
    const flat = Array.from(values);
    const count = shape.reduce((product, size) => product * size, 1);
    if (flat.length !== count) {
      throw new Error(`Constant ${name}: ${flat.length} values for shape [${shape}]`);
    }
    this.weights.push({ name, shape, dtype, values: flat });
    return this.node(name, 'Const', [], {
      value: { tensor: { dtype: TF_TYPES[dtype], tensorShape: tensorShape(shape) } },
      dtype: attr.type(TF_TYPES[dtype]),
    });
  }

  floats(name, shape, values) {
    return this.constant(name, 'float32', shape, values);
  }

  ints(name, shape, values) {
    return this.constant(name, 'int32', shape, values);
  }

  scalar(name, value) {
    return this.floats(name, [], [value]);
  }

  weightBytes() {
    const total = this.weights.reduce((sum, weight) => sum + weight.values.length * 4, 0);
    const buffer = Buffer.alloc(total);
    let offset = 0;
    for (const weight of this.weights) {
      for (const value of weight.values) {
        if (weight.dtype === 'float32') buffer.writeFloatLE(value, offset);
        else buffer.writeInt32LE(value, offset);
        offset += 4;
      }
    }
    return buffer;
  }

  /**
   * Writes model.json and its shard files into `folder`; returns the written files' sizes.
   * @param {string} folder
   * @param {{ shardCount: number, signature?: object, userDefinedMetadata?: object }} options
   */
  write(folder, { shardCount, signature, userDefinedMetadata }) {
    mkdirSync(folder, { recursive: true });
    const bytes = this.weightBytes();
    const paths = Array.from(
      { length: shardCount },
      (_, index) => `group1-shard${index + 1}of${shardCount}.bin`,
    );
    // Shards cut at whole 4-byte values, as even as the byte count allows.
    const values = bytes.length / 4;
    const sizes = [];
    let start = 0;
    paths.forEach((path, index) => {
      const end = Math.round((values * (index + 1)) / shardCount) * 4;
      writeFileSync(join(folder, path), bytes.subarray(start, end));
      sizes.push([path, end - start]);
      start = end;
    });
    const model = {
      format: 'graph-model',
      generatedBy: 'quarvelin scripts/generate-models.mjs',
      convertedBy: 'quarvelin scripts/models/graph.mjs (tfjs 4.22 graph-model format)',
      ...(signature ? { signature } : {}),
      ...(userDefinedMetadata ? { userDefinedMetadata } : {}),
      modelTopology: { node: this.nodes, library: {}, versions: { producer: 1645 } },
      weightsManifest: [
        {
          paths,
          weights: this.weights.map(({ name, shape, dtype }) => ({ name, shape, dtype })),
        },
      ],
    };
    const json = `${JSON.stringify(model)}\n`;
    writeFileSync(join(folder, 'model.json'), json);
    return [['model.json', Buffer.byteLength(json)], ...sizes];
  }
}

/** The signature entry of one tensor. */
export const signatureEntry = (name, dtype, dims) => ({
  name,
  dtype,
  tensorShape: tensorShape(dims),
});
