// The recognition pipeline on the committed sample renders, with the packaged models on the
// runtime's JavaScript backend; picture files live in a temporary folder (jpeg-js stands in for
// the device's cropper), so what is cut, read and deleted is real.
import { join } from 'path';

import { store } from '../../../core/store/store';
import { inference } from '../../../platform/inference';
import { ImageSearchService } from '../ImageSearchService';
import { ObjectDetectionService } from '../ObjectDetectionService';
import type { PictureRecord } from '../types';

jest.mock('../../../core/store/store', () => ({
  store: require('../../../substances/testing/sampleBackend').createTestStore(),
}));
jest.mock(
  '../../../platform/inference/modelAssets',
  () => require('../../../platform/inference/testing').nodeModelAssets,
);
jest.mock('../../../platform/images', () => {
  const { createNodeImages } = jest.requireActual('../../../platform/images/testing');
  const images = createNodeImages();
  return { imageFiles: images.imageFiles, imageEditor: images.imageEditor, testImages: images };
});

const { testImages } = jest.requireMock('../../../platform/images') as {
  testImages: ReturnType<typeof import('../../../platform/images/testing').createNodeImages>;
};

const RENDERS = join(__dirname, '..', '..', '..', '..', 'scripts', 'models', 'pictures');

function picture(name: string): PictureRecord {
  const file = testImages.addPicture(join(RENDERS, `${name}.jpg`));
  return {
    uri: file.uri,
    type: 'image/jpeg',
    name: 'image.jpg',
    height: file.height,
    width: file.width,
  };
}

beforeAll(async () => {
  await ImageSearchService.loadTensorflowModel();
}, 60000);

afterAll(() => testImages.remove());

describe('the packaged models', () => {
  it('load, and the search is ready', () => {
    expect(ImageSearchService.model).not.toBeNull();
    expect(ObjectDetectionService.detectionModel).not.toBeNull();
    expect(store.getState().Tensorflow.model).toEqual({ loading: false, error: null });
  });

  it('the detector runs its loop over a batch of two and answers two boxes for each', async () => {
    const model = ObjectDetectionService.detectionModel!;
    const first = inference.expandDims(inference.decodeJpeg(readRender('heart-pink')));
    const second = inference.expandDims(inference.decodeJpeg(readRender('empty-surface')));
    const batch = (require('@tensorflow/tfjs') as typeof import('@tensorflow/tfjs')).concat([
      first,
      second,
    ]);
    const [boxes, scores] = await inference.executeAsync(model, batch, [
      'detection_boxes',
      'detection_scores',
    ]);
    expect(inference.shape(boxes!)).toEqual([2, 2, 4]);
    const values = await inference.values(scores!);
    expect(values[0]).toBeGreaterThan(0.5); // the heart
    expect(values[2]).toBeLessThan(0.5); // the empty surface
    inference.dispose([first, second, batch, boxes!, scores!]);
  });
});

function readRender(name: string): Uint8Array {
  return new Uint8Array(require('fs').readFileSync(join(RENDERS, `${name}.jpg`)));
}

describe('detection', () => {
  it('boxes the pill of a render tightly', async () => {
    const pixels = inference.decodeJpeg(readRender('heart-pink'));
    const box = await ObjectDetectionService.getBoundingBox(pixels);
    inference.dispose(pixels);
    // The drawing's heart spans x 58–342 and y 82–322 of the 400 × 400 picture.
    expect(box).not.toBeNull();
    expect(box!.left).toBeGreaterThan(45);
    expect(box!.left).toBeLessThan(65);
    expect(box!.right).toBeGreaterThan(335);
    expect(box!.right).toBeLessThan(355);
    expect(box!.top).toBeGreaterThan(70);
    expect(box!.top).toBeLessThan(95);
    expect(box!.bottom).toBeGreaterThan(315);
    expect(box!.bottom).toBeLessThan(340);
  });

  it('finds nothing on the bare surface', async () => {
    const pixels = inference.decodeJpeg(readRender('empty-surface'));
    expect(await ObjectDetectionService.getBoundingBox(pixels)).toBeNull();
    inference.dispose(pixels);
  });
});

describe('getPredictions on the sample renders', () => {
  it.each([
    ['heart-pink', 'heart', 'pink'],
    ['heart-red', 'heart', 'red'],
    ['skull-purple', 'skull', 'purple'],
    ['skull-blue', 'skull', 'blue'],
    ['bitcoin-orange', 'bitcoin', 'orange'],
    ['bitcoin-yellow', 'bitcoin', 'yellow'],
    ['tree-green', 'christmastree', 'green'],
    ['monkey-speak-blue', 'no_speak', 'blue'],
    ['champagne-yellow', 'champagner', 'yellow'],
    ['bar-white', 'no_logo', 'white'],
  ])('%s is a %s pill, %s', async (name, label, color) => {
    const before = testImages.files().length;
    const record = picture(name);
    const result = await ImageSearchService.getPredictions(record);
    expect(result).toEqual({ label, color, prob: expect.any(Number) });
    expect(result.prob!).toBeGreaterThanOrEqual(0.5);
    // The picture, the cut-out and the centre patch are all gone.
    expect(testImages.files()).toHaveLength(before);
  });

  it('answers the empty result for a picture without a pill, and deletes it', async () => {
    const before = testImages.files().length;
    const error = jest.spyOn(ImageSearchService.log.classification, 'error');
    const result = await ImageSearchService.getPredictions(picture('empty-surface'));
    expect(result).toEqual({ label: null, color: null, prob: null });
    expect(error).not.toHaveBeenCalled();
    expect(testImages.files()).toHaveLength(before);
    error.mockRestore();
  });

  it('answers the empty result for a file that is no JPEG, and still deletes it', async () => {
    const { writeFileSync } = require('fs') as typeof import('fs');
    const path = join(testImages.folder, 'broken.jpg');
    writeFileSync(path, 'not a picture');
    const error = jest.spyOn(ImageSearchService.log.classification, 'error');
    const result = await ImageSearchService.getPredictions({
      uri: `file://${path}`,
      type: 'image/jpeg',
      name: 'image.jpg',
      height: 10,
      width: 10,
    });
    expect(result).toEqual({ label: null, color: null, prob: null });
    expect(error).toHaveBeenCalledTimes(1);
    expect(testImages.files()).not.toContain('broken.jpg');
    error.mockRestore();
  });
});
