// The recognition pipeline on synthetic pill photos, with the packaged models on the runtime's
// JavaScript backend; picture files live in a temporary folder (jpeg-js stands in for the
// device's cropper), so what is cut, read and deleted is real.
import * as tf from '@tensorflow/tfjs';

import { inference } from '../../../platform/inference';
import { ImageSearchService } from '../ImageSearchService';
import { ObjectDetectionService } from '../ObjectDetectionService';
import type { PictureRecord } from '../types';

jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock(
  '../../../platform/inference/modelAssets',
  () => require('../../../platform/inference/testing').nodeModelAssets,
);
jest.mock('../../../platform/images', () =>
  require('../../../platform/images/testing').nodeImagesModule(),
);

/**
 * The same object that the service works with, so its file list shows what the service wrote and
 * deleted.
 */
const { testImages } = jest.requireMock('../../../platform/images') as {
  testImages: ReturnType<typeof import('../../../platform/images/testing').createNodeImages>;
};
const {
  PHOTOS,
  encodeJpeg,
  pillPhoto,
  scaled,
} = require('../../../../scripts/models/syntheticPills.mjs');

type PhotoName = keyof typeof PHOTOS;
// Half the camera's size, which the cpu backend searches four times faster; the speck is tiny.
const scene = (name: PhotoName) => (PHOTOS[name].width ? PHOTOS[name] : scaled(PHOTOS[name], 0.5));
/**
 * Drawing and encoding a photo is done once per name. Only the bytes are shared; picture() writes
 * a new file each time, as a search deletes its own.
 */
const jpegs = new Map<PhotoName, Uint8Array>();
const jpegOf = (name: PhotoName): Uint8Array => {
  if (!jpegs.has(name)) jpegs.set(name, encodeJpeg(pillPhoto(scene(name))));
  return jpegs.get(name)!;
};

function picture(name: PhotoName): PictureRecord {
  const file = testImages.addBytes(jpegOf(name));
  return {
    uri: file.uri,
    type: 'image/jpeg',
    name: 'image.jpg',
    height: file.height,
    width: file.width,
  };
}

// This one call also fills ObjectDetectionService.detectionModel, which the first test reads
// directly.
beforeAll(async () => {
  await ImageSearchService.loadTensorflowModel();
}, 60000);
afterAll(() => testImages.remove());
// Several tests spy on the same hooks and methods; without restoring them, call counts and
// recorded results would carry over.
afterEach(() => jest.restoreAllMocks());

it('the detector runs its loop over a batch of two and answers two boxes for each', async () => {
  const model = ObjectDetectionService.detectionModel!;
  // expandDims puts a batch dimension in front of each picture, so that the two can be joined
  // along it.
  const [pill, surface] = (['heartPink', 'surface'] as const).map((name) =>
    inference.expandDims(inference.decodeJpeg(jpegOf(name))),
  );
  // Joining needs both photos to have the same height and width.
  const batch = tf.concat([pill!, surface!]);
  // The outputs come back in the order of the names asked for, whatever their order in the model.
  const [boxes, scores] = await inference.executeAsync(model, batch, [
    'detection_boxes',
    'detection_scores',
  ]);
  expect(inference.shape(boxes!)).toEqual([2, 2, 4]);
  const values = await inference.values(scores!);
  // The values are one flat list, two scores per picture: places 0 and 1 belong to the pill, 2 and
  // 3 to the bare surface. The first score is above the 0.5 mark for the pill and below it for the
  // surface.
  expect(values[0]).toBeGreaterThan(0.5);
  expect(values[2]).toBeLessThan(0.5);
  inference.dispose([pill!, surface!, batch, boxes!, scores!]);
});

describe('a pill photo', () => {
  it.each([
    ['skullPurple', 'skull', 'purple'],
    ['heartPink', 'heart', 'pink'],
    ['bitcoinOrange', 'bitcoin', 'orange'],
    ['treeGreen', 'christmastree', 'green'],
    ['plainWhite', 'no_logo', 'white'],
  ] as const)('%s: boxed within a few pixels, a %s pill, %s', async (name, label, color) => {
    // Spied on without a replacement, so the real detector runs and its answer can be read
    // afterwards.
    const detection = jest.spyOn(ObjectDetectionService, 'getBoundingBox');
    // Counted before picture() writes its file, so coming back to this number means that the
    // searched picture is gone too.
    const files = testImages.files().length;
    // The loaded models' weights are already in this count, so any rise after the search is a
    // tensor left behind.
    const tensors = tf.memory().numTensors;
    const result = await ImageSearchService.getPredictions(picture(name));
    expect(result).toEqual({ label, color, prob: expect.any(Number) });
    expect(result.prob!).toBeGreaterThan(0.5);

    // The spy recorded the promise that the method returned, not the box itself.
    const box = await detection.mock.results[0]!.value;
    const { x, y, radius } = scene(name).pill!;
    // The square around the drawn pill, in the pixels of the scaled scene: a centre at x 100 with
    // radius 30 would give left 70 and right 130.
    const drawn = { top: y - radius, left: x - radius, bottom: y + radius, right: x + radius };
    for (const side of ['top', 'left', 'bottom', 'right'] as const) {
      expect(Math.abs(box[side] - drawn[side])).toBeLessThan(3);
    }
    // The picture, the cut-out and the centre patch are all gone; so is every tensor.
    expect(testImages.files()).toHaveLength(files);
    expect(tf.memory().numTensors).toBe(tensors);
  });
});

describe('photos that end without a result', () => {
  const log = ImageSearchService.log;
  // The cases show the order of the steps. Without a box nothing else runs; without a colour the
  // donation step is not reached; a probability that is too low empties the result only after that
  // step has run.
  it.each([
    // photo, the hook that tells why, whether the donation step ran
    ['surface', 'no hook', false],
    ['doubtful', 'probabilityTooLow', true],
    ['blackCentre', 'no colour', false],
    ['speck', 'no colour', false],
  ] as const)('%s: empty result (%s), donation step run: %s', async (name, hook, donated) => {
    const hooks = Object.fromEntries(
      (['probabilityTooLow', 'dataIncomplete', 'error'] as const).map((key) => [
        key,
        jest.spyOn(log.classification, key),
      ]),
    );
    const colourError = jest.spyOn(log.colorDetection, 'error');
    // Counts calls of the step itself; whether anything is then uploaded depends on consent.
    const donation = jest.spyOn(ImageSearchService, 'donateClassifiedImage');
    const files = testImages.files().length;
    const tensors = tf.memory().numTensors;

    const result = await ImageSearchService.getPredictions(picture(name));

    expect(result).toEqual({ label: null, color: null, prob: null });
    expect(donation).toHaveBeenCalledTimes(donated ? 1 : 0);
    expect(hooks.error).not.toHaveBeenCalled();
    if (hook === 'probabilityTooLow') {
      expect(hooks.probabilityTooLow).toHaveBeenCalledTimes(1);
    } else if (hook === 'no colour') {
      // A missing colour is reported twice: by the colour step as its own error, and by the
      // classification as incomplete data.
      expect(colourError).toHaveBeenCalledTimes(1);
      expect(hooks.dataIncomplete).toHaveBeenCalledTimes(1);
    } else {
      // A photo in which no pill is found is an ordinary outcome and ends without any of these
      // hooks.
      expect(colourError).not.toHaveBeenCalled();
      expect(hooks.dataIncomplete).not.toHaveBeenCalled();
    }
    expect(testImages.files()).toHaveLength(files);
    expect(tf.memory().numTensors).toBe(tensors);
  });

  it('the speck is found, but its cut-out is under 8 pixels a side', async () => {
    const detection = jest.spyOn(ObjectDetectionService, 'getBoundingBox');
    await ImageSearchService.getPredictions(picture('speck'));
    const box = await detection.mock.results[0]!.value;
    // The box exists, so the empty result for this photo comes from the colour step and not from
    // the detector.
    expect(box.right - box.left).toBeLessThan(8);
    expect(box.bottom - box.top).toBeLessThan(8);
  });

  it('a file that is no JPEG: the error hook, and the file is still deleted', async () => {
    // Plain text bytes make decoding fail, which tests the clean-up on the error path. The height
    // and width below are made up.
    const file = testImages.addBytes(new TextEncoder().encode('not a picture'));
    const error = jest.spyOn(log.classification, 'error');
    const tensors = tf.memory().numTensors;
    const result = await ImageSearchService.getPredictions({
      uri: file.uri,
      type: 'image/jpeg',
      name: 'image.jpg',
      height: 10,
      width: 10,
    });
    expect(result).toEqual({ label: null, color: null, prob: null });
    expect(error).toHaveBeenCalledTimes(1);
    // files() lists bare names while path is a full path, so only its last part is compared.
    expect(testImages.files()).not.toContain(file.path.split('/').pop());
    expect(tf.memory().numTensors).toBe(tensors);
  });
});
