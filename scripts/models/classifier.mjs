// The logo classifiers as graphs:
// - the stand-in that ships: weights set by construction, so that its answer on a synthetic
//   pill is known. It measures how much of each of the eight mark cells is covered by black
//   ink (f, a probability that the mark is there) and scores each label's code as the product
//   of f for its marks and 1 − f for the others (a softmax over the sums of logarithms);
// - a classifier of the production model's size and shape (35 fused convolutions, 17 fused
//   depthwise convolutions, 10 residual additions, a spatial mean, 1280 → 170, softmax) with
//   random weights, written for the benchmark only.
import { GraphBuilder, attr, signatureEntry } from './graph.mjs';
import { GRID, MARK_CELLS, indexOfCode } from './logoCode.mjs';
import { LABEL_COUNT } from './labels.mjs';
import { seededRandom } from './random.mjs';

export const INPUT_SIDE = 224;
const FLOAT = attr.type('DT_FLOAT');
const INT = attr.type('DT_INT32');

// Ink: r + g + b of the input (each scaled to −1…1) below −2.2 starts to count, below −2.8
// counts fully; navy, the darkest pill colour, sums to −2.0.
const INK_FROM = 2.2;
const INK_SPAN = 0.6;
// The share of a cell that a whole mark covers as the classifier measures it; a mark printed at
// half its area gives about 0.5 to 0.6, and a whole one counts fully even when blurred.
export const MARK_COVERAGE = 0.25;
// f stays within ε…1 − ε, so that one doubtful cell never rules a label out.
const EPSILON = 0.02;

export const classifierSignature = (labelCount = LABEL_COUNT) => ({
  inputs: { image_bytes: signatureEntry('image:0', 'DT_FLOAT', [1, INPUT_SIDE, INPUT_SIDE, 3]) },
  outputs: { scores: signatureEntry('scores:0', 'DT_FLOAT', [1, labelCount]) },
});

const fusedConvAttrs = (fusedOps, strides = 1) => ({
  T: FLOAT,
  num_args: attr.i(1),
  strides: attr.ints([1, strides, strides, 1]),
  padding: attr.s('SAME'),
  data_format: attr.s('NHWC'),
  dilations: attr.ints([1, 1, 1, 1]),
  explicit_paddings: attr.emptyList(),
  use_cudnn_on_gpu: attr.b(true),
  fused_ops: attr.strs(fusedOps),
  epsilon: attr.f(0),
});

const matMulAttrs = { T: FLOAT, transpose_a: attr.b(false), transpose_b: attr.b(false) };

/** The stand-in logo classifier that ships. */
export function buildStandInClassifier() {
  const g = new GraphBuilder();
  const p = 'logo_marks';
  g.placeholder('image', 'DT_FLOAT', [1, INPUT_SIDE, INPUT_SIDE, 3]);
  // Ink per pixel, 0 to 1.
  const ink = g.node(
    `${p}/ink/Relu`,
    '_FusedConv2D',
    [
      'image',
      g.floats(
        `${p}/ink/kernel`,
        [1, 1, 3, 1],
        [-1, -1, -1].map((v) => v / INK_SPAN),
      ),
      g.floats(`${p}/ink/bias`, [1], [-INK_FROM / INK_SPAN]),
    ],
    fusedConvAttrs(['BiasAdd', 'Relu']),
  );
  const inkClipped = g.node(`${p}/ink/Minimum`, 'Minimum', [ink, g.scalar(`${p}/one`, 1)], {
    T: FLOAT,
  });
  const cell = INPUT_SIDE / GRID;
  const cells = g.node(`${p}/cells`, 'AvgPool', [inkClipped], {
    T: FLOAT,
    ksize: attr.ints([1, cell, cell, 1]),
    strides: attr.ints([1, cell, cell, 1]),
    padding: attr.s('VALID'),
    data_format: attr.s('NHWC'),
  });
  const flat = g.node(
    `${p}/cells/Reshape`,
    'Reshape',
    [cells, g.ints(`${p}/cells/shape`, [2], [1, GRID * GRID])],
    { T: FLOAT, Tshape: INT },
  );
  // The eight mark cells, each as the share of a whole mark it holds.
  const pick = new Array(GRID * GRID * MARK_CELLS.length).fill(0);
  MARK_CELLS.forEach(([row, column], bit) => {
    pick[(row * GRID + column) * MARK_CELLS.length + bit] = 1 / MARK_COVERAGE;
  });
  const marks = g.node(
    `${p}/marks/MatMul`,
    'MatMul',
    [flat, g.floats(`${p}/marks/pick`, [GRID * GRID, MARK_CELLS.length], pick)],
    matMulAttrs,
  );
  const bounded = g.node(
    `${p}/marks/Maximum`,
    'Maximum',
    [
      g.node(`${p}/marks/Minimum`, 'Minimum', [marks, g.scalar(`${p}/marks/high`, 1 - EPSILON)], {
        T: FLOAT,
      }),
      g.scalar(`${p}/marks/low`, EPSILON),
    ],
    { T: FLOAT },
  );
  const logPresent = g.node(`${p}/marks/LogPresent`, 'Log', [bounded], { T: FLOAT });
  const logAbsent = g.node(
    `${p}/marks/LogAbsent`,
    'Log',
    [
      g.node(`${p}/marks/Absent`, 'Sub', [g.scalar(`${p}/marks/whole`, 1), bounded], {
        T: FLOAT,
      }),
    ],
    { T: FLOAT },
  );
  const evidence = g.node(
    `${p}/evidence`,
    'ConcatV2',
    [logPresent, logAbsent, g.ints(`${p}/evidence/axis`, [], [1])],
    { T: FLOAT, N: attr.i(2), Tidx: INT },
  );
  // Label i sums log f over the marks of its code and log (1 − f) over the others.
  const bits = MARK_CELLS.length;
  const codes = new Array(2 * bits * LABEL_COUNT).fill(0);
  for (let code = 0; code < 2 ** bits; code += 1) {
    const index = indexOfCode(code);
    if (index >= LABEL_COUNT) continue;
    for (let bit = 0; bit < bits; bit += 1) {
      const row = code & (1 << bit) ? bit : bits + bit;
      codes[row * LABEL_COUNT + index] = 1;
    }
  }
  const logits = g.node(
    `${p}/logits/MatMul`,
    'MatMul',
    [evidence, g.floats(`${p}/logits/codes`, [2 * bits, LABEL_COUNT], codes)],
    matMulAttrs,
  );
  g.node('scores', 'Softmax', [logits], { T: FLOAT });
  return g;
}

/** Normal samples from a seeded generator. */
function seededNormal(seed) {
  const next = seededRandom(seed);
  return () => Math.sqrt(-2 * Math.log(Math.max(next(), 1e-12))) * Math.cos(2 * Math.PI * next());
}

// Inverted-residual stages (expansion, channels, repeats, first stride) at width 1.2, which
// gives the production model's 3.3 million weights.
const STAGES = [
  [1, 16, 1, 1],
  [6, 24, 2, 2],
  [6, 32, 3, 2],
  [6, 64, 4, 2],
  [6, 96, 3, 1],
  [6, 160, 3, 2],
  [6, 320, 1, 1],
];
const WIDTH = 1.2;
const FEATURES = 1280;

/** The production-sized classifier with random weights (for the benchmark, never shipped). */
export function buildProductionSizedClassifier(labelCount = LABEL_COUNT, seed = 1) {
  const g = new GraphBuilder();
  const normal = seededNormal(seed);
  const p = 'mnas_v4_a';
  const channels = (count) => Math.max(8, Math.round((count * WIDTH) / 8) * 8);
  const he = (count, fanIn) =>
    Float32Array.from({ length: count }, () => normal() * Math.sqrt(2 / fanIn));
  let layer = 0;
  const conv = (x, inputs, outputs, size, stride, relu) => {
    layer += 1;
    const name = `${p}/conv${layer}`;
    return g.node(
      `${name}/${relu ? 'Relu' : 'BiasAdd'}`,
      '_FusedConv2D',
      [
        x,
        g.floats(
          `${name}/kernel`,
          [size, size, inputs, outputs],
          he(size * size * inputs * outputs, size * size * inputs),
        ),
        g.floats(`${name}/bias`, [outputs], new Float32Array(outputs)),
      ],
      fusedConvAttrs(relu ? ['BiasAdd', 'Relu'] : ['BiasAdd'], stride),
    );
  };
  const depthwise = (x, count, stride) => {
    layer += 1;
    const name = `${p}/depthwise${layer}`;
    return g.node(
      `${name}/Relu`,
      'FusedDepthwiseConv2dNative',
      [
        x,
        g.floats(`${name}/kernel`, [3, 3, count, 1], he(9 * count, 9)),
        g.floats(`${name}/bias`, [count], new Float32Array(count)),
      ],
      fusedConvAttrs(['BiasAdd', 'Relu'], stride),
    );
  };

  g.placeholder('image', 'DT_FLOAT', [1, INPUT_SIDE, INPUT_SIDE, 3]);
  let width = channels(32);
  let x = conv('image', 3, width, 3, 2, true);
  let additions = 0;
  for (const [expansion, count, repeats, firstStride] of STAGES) {
    const outputs = channels(count);
    for (let repeat = 0; repeat < repeats; repeat += 1) {
      const stride = repeat === 0 ? firstStride : 1;
      const hidden = width * expansion;
      let y = expansion === 1 ? x : conv(x, width, hidden, 1, 1, true);
      y = depthwise(y, hidden, stride);
      y = conv(y, hidden, outputs, 1, 1, false);
      if (stride === 1 && width === outputs) {
        additions += 1;
        y = g.node(`${p}/add${additions}`, 'AddV2', [x, y], { T: FLOAT });
      }
      x = y;
      width = outputs;
    }
  }
  x = conv(x, width, FEATURES, 1, 1, true);
  x = g.node(`${p}/pool/Mean`, 'Mean', [x, g.ints(`${p}/pool/axes`, [2], [1, 2])], {
    T: FLOAT,
    Tidx: INT,
    keep_dims: attr.b(false),
  });
  x = g.node(
    `${p}/logits/BiasAdd`,
    '_FusedMatMul',
    [
      x,
      g.floats(`${p}/logits/kernel`, [FEATURES, labelCount], he(FEATURES * labelCount, FEATURES)),
      g.floats(`${p}/logits/bias`, [labelCount], new Float32Array(labelCount)),
    ],
    { ...matMulAttrs, num_args: attr.i(1), fused_ops: attr.strs(['BiasAdd']), epsilon: attr.f(0) },
  );
  g.node('scores', 'Softmax', [x], { T: FLOAT });
  return g;
}
