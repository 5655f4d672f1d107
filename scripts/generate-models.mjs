// Generates the two on-device models of image search and the logo label dictionary:
//   node scripts/generate-models.mjs
// - assets/models/object_detection: the pill detector (graph ops only, with a control-flow loop
//   over the batch, so it runs through executeAsync), five weight shards;
// - assets/models/classification: the logo classifier, trained here on augmented cut-outs of
//   the sample pill renders (scripts/models/pictures, made by scripts/models/render-pictures.mjs),
//   four weight shards;
// - src/image-search/services/logoLabels.ts: the 170 labels, entry i naming output i.
// Everything is seeded: a run on the same machine writes the same files. The outputs are
// committed assets; CI does not regenerate them.
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildClassifierGraph,
  centredSquare,
  classifierSignature,
  INPUT_SIDE,
  trainClassifier,
} from './models/classifier.mjs';
import { buildDetector, DETECTOR_METADATA } from './models/detector.mjs';
import { LABEL_COUNT, LOGO_LABELS } from './models/labels.mjs';
import { EMPTY_SURFACE, PILL_PICTURES, ROOT, renderPath } from './models/pictures.mjs';

const require = createRequire(import.meta.url);
const tf = require('@tensorflow/tfjs');
require('@tensorflow/tfjs-backend-wasm');
const jpeg = require('jpeg-js');

const CLASSIFIER_FOLDER = join(ROOT, 'assets', 'models', 'classification');
const DETECTOR_FOLDER = join(ROOT, 'assets', 'models', 'object_detection');
const LABELS_MODULE = join(ROOT, 'src', 'image-search', 'services', 'logoLabels.ts');
const SEED = 20261226;
const STEPS = Number(process.env.MODEL_TRAINING_STEPS ?? 1600);
const BATCH = 32;
const SCORE_THRESHOLD = 0.5;

const log = (text) => console.log(text);

function decode(name) {
  const image = jpeg.decode(readFileSync(renderPath(name)), {
    formatAsRGBA: false,
    useTArray: true,
  });
  return { name, height: image.height, width: image.width, data: image.data };
}

/** Our own IO handler: the topology and the shards of a folder, concatenated in manifest order. */
function folderHandler(folder) {
  return {
    load: async () => {
      const model = JSON.parse(readFileSync(join(folder, 'model.json'), 'utf8'));
      const [group] = model.weightsManifest;
      const shards = group.paths.map((path) => readFileSync(join(folder, path)));
      const bytes = Buffer.concat(shards);
      return {
        modelTopology: model.modelTopology,
        format: model.format,
        generatedBy: model.generatedBy,
        convertedBy: model.convertedBy,
        signature: model.signature,
        userDefinedMetadata: model.userDefinedMetadata,
        weightSpecs: group.weights,
        weightData: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
      };
    },
  };
}

async function detect(detector, picture) {
  const input = tf.tensor4d(
    Int32Array.from(picture.data),
    [1, picture.height, picture.width, 3],
    'int32',
  );
  const [boxes, scores] = await detector.executeAsync(input, [
    'detection_boxes',
    'detection_scores',
  ]);
  const boxValues = Array.from(boxes.dataSync());
  const scoreValues = Array.from(scores.dataSync());
  tf.dispose([input, boxes, scores]);
  const best = scoreValues.indexOf(Math.max(...scoreValues));
  if (scoreValues[best] < SCORE_THRESHOLD) return null;
  const [top, left, bottom, right] = boxValues.slice(best * 4, best * 4 + 4);
  return {
    score: scoreValues[best],
    box: [
      top * picture.height,
      left * picture.width,
      bottom * picture.height,
      right * picture.width,
    ],
  };
}

function classifyInput(picture, box) {
  return tf.tidy(() => {
    const image = tf.tensor4d(Float32Array.from(picture.data), [
      1,
      picture.height,
      picture.width,
      3,
    ]);
    const crop = tf.image.cropAndResize(
      image,
      tf.tensor2d([centredSquare(box, picture.height, picture.width)], [1, 4]),
      tf.tensor1d([0], 'int32'),
      [INPUT_SIDE, INPUT_SIDE],
    );
    return tf.sub(tf.div(crop, 127.5), 1);
  });
}

function writeLabelsModule() {
  const lines = LOGO_LABELS.map((label) => `  '${label}',`).join('\n');
  writeFileSync(
    LABELS_MODULE,
    `// Written by scripts/generate-models.mjs: entry i names output i of the logo classifier.\n` +
      `export const LOGO_LABELS: readonly string[] = [\n${lines}\n];\n`,
  );
}

const sizeText = (files) => files.map(([file, bytes]) => `${file} ${bytes} B`).join(', ');

async function main() {
  const started = Date.now();
  await tf.setBackend('wasm');
  await tf.ready();

  writeLabelsModule();
  log(`labels: ${LOGO_LABELS.length} written to ${LABELS_MODULE}`);

  const detectorFiles = buildDetector().write(DETECTOR_FOLDER, {
    shardCount: 5,
    userDefinedMetadata: DETECTOR_METADATA,
  });
  log(`detector: ${sizeText(detectorFiles)}`);
  const detector = await tf.loadGraphModel(folderHandler(DETECTOR_FOLDER));

  const pictures = [];
  for (const [name, label] of Object.entries(PILL_PICTURES)) {
    const picture = decode(name);
    const found = await detect(detector, picture);
    if (!found) throw new Error(`The detector finds no pill in ${name}`);
    pictures.push({ ...picture, label: LOGO_LABELS.indexOf(label), box: found.box });
  }
  if (await detect(detector, decode(EMPTY_SURFACE))) {
    throw new Error('The detector finds a pill on the empty surface');
  }
  log(`detector: a box in each of ${pictures.length} renders, none on the empty surface`);

  log(`classifier: training ${STEPS} steps of ${BATCH}`);
  const weights = await trainClassifier(tf, {
    pictures: pictures.map((picture) => ({
      pixels: Float32Array.from(picture.data),
      height: picture.height,
      width: picture.width,
      box: picture.box,
      label: picture.label,
    })),
    labelCount: LABEL_COUNT,
    steps: STEPS,
    batchSize: BATCH,
    seed: SEED,
    log,
  });
  const classifierFiles = buildClassifierGraph(weights, LABEL_COUNT).write(CLASSIFIER_FOLDER, {
    shardCount: 4,
    signature: classifierSignature(LABEL_COUNT),
  });
  log(`classifier: ${sizeText(classifierFiles)}`);

  // The written graph, loaded as the app loads it, names every render's logo.
  const classifier = await tf.loadGraphModel(folderHandler(CLASSIFIER_FOLDER));
  let failures = 0;
  for (const picture of pictures) {
    const input = classifyInput(picture, picture.box);
    const scores = classifier.execute(input);
    const values = Array.from(scores.dataSync());
    tf.dispose([input, scores]);
    const best = values.indexOf(Math.max(...values));
    const ok = best === picture.label && values[best] >= 0.5;
    if (!ok) failures += 1;
    log(
      `  ${picture.name.padEnd(22)} ${LOGO_LABELS[best].padEnd(14)} ${values[best].toFixed(3)}` +
        (ok ? '' : `  (expected ${LOGO_LABELS[picture.label]})`),
    );
  }
  log(`done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (failures > 0) {
    console.error(`${failures} renders are not named right`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
