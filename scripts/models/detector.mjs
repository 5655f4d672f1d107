// The pill detector as a graph: a pill lies on a plain surface, so it is the region whose colour
// differs from the picture's border. A preprocessor loop (Enter/Merge/Switch/LoopCond/Exit with a
// tensor array) takes the pictures of the batch one by one and writes one box and its score for
// each; the postprocessor adds a whole-picture candidate with a low score, so every picture has
// two boxes, in the four outputs of a single-shot detector.
import { GraphBuilder, attr, signatureEntry } from './graph.mjs';

const FLOAT = attr.type('DT_FLOAT');
const INT = attr.type('DT_INT32');
/**
 * Enter nodes that share a frame name belong to one loop, so each of them must take this same
 * string; a different one would open a second frame whose values never meet.
 */
const FRAME = 'Preprocessor/map/while/while_context';

// Max-channel difference from the border colour (0–255, after a 5×5 average) that counts as pill.
// A drop shadow under the pill stays below it; a pill's outline and logo lie well above.
export const DIFFERENCE_THRESHOLD = 32;
// A row or column belongs to the pill when at least this share of it differs.
export const LINE_SHARE = 0.015;
// Box scores: the found region scores up to 0.96 and falls off for specks below 0.7 % of the
// picture; a region that fills the whole picture (no plain surface around it) scores 0.
const AREA_GAIN = 150;
const MAX_SCORE = 0.96;
/**
 * Compared with the area of the box, not with the count of differing pixels, so a thin outline
 * that reaches all four sides is ruled out too.
 */
const WHOLE_PICTURE_SHARE = 0.97;
/**
 * A found region outranks the whole-picture candidate once its own score passes this, which takes
 * a differing share of about 0.035 % of the picture (0.00035 × 150 × 0.96 ≈ 0.05).
 */
const BACKGROUND_SCORE = 0.05;

export function buildDetector() {
  const g = new GraphBuilder();
  const op = (name, type, inputs, attrs = {}) => g.node(name, type, inputs, attrs);
  const ints = (name, values) => g.ints(name, [values.length], values);
  const intScalar = (name, value) => g.ints(name, [], [value]);

  // Batch, height and width stay open, so the graph reads them from the tensor at run time; the
  // pictures of one batch share one size.
  g.placeholder('image_tensor', 'DT_UINT8', [-1, -1, -1, 3]);
  const images = op('Preprocessor/ToFloat', 'Cast', ['image_tensor'], {
    SrcT: attr.type('DT_UINT8'),
    DstT: FLOAT,
    Truncate: attr.b(false),
  });
  const imageShape = op('Preprocessor/Shape', 'Shape', [images], { T: FLOAT, out_type: INT });
  // The shrink mask turns the one-element slice into a scalar, as the array size, the loop
  // condition and the Pack nodes below need it.
  const batch = op(
    'Preprocessor/BatchSize',
    'StridedSlice',
    [
      imageShape,
      ints('Preprocessor/BatchSize/begin', [0]),
      ints('Preprocessor/BatchSize/end', [1]),
      ints('Preprocessor/BatchSize/strides', [1]),
    ],
    stridedSliceAttrs(INT, { shrink: 1 }),
  );
  // One slot of five numbers per picture, and no growth beyond the batch size. Output 0 is the
  // handle and output 1 the flow value that orders writes and reads.
  const boxArray = op('Preprocessor/map/TensorArray', 'TensorArrayV3', [batch], {
    dtype: FLOAT,
    element_shape: attr.shape([5]),
    dynamic_size: attr.b(false),
    clear_after_read: attr.b(true),
    identical_element_shapes: attr.b(true),
    tensor_array_name: attr.s(''),
  });

  // The loop: i from 0 while i < batch size.
  const w = 'Preprocessor/map/while';
  // A constant Enter offers its value in every iteration. A non-constant one delivers it to the
  // first iteration only, so it must go through a Merge that takes later values from
  // NextIteration.
  const enterAs = (name, input, isConstant, type = FLOAT) =>
    op(name, 'Enter', [input], {
      T: type,
      frame_name: attr.s(FRAME),
      is_constant: attr.b(isConstant),
      parallel_iterations: attr.i(1),
    });
  const enter = (name, input, isConstant, type = FLOAT) =>
    enterAs(`${w}/${name}`, input, isConstant, type);
  const enterIndex = enter('Enter', intScalar('Preprocessor/map/Const', 0), false, INT);
  // The flow travels through the loop as a second loop variable, which ties each write to the one
  // before it.
  const enterFlow = enter('Enter_1', `${boxArray}:1`, false);
  const enterBatch = enter('Less/Enter', batch, true, INT);
  const enterArray = enter('TensorArrayWrite/Enter', boxArray, true, attr.type('DT_RESOURCE'));
  const enterImages = enter('Gather/Enter', images, true);
  // The second input names a node that is added only at the end of the body. This forward
  // reference closes the cycle, so the string must stay equal to that node's name.
  const mergeIndex = op(`${w}/Merge`, 'Merge', [enterIndex, `${w}/NextIteration`], {
    T: INT,
    N: attr.i(2),
  });
  const mergeFlow = op(`${w}/Merge_1`, 'Merge', [enterFlow, `${w}/NextIteration_1`], {
    T: FLOAT,
    N: attr.i(2),
  });
  // With a batch of 2 the body runs for 0 and 1 and stops at 2; with an empty batch it does not
  // run at all.
  const less = op(`${w}/Less`, 'Less', [mergeIndex, enterBatch], { T: INT });
  const loopCond = op(`${w}/LoopCond`, 'LoopCond', [less]);
  // Switch sends its value to output 1 while the condition holds and to output 0 when it fails:
  // the body reads ":1", the Exit nodes read ":0".
  const switchIndex = op(`${w}/Switch`, 'Switch', [mergeIndex, loopCond], { T: INT });
  const switchFlow = op(`${w}/Switch_1`, 'Switch', [mergeFlow, loopCond], { T: FLOAT });
  const index = op(`${w}/Identity`, 'Identity', [`${switchIndex}:1`], { T: INT });
  const flow = op(`${w}/Identity_1`, 'Identity', [`${switchFlow}:1`], { T: FLOAT });

  // Constants of the body come in through Enter nodes of the frame.
  const bodyConst = (name, shape, values, type = 'float32') => {
    const constant =
      type === 'float32' ? g.floats(name, shape, values) : g.ints(name, shape, values);
    return enterAs(`${name}/Enter`, constant, true, type === 'float32' ? FLOAT : INT);
  };
  const c = 'Preprocessor/map/while/Detect';
  // K makes integer vectors, as slice bounds and reduction axes need; KS and F make integer and
  // float scalars. All three prefix the name, so a name may be used only once across them.
  const K = (name, values) => bodyConst(`${c}/${name}`, [values.length], values, 'int32');
  const KS = (name, value) => bodyConst(`${c}/${name}`, [], [value], 'int32');
  const F = (name, value) => bodyConst(`${c}/${name}`, [], [value]);

  // The index is a scalar, so the batch dimension disappears and the picture is height × width ×
  // 3.
  const picture = op(`${c}/Gather`, 'GatherV2', [enterImages, index, KS('axis0', 0)], {
    Tparams: FLOAT,
    Tindices: INT,
    Taxis: INT,
    batch_dims: attr.i(0),
  });
  const shape = op(`${c}/Shape`, 'Shape', [picture], { T: FLOAT, out_type: INT });
  const dimension = (name, at) =>
    op(
      `${c}/${name}`,
      'StridedSlice',
      [shape, K(`${name}/begin`, [at]), K(`${name}/end`, [at + 1]), K(`${name}/strides`, [1])],
      stridedSliceAttrs(INT, { shrink: 1 }),
    );
  const heightF = op(`${c}/HeightF`, 'Cast', [dimension('Height', 0)], castAttrs(INT, FLOAT));
  const widthF = op(`${c}/WidthF`, 'Cast', [dimension('Width', 1)], castAttrs(INT, FLOAT));

  // The border colour: the mean of the four edges.
  const edge = (name, begin, end, endMask) =>
    op(
      `${c}/Border/${name}`,
      'Mean',
      [
        op(
          `${c}/Border/${name}/Slice`,
          'StridedSlice',
          [
            picture,
            K(`Border/${name}/begin`, begin),
            K(`Border/${name}/end`, end),
            K(`Border/${name}/strides`, [1, 1, 1]),
          ],
          stridedSliceAttrs(FLOAT, { endMask }),
        ),
        K(`Border/${name}/axes`, [0, 1]),
      ],
      meanAttrs(false),
    );
  // A set bit in the end mask ignores the end of that dimension. Top keeps only its row bound (0
  // to 1) and Left only its column bound. Bottom and Right start at −1 and must ignore the end
  // there, because −1 to 0 would be an empty slice.
  const edges = op(
    `${c}/Border/Edges`,
    'Pack',
    [
      edge('Top', [0, 0, 0], [1, 0, 0], 0b110),
      edge('Bottom', [-1, 0, 0], [0, 0, 0], 0b111),
      edge('Left', [0, 0, 0], [0, 1, 0], 0b101),
      edge('Right', [0, -1, 0], [0, 0, 0], 0b111),
    ],
    { T: FLOAT, N: attr.i(4), axis: attr.i(0) },
  );
  // Each edge weighs a quarter whatever its length, so a pill that touches one side shifts the
  // colour by at most that edge's share.
  const border = op(
    `${c}/Border/Colour`,
    'Mean',
    [edges, K('Border/Colour/axes', [0])],
    meanAttrs(false),
  );

  // Where the picture differs from it, smoothed so that single noisy pixels do not count.
  const difference = op(
    `${c}/Difference`,
    'Max',
    [
      op(
        `${c}/Difference/Abs`,
        'Abs',
        [op(`${c}/Difference/Sub`, 'Sub', [picture, border], { T: FLOAT })],
        {
          T: FLOAT,
        },
      ),
      K('Difference/axes', [2]),
    ],
    meanAttrs(false),
  );
  // AvgPool wants four dimensions, so height × width becomes 1 × height × width × 1.
  const difference4 = op(
    `${c}/Difference/Expand4`,
    'ExpandDims',
    [
      op(`${c}/Difference/Expand3`, 'ExpandDims', [difference, KS('Difference/Expand3/dim', 0)], {
        T: FLOAT,
        Tdim: INT,
      }),
      KS('Difference/Expand4/dim', -1),
    ],
    { T: FLOAT, Tdim: INT },
  );
  // Stride 1 with SAME padding keeps one value per pixel, so positions in the mask are still
  // picture positions. Away from the edges, a lone pixel that differs by 255 averages to 255 / 25
  // = 10.2, below the threshold of 32.
  const smooth = op(`${c}/Smooth`, 'AvgPool', [difference4], {
    T: FLOAT,
    ksize: attr.ints([1, 5, 5, 1]),
    strides: attr.ints([1, 1, 1, 1]),
    padding: attr.s('SAME'),
    data_format: attr.s('NHWC'),
  });
  // The mask holds 0 or 1 as floats, so that its means are shares. Only dimensions 0 and 3 are
  // squeezed, which keeps height and width even when one of them is 1.
  const mask = op(
    `${c}/Mask`,
    'Squeeze',
    [
      op(
        `${c}/Mask/Cast`,
        'Cast',
        [
          op(`${c}/Mask/Greater`, 'Greater', [smooth, F('Mask/threshold', DIFFERENCE_THRESHOLD)], {
            T: FLOAT,
          }),
        ],
        castAttrs(attr.type('DT_BOOL'), FLOAT),
      ),
    ],
    { T: FLOAT, squeeze_dims: attr.ints([0, 3]) },
  );

  // The axis given is the one averaged away: 1 leaves a value per row, 0 a value per column. In a
  // picture 640 wide, a row needs 10 differing pixels (640 × 0.015 = 9.6).
  const lines = (name, axis) =>
    op(
      `${c}/${name}`,
      'Cast',
      [
        op(
          `${c}/${name}/Greater`,
          'Greater',
          [
            op(`${c}/${name}/Share`, 'Mean', [mask, K(`${name}/axes`, [axis])], meanAttrs(false)),
            F(`${name}/share`, LINE_SHARE),
          ],
          { T: FLOAT },
        ),
      ],
      castAttrs(attr.type('DT_BOOL'), FLOAT),
    );
  const rows = lines('Rows', 1);
  const columns = lines('Columns', 0);
  // On zeros and ones ArgMax is used to give the position of the first 1. When no line is marked
  // it still gives a position, so the result means something only together with Found.
  const first = (name, input) =>
    op(
      `${c}/${name}`,
      'Cast',
      [
        op(`${c}/${name}/ArgMax`, 'ArgMax', [input, KS(`${name}/axis`, 0)], {
          T: FLOAT,
          Tidx: INT,
          output_type: INT,
        }),
      ],
      castAttrs(INT, FLOAT),
    );
  const reversed = (name, input) =>
    op(`${c}/${name}`, 'ReverseV2', [input, K(`${name}/axis`, [0])], { T: FLOAT, Tidx: INT });
  const div = (name, a, b) => op(`${c}/${name}`, 'RealDiv', [a, b], { T: FLOAT });
  const sub = (name, a, b) => op(`${c}/${name}`, 'Sub', [a, b], { T: FLOAT });
  const mul = (name, a, b) => op(`${c}/${name}`, 'Mul', [a, b], { T: FLOAT });

  const yMin = div('YMin', first('Top', rows), heightF);
  // The lower bound is exclusive. With height 100 and rows 20 to 59 marked, the first marked row
  // from the end is 40, so YMax is (100 − 40) / 100 = 0.6 and YMin is 0.2.
  const yMax = div(
    'YMax',
    sub('Bottom', heightF, first('BottomFromEnd', reversed('RowsReversed', rows))),
    heightF,
  );
  const xMin = div('XMin', first('Left', columns), widthF);
  const xMax = div(
    'XMax',
    sub('Right', widthF, first('RightFromEnd', reversed('ColumnsReversed', columns))),
    widthF,
  );

  // 1 only when both a row and a column are marked. A speck 20 wide and 5 high in a 1000 × 1000
  // picture marks rows (0.02) but no column (0.005), and its box would have no real left or right
  // side.
  const found = mul(
    'Found',
    op(`${c}/AnyRow`, 'Max', [rows, K('AnyRow/axes', [0])], meanAttrs(false)),
    op(`${c}/AnyColumn`, 'Max', [columns, K('AnyColumn/axes', [0])], meanAttrs(false)),
  );
  const area = op(`${c}/Area`, 'Mean', [mask, K('Area/axes', [0, 1])], meanAttrs(false));
  // A differing share of 0.002 gives 0.3 and a final score of 0.288; from 1/150 upwards the factor
  // stays at 1.
  const areaScore = op(
    `${c}/AreaScore`,
    'Minimum',
    [mul('AreaGain', area, F('gain', AREA_GAIN)), F('one', 1)],
    {
      T: FLOAT,
    },
  );
  const boxShare = mul('BoxShare', sub('BoxHeight', yMax, yMin), sub('BoxWidth', xMax, xMin));
  const notWhole = op(
    `${c}/NotWhole`,
    'Cast',
    [op(`${c}/NotWhole/Less`, 'Less', [boxShare, F('whole', WHOLE_PICTURE_SHARE)], { T: FLOAT })],
    castAttrs(attr.type('DT_BOOL'), FLOAT),
  );
  // A product, so one zero factor is enough to bring the score to 0. The box is written all the
  // same, which keeps one entry per picture.
  const score = mul(
    'Score',
    mul('Score/Found', found, mul('Score/Area', areaScore, notWhole)),
    F('maxScore', MAX_SCORE),
  );
  // The postprocessor cuts this by position, 0 to 4 for the box and 4 for the score, and the
  // length must match the array's element shape.
  const box = op(`${c}/Box`, 'Pack', [yMin, xMin, yMax, xMax, score], {
    T: FLOAT,
    N: attr.i(5),
    axis: attr.i(0),
  });

  const write = op(
    `${w}/TensorArrayWrite/TensorArrayWriteV3`,
    'TensorArrayWriteV3',
    [enterArray, index, box, flow],
    {
      T: FLOAT,
    },
  );
  const nextIndex = op(`${w}/add`, 'AddV2', [index, KS('step', 1)], { T: INT });
  op(`${w}/NextIteration`, 'NextIteration', [nextIndex], { T: INT });
  op(`${w}/NextIteration_1`, 'NextIteration', [write], { T: FLOAT });
  op(`${w}/Exit`, 'Exit', [`${switchIndex}:0`], { T: INT });
  // This value appears only when the loop has ended; the size and gather nodes take it as input
  // and so wait for every write.
  const exitFlow = op(`${w}/Exit_1`, 'Exit', [`${switchFlow}:0`], { T: FLOAT });

  // Postprocessor: gather the boxes, add the whole-picture candidate, name the outputs.
  const p = 'Postprocessor';
  const arraySize = op(`${p}/TensorArraySize`, 'TensorArraySizeV3', [boxArray, exitFlow]);
  const range = op(
    `${p}/range`,
    'Range',
    [intScalar(`${p}/range/start`, 0), arraySize, intScalar(`${p}/range/delta`, 1)],
    { Tidx: INT },
  );
  // Stacks the entries in picture order into batch × 5.
  const gathered = op(
    `${p}/TensorArrayGather`,
    'TensorArrayGatherV3',
    [boxArray, range, exitFlow],
    {
      dtype: FLOAT,
      element_shape: attr.shape([5]),
    },
  );
  // The masks ignore the bounds of the first dimension, so all pictures are kept. Nothing is
  // shrunk: the score column stays batch × 1 and can be joined with the background scores.
  const column = (name, begin, end) =>
    op(
      `${p}/${name}`,
      'StridedSlice',
      [
        gathered,
        ints(`${p}/${name}/begin`, [0, begin]),
        ints(`${p}/${name}/end`, [0, end]),
        ints(`${p}/${name}/strides`, [1, 1]),
      ],
      stridedSliceAttrs(FLOAT, { beginMask: 1, endMask: 1 }),
    );
  const regionBoxes = op(
    `${p}/RegionBoxes`,
    'ExpandDims',
    [column('Boxes', 0, 4), intScalar(`${p}/RegionBoxes/dim`, 1)],
    {
      T: FLOAT,
      Tdim: INT,
    },
  );
  const batchOne = op(`${p}/BatchOne`, 'Pack', [batch, intScalar(`${p}/BatchOne/one`, 1)], {
    T: INT,
    N: attr.i(2),
    axis: attr.i(0),
  });
  // The multiples are [batch, 1, 1], which repeats the single box once per picture as batch × 1 ×
  // 4.
  const wholeBoxes = op(
    `${p}/WholeBoxes`,
    'Tile',
    [
      g.floats(`${p}/WholeBox`, [1, 1, 4], [0, 0, 1, 1]),
      op(
        `${p}/WholeBoxes/multiples`,
        'ConcatV2',
        [batchOne, ints(`${p}/WholeBoxes/one`, [1]), intScalar(`${p}/WholeBoxes/axis`, 0)],
        { T: INT, N: attr.i(2), Tidx: INT },
      ),
    ],
    { T: FLOAT, Tmultiples: INT },
  );
  // The found region comes first and the whole picture second. The scores are joined in the same
  // order, which pairs each score with its box; nothing is sorted by score.
  const boxes = op(
    `${p}/Boxes/Concat`,
    'ConcatV2',
    [regionBoxes, wholeBoxes, intScalar(`${p}/Boxes/axis`, 1)],
    {
      T: FLOAT,
      N: attr.i(2),
      Tidx: INT,
    },
  );
  const lowScores = op(
    `${p}/BackgroundScores`,
    'Fill',
    [batchOne, g.scalar(`${p}/BackgroundScore`, BACKGROUND_SCORE)],
    {
      T: FLOAT,
      index_type: INT,
    },
  );
  const scores = op(
    `${p}/Scores/Concat`,
    'ConcatV2',
    [column('Scores', 4, 5), lowScores, intScalar(`${p}/Scores/axis`, 1)],
    {
      T: FLOAT,
      N: attr.i(2),
      Tidx: INT,
    },
  );
  op('detection_boxes', 'Identity', [boxes], { T: FLOAT });
  // Both candidates get class 1.
  op('detection_classes', 'OnesLike', [scores], { T: FLOAT });
  op('detection_scores', 'Identity', [scores], { T: FLOAT });
  op(
    'num_detections',
    'Fill',
    [
      op(`${p}/Count/shape`, 'Pack', [batch], { T: INT, N: attr.i(1), axis: attr.i(0) }),
      g.scalar(`${p}/Count`, 2),
    ],
    { T: FLOAT, index_type: INT },
  );
  return g;
}

/**
 * The names are those of the graph's placeholder and final nodes with ":0" for their first output,
 * so renaming a node there means renaming it here.
 */
export const DETECTOR_METADATA = {
  signature: {
    inputs: { 'image_tensor:0': signatureEntry('image_tensor:0', 'DT_UINT8', [-1, -1, -1, 3]) },
    outputs: Object.fromEntries(
      ['detection_boxes:0', 'detection_classes:0', 'detection_scores:0', 'num_detections:0'].map(
        (name) => [name, signatureEntry(name, 'DT_FLOAT', null)],
      ),
    ),
  },
};

/**
 * Bit i of a mask stands for dimension i: an end mask of 0b110 frees the ends of dimensions 1 and
 * 2, and a shrink mask of 1 drops dimension 0.
 */
function stridedSliceAttrs(type, { beginMask = 0, endMask = 0, shrink = 0 } = {}) {
  return {
    T: type,
    Index: INT,
    begin_mask: attr.i(beginMask),
    end_mask: attr.i(endMask),
    ellipsis_mask: attr.i(0),
    new_axis_mask: attr.i(0),
    shrink_axis_mask: attr.i(shrink),
  };
}

/**
 * Serves the Max nodes as well, which take the same attributes.
 */
function meanAttrs(keepDims) {
  return { T: FLOAT, Tidx: INT, keep_dims: attr.b(keepDims) };
}

function castAttrs(from, to) {
  return { SrcT: from, DstT: to, Truncate: attr.b(false) };
}
