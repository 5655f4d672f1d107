// The packaged model files and the label dictionary, loaded through our own IO handler as the
// app loads them.
import * as tf from '@tensorflow/tfjs';

import { graphModelHandler, inference } from '../../../platform/inference';
import { nodeModelAssets } from '../../../platform/inference/testing';
import { LOGO_LABELS } from '../logoLabels';

const classification = nodeModelAssets.classificationModelFiles();
const detection = nodeModelAssets.detectionModelFiles();

// Jest waits for the returned promise, so the runtime is ready before a test loads a model or
// makes a tensor.
beforeAll(() => inference.ready());

describe('the logo label dictionary', () => {
  it('has 170 distinct labels of lower-case letters, digits and underscores', () => {
    expect(LOGO_LABELS).toHaveLength(170);
    expect(new Set(LOGO_LABELS).size).toBe(170);
    // Labels are two to sixteen characters long and hold no blanks or capitals.
    for (const label of LOGO_LABELS) expect(label).toMatch(/^[a-z0-9_]{2,16}$/);
  });

  // Pins positions, which the count and the distinctness above cannot do: two labels that changed
  // places would pass both checks, yet each would then stand at the other's index.
  it.each([
    [2, 'christmastree'],
    [20, 'capsule'],
    [25, 'no_see'],
    [39, 'no_hear'],
    [43, 'crystals'],
    [44, 'blotter'],
    [48, 'no_speak'],
    [54, 'heart'],
    [102, 'no_logo'],
    [122, 'skull'],
    [153, 'yinyang'],
    [156, 'bitcoin'],
  ])('holds at %i "%s"', (index, label) => {
    expect(LOGO_LABELS[index]).toBe(label);
  });

  it('holds every label of the sample warnings', () => {
    const warnings = Object.values(
      require('../../../../local/data/documents/drugs.json') as Record<
        string,
        { classification?: { label: string } }
      >,
    );
    // A warning without a classification adds nothing, since flatMap flattens the empty array
    // away. The set drops labels used more than once.
    const used = new Set(warnings.flatMap((warning) => warning.classification?.label ?? []));
    for (const label of used) expect(LOGO_LABELS).toContain(label);
  });
});

describe('the classification model', () => {
  it('is a graph model of four shards with the image and scores signature', () => {
    const { topology } = classification;
    expect(topology.format).toBe('graph-model');
    expect(topology.weightsManifest).toHaveLength(1);
    expect(topology.weightsManifest[0]!.paths).toEqual([
      'group1-shard1of4.bin',
      'group1-shard2of4.bin',
      'group1-shard3of4.bin',
      'group1-shard4of4.bin',
    ]);
    // One picture of 224 by 224 pixels with three channels goes in, and 170 scores come out, one
    // for each label in the dictionary. The sizes are strings, as the model's JSON holds them.
    expect(topology.signature).toEqual({
      inputs: {
        image_bytes: {
          name: 'image:0',
          dtype: 'DT_FLOAT',
          tensorShape: { dim: [{ size: '1' }, { size: '224' }, { size: '224' }, { size: '3' }] },
        },
      },
      outputs: {
        scores: {
          name: 'scores:0',
          dtype: 'DT_FLOAT',
          tensorShape: { dim: [{ size: '1' }, { size: '170' }] },
        },
      },
    });
  });

  it('loads and gives as many probabilities as the dictionary has labels, summing to 1', async () => {
    const model = await inference.loadGraphModel(classification);
    // An all-zero picture will do, because only the shape and the sum of the scores are checked,
    // not which label wins.
    const scores = model.execute(tf.zeros([1, 224, 224, 3])) as tf.Tensor;
    expect(scores.shape).toEqual([1, LOGO_LABELS.length]);
    // Within 0.000005 of 1, which leaves room for rounding in the 170 added floats.
    expect(tf.sum(scores).dataSync()[0]).toBeCloseTo(1, 5);
    tf.dispose([scores]);
  });
});

describe('the detection model', () => {
  it('is a graph model of five shards with its signature in the metadata', () => {
    const { topology } = detection;
    expect(topology.weightsManifest[0]!.paths).toEqual(
      [1, 2, 3, 4, 5].map((index) => `group1-shard${index}of5.bin`),
    );
    // This model keeps its signature under userDefinedMetadata, whereas the classification model
    // has it at the top level of the topology.
    const signature = topology.userDefinedMetadata?.signature as {
      inputs: Record<string, unknown>;
      outputs: Record<string, unknown>;
    };
    // A size of -1 means that any size fits, so batch, height and width are free and only the
    // three channels are fixed. That is why the 32 by 48 picture below is accepted.
    expect(signature.inputs).toEqual({
      'image_tensor:0': {
        name: 'image_tensor:0',
        dtype: 'DT_UINT8',
        tensorShape: { dim: [{ size: '-1' }, { size: '-1' }, { size: '-1' }, { size: '3' }] },
      },
    });
    expect(Object.keys(signature.outputs)).toEqual([
      'detection_boxes:0',
      'detection_classes:0',
      'detection_scores:0',
      'num_detections:0',
    ]);
  });

  it('holds a control-flow loop with one frame name, so it runs only asynchronously', async () => {
    const nodes = (
      detection.topology.modelTopology as {
        node: { op: string; attr: Record<string, { s?: string }> }[];
      }
    ).node;
    const ops = new Set(nodes.map((node) => node.op));
    for (const op of [
      'Enter',
      'Merge',
      'Switch',
      'LoopCond',
      'NextIteration',
      'Exit',
      'TensorArrayV3',
    ]) {
      expect(ops).toContain(op);
    }
    // Each Enter node names the loop frame it belongs to, so a single distinct name means that all
    // of them belong to one loop.
    const frames = new Set(
      nodes.filter((node) => node.op === 'Enter').map((node) => node.attr.frame_name?.s),
    );
    expect(frames.size).toBe(1);

    const model = await inference.loadGraphModel(detection);
    // The signature asks for DT_UINT8, but TensorFlow.js has no such tensor type; int32 carries
    // the pixel values instead.
    const picture = tf.zeros([1, 32, 48, 3], 'int32');
    // The loop makes the synchronous call throw with a pointer to executeAsync, so callers of this
    // model have to await its outputs.
    expect(() => model.execute(picture)).toThrow(/executeAsync/);
    const outputs = await inference.executeAsync(model, picture);
    // For one picture: two boxes of four coordinates, two classes, two scores and one count, in
    // the order of the signature's outputs.
    expect(outputs.map((output) => output.shape)).toEqual([[1, 2, 4], [1, 2], [1, 2], [1]]);
    tf.dispose([picture, ...outputs]);
  });
});

describe('our IO handler', () => {
  it('refuses a shard list that does not match the manifest', async () => {
    // Works on a copy with three shards, so the shared classification files stay whole; the
    // manifest still names four.
    const short = { ...classification, shards: classification.shards.slice(0, 3) };
    await expect(graphModelHandler(short).load!()).rejects.toThrow('4 shards, 3 were given');
  });

  it('refuses shards that hold fewer bytes than the manifest describes', async () => {
    // The number of shards is right here, so the count check passes and the missing bytes have to
    // be noticed by themselves. Shards are functions that return a buffer; the last one gives only
    // 4 bytes.
    const cut = {
      ...detection,
      shards: [...detection.shards.slice(0, 4), async () => new ArrayBuffer(4)],
    };
    await expect(graphModelHandler(cut).load!()).rejects.toThrow(/bytes/);
  });
});
