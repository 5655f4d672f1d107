// The logo classifier: a small convolutional network behind an in-graph resize (224 → 56),
// trained here in Node with tfjs on augmented cut-outs of the sample pill renders, then written
// as a graph of fused convolutions, a spatial mean, one dense layer and a softmax.
import { GraphBuilder, attr, signatureEntry } from './graph.mjs';

export const INPUT_SIDE = 224;
export const NET_SIDE = 56;
const CHANNELS = [3, 16, 32, 48, 64];
const PREFIX = 'quarvelin_logo_net';
const FLOAT = attr.type('DT_FLOAT');
const INT = attr.type('DT_INT32');
// The colour of the surface under the pills, for what a rotated or widened crop brings in.
const SURFACE = [236, 239, 241];

/** The graph of the trained network; `weights` as `trainClassifier` gives them. */
export function buildClassifierGraph(weights, labelCount) {
  const g = new GraphBuilder();
  g.placeholder('image', 'DT_FLOAT', [1, INPUT_SIDE, INPUT_SIDE, 3]);
  let x = g.node(
    `${PREFIX}/resize`,
    'ResizeBilinear',
    ['image', g.ints(`${PREFIX}/resize/size`, [2], [NET_SIDE, NET_SIDE])],
    { T: FLOAT, align_corners: attr.b(false), half_pixel_centers: attr.b(true) },
  );
  weights.convs.forEach((conv, index) => {
    const name = `${PREFIX}/conv${index + 1}`;
    const inputs = CHANNELS[index];
    const outputs = CHANNELS[index + 1];
    x = g.node(
      `${name}/Relu`,
      '_FusedConv2D',
      [
        x,
        g.floats(`${name}/kernel`, [3, 3, inputs, outputs], conv.kernel),
        g.floats(`${name}/bias`, [outputs], conv.bias),
      ],
      {
        T: FLOAT,
        num_args: attr.i(1),
        strides: attr.ints([1, 1, 1, 1]),
        padding: attr.s('SAME'),
        data_format: attr.s('NHWC'),
        dilations: attr.ints([1, 1, 1, 1]),
        explicit_paddings: attr.emptyList(),
        use_cudnn_on_gpu: attr.b(true),
        fused_ops: attr.strs(['BiasAdd', 'Relu']),
        epsilon: attr.f(0),
      },
    );
    if (index < weights.convs.length - 1) {
      x = g.node(`${name}/MaxPool`, 'MaxPool', [x], {
        T: FLOAT,
        ksize: attr.ints([1, 2, 2, 1]),
        strides: attr.ints([1, 2, 2, 1]),
        padding: attr.s('VALID'),
        data_format: attr.s('NHWC'),
      });
    }
  });
  x = g.node(`${PREFIX}/pool/Mean`, 'Mean', [x, g.ints(`${PREFIX}/pool/axes`, [2], [1, 2])], {
    T: FLOAT,
    Tidx: INT,
    keep_dims: attr.b(false),
  });
  const features = CHANNELS[CHANNELS.length - 1];
  x = g.node(
    `${PREFIX}/logits/BiasAdd`,
    '_FusedMatMul',
    [
      x,
      g.floats(`${PREFIX}/logits/kernel`, [features, labelCount], weights.dense.kernel),
      g.floats(`${PREFIX}/logits/bias`, [labelCount], weights.dense.bias),
    ],
    {
      T: FLOAT,
      num_args: attr.i(1),
      transpose_a: attr.b(false),
      transpose_b: attr.b(false),
      fused_ops: attr.strs(['BiasAdd']),
      epsilon: attr.f(0),
    },
  );
  g.node('scores', 'Softmax', [x], { T: FLOAT });
  return g;
}

export const classifierSignature = (labelCount) => ({
  inputs: { image_bytes: signatureEntry('image:0', 'DT_FLOAT', [1, INPUT_SIDE, INPUT_SIDE, 3]) },
  outputs: { scores: signatureEntry('scores:0', 'DT_FLOAT', [1, labelCount]) },
});

/** A small seeded generator (mulberry32), so that every run trains the same network. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const uniform = (low, high) => low + (high - low) * next();
  const normal = () => {
    const u = Math.max(next(), 1e-12);
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * next());
  };
  return { next, uniform, normal, int: (count) => Math.floor(next() * count) };
}

/**
 * The square the classifier sees of a cut-out box (top, left, bottom, right in pixels of the
 * picture): the centred square of the box's shorter side, as normalised crop coordinates.
 */
export function centredSquare([top, left, bottom, right], height, width) {
  const boxHeight = bottom - top;
  const boxWidth = right - left;
  const side = Math.min(boxHeight, boxWidth);
  const y = top + (boxHeight - side) / 2;
  const x = left + (boxWidth - side) / 2;
  // cropAndResize samples from the first to the last pixel centre of the box.
  return [
    y / (height - 1),
    x / (width - 1),
    (y + side - 1) / (height - 1),
    (x + side - 1) / (width - 1),
  ];
}

/** A 3×3 "same" convolution whose filter gradient is taken as patches × output gradient. */
function convolution(tf, inputs, isFirst) {
  const patchCount = 9 * inputs;
  const identity = new Float32Array(patchCount * patchCount);
  for (let k = 0; k < patchCount; k += 1) identity[k * patchCount + k] = 1;
  const patchKernel = tf.tensor4d(identity, [3, 3, inputs, patchCount]);
  return tf.customGrad((x, kernel, save) => {
    save([x, kernel]);
    return {
      value: tf.conv2d(x, kernel, 1, 'same'),
      gradFunc: (dy, [savedX, savedKernel]) => {
        const [n, h, w, outputs] = dy.shape;
        const rows = n * h * w;
        // (dyᵀ · patches)ᵀ and a forward convolution with the turned kernel: the fast kernels
        // of the wasm backend, which has no filter gradient of its own.
        const patches = tf.conv2d(savedX, patchKernel, 1, 'same').reshape([rows, patchCount]);
        const dKernel = tf
          .transpose(tf.matMul(tf.transpose(dy.reshape([rows, outputs])), patches))
          .reshape([3, 3, inputs, outputs]);
        const dx = isFirst
          ? tf.zerosLike(savedX)
          : tf.conv2d(dy, tf.transpose(tf.reverse(savedKernel, [0, 1]), [0, 1, 3, 2]), 1, 'same');
        return [dx, dKernel];
      },
    };
  });
}

/**
 * Trains the network. `pictures`: `{pixels: Float32Array (H×W×3, 0–255), height, width, box,
 * label}` with `box` the detector's pixel box and `label` the dictionary index.
 */
export async function trainClassifier(tf, { pictures, labelCount, steps, batchSize, seed, log }) {
  const random = seededRandom(seed);
  const height = pictures[0].height;
  const width = pictures[0].width;
  const images = tf.tensor4d(
    Float32Array.from(pictures.flatMap((picture) => Array.from(picture.pixels))),
    [pictures.length, height, width, 3],
  );
  const byLabel = new Map();
  pictures.forEach((picture, index) => {
    byLabel.set(picture.label, [...(byLabel.get(picture.label) ?? []), index]);
  });
  const labels = [...byLabel.keys()];

  const he = (count, fanIn) =>
    Float32Array.from({ length: count }, () => random.normal() * Math.sqrt(2 / fanIn));
  const convs = CHANNELS.slice(1).map((outputs, index) => {
    const inputs = CHANNELS[index];
    return {
      kernel: tf.variable(
        tf.tensor4d(he(9 * inputs * outputs, 9 * inputs), [3, 3, inputs, outputs]),
      ),
      bias: tf.variable(tf.zeros([outputs])),
      apply: convolution(tf, inputs, index === 0),
    };
  });
  const features = CHANNELS[CHANNELS.length - 1];
  const dense = {
    kernel: tf.variable(
      tf.tensor2d(
        Float32Array.from({ length: features * labelCount }, () => random.normal() * 0.05),
        [features, labelCount],
      ),
    ),
    bias: tf.variable(tf.zeros([labelCount])),
  };

  const logitsOf = (x56) => {
    let x = x56;
    convs.forEach((conv, index) => {
      x = tf.relu(tf.add(conv.apply(x, conv.kernel), conv.bias));
      if (index < convs.length - 1) x = tf.maxPool(x, 2, 2, 'valid');
    });
    return tf.add(tf.matMul(tf.mean(x, [1, 2]), dense.kernel), dense.bias);
  };

  const batch = () =>
    tf.tidy(() => {
      const boxes = [];
      const indices = [];
      const targets = [];
      for (let b = 0; b < batchSize; b += 1) {
        const label = labels[random.int(labels.length)];
        const candidates = byLabel.get(label);
        const index = candidates[random.int(candidates.length)];
        const [top, left, bottom, right] = pictures[index].box;
        const boxHeight = bottom - top;
        const boxWidth = right - left;
        const jitter = (size) => random.uniform(-0.07, 0.07) * size;
        const scale = random.uniform(0.94, 1.12);
        const centreY = (top + bottom) / 2 + jitter(boxHeight);
        const centreX = (left + right) / 2 + jitter(boxWidth);
        const halfHeight = ((boxHeight + jitter(boxHeight)) * scale) / 2;
        const halfWidth = ((boxWidth + jitter(boxWidth)) * scale) / 2;
        boxes.push(
          centredSquare(
            [centreY - halfHeight, centreX - halfWidth, centreY + halfHeight, centreX + halfWidth],
            height,
            width,
          ),
        );
        indices.push(index);
        targets.push(label);
      }
      const crops = tf.image.cropAndResize(
        images,
        tf.tensor2d(boxes.flat(), [batchSize, 4]),
        tf.tensor1d(indices, 'int32'),
        [INPUT_SIDE, INPUT_SIDE],
        'bilinear',
        SURFACE[1],
      );
      // What the graph's own resize makes of the 224 input; the rest of the changes are made
      // at that size, where they cost little.
      let small = tf.image.resizeBilinear(crops, [NET_SIDE, NET_SIDE], false, true);
      // A slightly turned pill, as a hand-held photo gives it.
      small = tf.concat(
        tf
          .split(small, batchSize)
          .map((crop) =>
            random.next() < 0.5
              ? tf.image.rotateWithOffset(crop, random.uniform(-0.25, 0.25), SURFACE)
              : crop,
          ),
      );
      const gains = tf.tensor4d(
        Float32Array.from({ length: batchSize * 3 }, () => random.uniform(0.86, 1.14)),
        [batchSize, 1, 1, 3],
      );
      const offsets = tf.tensor4d(
        Float32Array.from({ length: batchSize }, () => random.uniform(-20, 20)),
        [batchSize, 1, 1, 1],
      );
      const noise = tf.randomNormal(small.shape, 0, 2, 'float32', random.int(2 ** 31));
      const lit = tf.clipByValue(tf.add(tf.add(tf.mul(small, gains), offsets), noise), 0, 255);
      return {
        x: tf.sub(tf.div(lit, 127.5), 1),
        y: tf.oneHot(tf.tensor1d(targets, 'int32'), labelCount),
      };
    });

  const optimizer = tf.train.adam(0.002);
  const lateOptimizer = tf.train.adam(0.0005);
  let recent = 0;
  for (let step = 1; step <= steps; step += 1) {
    const { x, y } = batch();
    const active = step <= steps * 0.75 ? optimizer : lateOptimizer;
    const loss = active.minimize(() => tf.losses.softmaxCrossEntropy(y, logitsOf(x)), true);
    recent = 0.95 * recent + 0.05 * loss.dataSync()[0];
    loss.dispose();
    x.dispose();
    y.dispose();
    if (step % 100 === 0) log?.(`  step ${step}/${steps}: loss ${recent.toFixed(3)}`);
  }
  images.dispose();
  return {
    convs: convs.map((conv) => ({
      kernel: Array.from(conv.kernel.dataSync()),
      bias: Array.from(conv.bias.dataSync()),
    })),
    dense: { kernel: Array.from(dense.kernel.dataSync()), bias: Array.from(dense.bias.dataSync()) },
  };
}
