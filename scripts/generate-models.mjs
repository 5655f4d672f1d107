// Generates the two on-device models of image search and the logo label dictionary:
//   node scripts/generate-models.mjs
// - assets/models/object_detection: the pill detector (graph ops only, with a control-flow loop
//   over the batch, so it runs through executeAsync), five weight shards;
// - assets/models/classification: the stand-in logo classifier, weights set by construction
//   (scripts/models/classifier.mjs), four weight shards;
// - src/image-search/services/logoLabels.ts: the 170 labels, entry i naming output i.
// They stand in for the trained production models, which this repository does not have; the
// run checks that both give the known answer on every synthetic photo. The outputs are
// committed assets; CI does not regenerate them.
//   node scripts/generate-models.mjs --bench <folder>
// writes only a classifier of the production model's size and shape with random weights, for
// the benchmark (never shipped).
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  INPUT_SIDE,
  buildProductionSizedClassifier,
  buildStandInClassifier,
  classifierSignature,
} from './models/classifier.mjs';
import { buildDetector, DETECTOR_METADATA } from './models/detector.mjs';
import { LABEL_COUNT, LOGO_LABELS } from './models/labels.mjs';
import { PHOTOS, pillPhoto, scaled } from './models/syntheticPills.mjs';

const require = createRequire(import.meta.url);
const ROOT = join(fileURLToPath(import.meta.url), '..', '..');
const CLASSIFIER_FOLDER = join(ROOT, 'assets', 'models', 'classification');
const DETECTOR_FOLDER = join(ROOT, 'assets', 'models', 'object_detection');
const LABELS_MODULE = join(ROOT, 'src', 'image-search', 'services', 'logoLabels.ts');
const SCORE_THRESHOLD = 0.5;
// A detected box lies within this many pixels of the drawn pill.
const BOX_TOLERANCE = 4;

const log = (text) => console.log(text);

/** Writes the production-sized classifier with random weights into `folder`. */
export function writeBenchClassifier(folder) {
  return buildProductionSizedClassifier(LABEL_COUNT).write(folder, {
    shardCount: 4,
    signature: classifierSignature(LABEL_COUNT),
  });
}

/** Our own IO handler: the topology and the shards of a folder, concatenated in manifest order. */
function folderHandler(folder) {
  return {
    load: async () => {
      const model = JSON.parse(readFileSync(join(folder, 'model.json'), 'utf8'));
      const [group] = model.weightsManifest;
      const bytes = Buffer.concat(group.paths.map((path) => readFileSync(join(folder, path))));
      return {
        modelTopology: model.modelTopology,
        format: model.format,
        signature: model.signature,
        userDefinedMetadata: model.userDefinedMetadata,
        weightSpecs: group.weights,
        weightData: bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
      };
    },
  };
}

async function detect(tf, detector, photo) {
  const rgb = Int32Array.from(
    { length: photo.width * photo.height * 3 },
    (_, i) => photo.data[Math.floor(i / 3) * 4 + (i % 3)],
  );
  const input = tf.tensor4d(rgb, [1, photo.height, photo.width, 3], 'int32');
  const [boxes, scores] = await detector.executeAsync(input, [
    'detection_boxes',
    'detection_scores',
  ]);
  const boxValues = Array.from(boxes.dataSync());
  const scoreValues = Array.from(scores.dataSync());
  tf.dispose([boxes, scores]);
  const best = scoreValues.indexOf(Math.max(...scoreValues));
  if (scoreValues[best] < SCORE_THRESHOLD) {
    input.dispose();
    return null;
  }
  const [top, left, bottom, right] = boxValues.slice(best * 4, best * 4 + 4);
  return {
    input,
    box: [top * photo.height, left * photo.width, bottom * photo.height, right * photo.width],
  };
}

/**
 * What the app's classifier wrapper feeds the model: the box's centred square, 224, −1…1.
 * @param {typeof import('@tensorflow/tfjs')} tf
 * @param {import('@tensorflow/tfjs').Tensor4D} input
 * @param {number[]} box top, left, bottom, right
 * @param {{ width: number, height: number }} photo
 */
function classifierInput(tf, input, [top, left, bottom, right], photo) {
  return tf.tidy(() => {
    const side = Math.min(bottom - top, right - left);
    const y = top + (bottom - top - side) / 2;
    const x = left + (right - left - side) / 2;
    const crop = tf.image.cropAndResize(
      tf.cast(input, 'float32'),
      tf.tensor2d(
        [
          [
            y / (photo.height - 1),
            x / (photo.width - 1),
            (y + side - 1) / (photo.height - 1),
            (x + side - 1) / (photo.width - 1),
          ],
        ],
        [1, 4],
      ),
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
  const tf = require('@tensorflow/tfjs');
  await tf.setBackend('cpu');
  const bench = process.argv.indexOf('--bench');
  if (bench >= 0) {
    const folder = process.argv[bench + 1];
    log(`bench classifier: ${sizeText(writeBenchClassifier(folder))}`);
    return;
  }

  writeLabelsModule();
  log(`labels: ${LOGO_LABELS.length} written to ${LABELS_MODULE}`);
  const detectorFiles = buildDetector().write(DETECTOR_FOLDER, {
    shardCount: 5,
    userDefinedMetadata: DETECTOR_METADATA,
  });
  log(`detector: ${sizeText(detectorFiles)}`);
  const classifierFiles = buildStandInClassifier().write(CLASSIFIER_FOLDER, {
    shardCount: 4,
    signature: classifierSignature(LABEL_COUNT),
  });
  log(`classifier: ${sizeText(classifierFiles)}`);

  // Both written graphs, loaded as the app loads them, give the known answer on every photo.
  const detector = await tf.loadGraphModel(folderHandler(DETECTOR_FOLDER));
  const classifier = await tf.loadGraphModel(folderHandler(CLASSIFIER_FOLDER));
  let failures = 0;
  // At full size (the camera's) and at half size (the tests').
  const scenes = Object.entries(PHOTOS).flatMap(([name, scene]) =>
    scene.width
      ? [[name, scene]]
      : [
          [name, scene],
          [`${name} / 2`, scaled(scene, 0.5)],
        ],
  );
  for (const [name, scene] of scenes) {
    const photo = pillPhoto(scene);
    const found = await detect(tf, detector, photo);
    const problems = [];
    let answer = 'no pill';
    if (!scene.pill !== !found) problems.push(found ? 'a box on a bare surface' : 'no box');
    if (found) {
      const { x, y, radius } = scene.pill;
      const drawn = [y - radius, x - radius, y + radius, x + radius];
      const offset = Math.max(...found.box.map((value, i) => Math.abs(value - drawn[i])));
      if (offset > BOX_TOLERANCE) problems.push(`box ${offset.toFixed(1)} px off`);
      const input = classifierInput(tf, found.input, found.box, photo);
      const scores = Array.from(
        /** @type {import('@tensorflow/tfjs').Tensor} */ (classifier.execute(input)).dataSync(),
      );
      tf.dispose([input, found.input]);
      const best = scores.indexOf(Math.max(...scores));
      answer = `${LOGO_LABELS[best]} ${scores[best].toFixed(3)}`;
      const doubtful = (scene.halfMarks ?? []).length > 0;
      if (doubtful ? scores[best] >= 0.5 : scores[best] < 0.5) problems.push('wrong certainty');
      if (!doubtful && LOGO_LABELS[best] !== (scene.label ?? 'no_logo'))
        problems.push('wrong label');
    }
    if (problems.length > 0) failures += 1;
    log(`  ${name.padEnd(18)} ${answer.padEnd(22)} ${problems.join(', ')}`);
  }
  if (failures > 0) {
    console.error(`${failures} photos are not answered as drawn`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
