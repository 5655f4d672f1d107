// Model loading, the colour step's edges, the file deletions and the camera permission, with
// the runtime's loading and the cropper where a case needs them to fail.
import { join } from 'path';

import { store } from '../../../core/store/store';
import { inference, type LoadedGraph } from '../../../platform/inference';
import { formatProbability, ImageSearchService } from '../ImageSearchService';
import { EMPTY_REFERENCE_ERROR, ImageManipulationService } from '../ImageManipulationService';
import { ObjectDetectionService } from '../ObjectDetectionService';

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
jest.mock('../../../platform/camera/cameraPermissions', () => ({
  CAMERA_PERMISSION: 'android.permission.CAMERA',
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

const { testImages } = jest.requireMock('../../../platform/images') as {
  testImages: ReturnType<typeof import('../../../platform/images/testing').createNodeImages>;
};
const permissions = jest.requireMock('../../../platform/camera/cameraPermissions') as {
  checkPermission: jest.Mock;
  requestPermission: jest.Mock;
};
const RENDERS = join(__dirname, '..', '..', '..', '..', 'scripts', 'models', 'pictures');

afterAll(() => testImages.remove());
afterEach(() => jest.restoreAllMocks());

const modelState = () => store.getState().Tensorflow.model;

describe('loadTensorflowModel', () => {
  const realLoad = inference.loadGraphModel;
  beforeEach(() => {
    ImageSearchService.model = null;
    ObjectDetectionService.detectionModel = null;
  });

  it('says loading until both models are held, then stops at once on later calls', async () => {
    const states: unknown[] = [];
    const unsubscribe = store.subscribe(() => states.push(modelState()));
    const load = jest.spyOn(inference, 'loadGraphModel');

    await ImageSearchService.loadTensorflowModel();
    expect(states).toEqual([
      { loading: true, error: null },
      { loading: false, error: null },
    ]);
    expect(load).toHaveBeenCalledTimes(2); // the classifier, then the detector

    await ImageSearchService.loadTensorflowModel();
    expect(states.at(-1)).toEqual({ loading: false, error: null });
    expect(load).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('shows a failing classifier as the error and starts again on the next call', async () => {
    const failure = new Error('no model');
    jest.spyOn(inference, 'loadGraphModel').mockRejectedValueOnce(failure);

    await ImageSearchService.loadTensorflowModel();
    expect(modelState()).toEqual({ loading: false, error: failure });
    expect(ImageSearchService.model).toBeNull();

    await ImageSearchService.loadTensorflowModel();
    expect(modelState()).toEqual({ loading: false, error: null });
    expect(ImageSearchService.model).not.toBeNull();
  });

  it('swallows a failing detector, never loads it again, and every search comes back empty', async () => {
    const load = jest
      .spyOn(inference, 'loadGraphModel')
      .mockImplementationOnce(realLoad)
      .mockRejectedValueOnce(new Error('no detector'));

    await ImageSearchService.loadTensorflowModel();
    expect(modelState()).toEqual({ loading: false, error: null });
    expect(ObjectDetectionService.detectionModel).toBeNull();

    await ImageSearchService.loadTensorflowModel();
    expect(load).toHaveBeenCalledTimes(2);

    const error = jest.spyOn(ImageSearchService.log.classification, 'error');
    const file = testImages.addPicture(join(RENDERS, 'heart-pink.jpg'));
    await expect(
      ImageSearchService.getPredictions({ ...file, type: 'image/jpeg', name: 'image.jpg' }),
    ).resolves.toEqual({ label: null, color: null, prob: null });
    expect(error).not.toHaveBeenCalled();
    expect(testImages.files()).not.toContain(file.path.split('/').pop());
  });

  it("refuses a dictionary whose length is not the model's output count", async () => {
    const graph = { outputs: [{ shape: [1, 169] }] } as unknown as LoadedGraph;
    const { createImageClassifier } = jest.requireActual('../../../platform/inference');
    expect(() => createImageClassifier(graph, new Array(170).fill('x'))).toThrow('169 outputs');
  });
});

describe('the colour step', () => {
  const cutOut = (name: string) => {
    const file = testImages.addPicture(join(RENDERS, `${name}.jpg`));
    return { uri: file.uri, height: file.height, width: file.width };
  };

  it('names the centre of a cut-out and leaves no patch file behind', async () => {
    const source = cutOut('heart-pink');
    const before = testImages.files().length;
    await expect(ImageSearchService.getColorFromImage(source)).resolves.toBe('pink');
    expect(testImages.files()).toHaveLength(before);
  });

  it.each([
    ['a cut-out under 8 pixels wide', { width: 7, height: 200 }],
    ['a cut-out under 8 pixels high', { width: 200, height: 5 }],
  ])('gives no colour for %s (its centre patch is empty)', async (_case, size) => {
    const hook = jest.spyOn(ImageSearchService.log.colorDetection, 'error');
    await expect(
      ImageSearchService.getColorFromImage({ ...cutOut('heart-pink'), ...size }),
    ).resolves.toBeNull();
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('gives no colour when the centre is all near-white', async () => {
    const white = require('jpeg-js').encode(
      { width: 64, height: 64, data: new Uint8Array(64 * 64 * 4).fill(255) },
      100,
    ).data as Buffer;
    const path = join(testImages.folder, 'white.jpg');
    require('fs').writeFileSync(path, white);
    const hook = jest.spyOn(ImageSearchService.log.colorDetection, 'error');
    await expect(
      ImageSearchService.getColorFromImage({ uri: `file://${path}`, height: 64, width: 64 }),
    ).resolves.toBeNull();
    expect(hook).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/no colour/) }),
    );
  });

  it('gives no colour for a black centre, whose name has no row', async () => {
    const black = require('jpeg-js').encode(
      {
        width: 64,
        height: 64,
        data: new Uint8Array(64 * 64 * 4).fill(0).map((v, i) => (i % 4 === 3 ? 255 : v)),
      },
      100,
    ).data as Buffer;
    const path = join(testImages.folder, 'black.jpg');
    require('fs').writeFileSync(path, black);
    await expect(
      ImageSearchService.getColorFromImage({ uri: `file://${path}`, height: 64, width: 64 }),
    ).resolves.toBeNull();
  });
});

describe('ImageManipulationService', () => {
  it('cuts a box with top and bottom both 0 at the full height, left and right 0 at the full width', async () => {
    const file = testImages.addPicture(join(RENDERS, 'heart-pink.jpg'));
    const cut = await ImageManipulationService.getCroppedImage(
      { uri: file.uri, height: 400, width: 400 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    );
    expect(cut).toMatchObject({ croppedImageHeight: 400, croppedImageWidth: 400 });
    const partial = await ImageManipulationService.getCroppedImage(
      { uri: file.uri, height: 400, width: 400 },
      { top: 0, bottom: 0, left: 100.5, right: 300.25 },
    );
    expect(partial).toMatchObject({ croppedImageHeight: 400, croppedImageWidth: 199.75 });
    expect(partial.croppedImageBase64.length).toBeGreaterThan(100);
  });

  it('answers the fixed text for an empty address and the failure for a missing file', async () => {
    await expect(ImageManipulationService.deleteImage('')).resolves.toEqual({
      error: EMPTY_REFERENCE_ERROR,
    });
    const missing = await ImageManipulationService.deleteImage('file:///nowhere/image.jpg');
    expect(missing.error).toMatchObject({ code: 'ENOENT' });
  });
});

describe('formatProbability', () => {
  it.each([
    [0.875, '0.88'],
    [0.5, '0.5'],
    [0.999, '1'],
    [0.285, '0.29'],
    [0.1234, '0.12'],
    [1, '1'],
  ])('writes %s as %s', (prob, text) => {
    expect(formatProbability(prob)).toBe(text);
  });
});

describe('sortPredictionsByProbability', () => {
  it('puts the highest first and keeps equal ones in dictionary order', () => {
    const sorted = [
      { label: 'a', prob: 0.2 },
      { label: 'b', prob: 0.7 },
      { label: 'c', prob: 0.7 },
      { label: 'd', prob: 0.1 },
    ].sort(ImageSearchService.sortPredictionsByProbability);
    expect(sorted.map((prediction) => prediction.label)).toEqual(['b', 'c', 'a', 'd']);
  });
});

describe('the camera permission', () => {
  it.each([
    ['granted', { granted: true }],
    ['limited', { granted: true }],
    ['denied', { granted: false, requestable: true }],
    ['blocked', { granted: false, requestable: false, settingsRequestable: true }],
    ['unavailable', { granted: false, requestable: false, settingsRequestable: false }],
  ] as const)('maps "%s" to %j', (answer, record) => {
    expect(ImageSearchService.getPermissionState(answer)).toEqual(record);
  });

  it('checks and requests the camera permission of the running system', async () => {
    permissions.checkPermission.mockResolvedValueOnce('denied');
    permissions.requestPermission.mockResolvedValueOnce('granted');
    await expect(ImageSearchService.checkCameraPermission()).resolves.toEqual({
      granted: false,
      requestable: true,
    });
    await expect(ImageSearchService.requestCameraPermission()).resolves.toEqual({ granted: true });
    expect(permissions.checkPermission).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(permissions.requestPermission).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  it('answers the unavailable record when the check fails', async () => {
    const handler = ImageSearchService.getPermissionHandler('ios.permission.CAMERA', async () => {
      throw new Error('no permission layer');
    });
    await expect(handler()).resolves.toEqual({
      granted: false,
      requestable: false,
      settingsRequestable: false,
    });
  });
});

describe('ObjectDetectionService', () => {
  it('keeps per-box scores as they are, wrapped in a one-element list', () => {
    expect(ObjectDetectionService.calculateMaxScores([0.9, 0.05], 2)).toEqual([[0.9, 0.05]]);
  });

  it('builds pill boxes in pixels and picks the best scored pill', () => {
    const objects = ObjectDetectionService.buildDetectedObjects(
      400,
      200,
      [0.1, 0.2, 0.6, 0.9, 0, 0, 1, 1],
      [0.9, 0.05],
      [0],
    );
    expect(objects).toEqual([
      { class: 'pill', score: 0.9, boundingBox: { top: 20, left: 80, bottom: 120, right: 360 } },
    ]);
    expect(ObjectDetectionService.getHighestScoredBoundingBox(objects)).toEqual(
      objects[0]!.boundingBox,
    );
    expect(ObjectDetectionService.getHighestScoredBoundingBox([])).toBeNull();
    expect(ObjectDetectionService.getHighestScoredBoundingBox(null)).toBeNull();
    expect(
      ObjectDetectionService.getHighestScoredBoundingBox([{ ...objects[0], class: 'coin' }]),
    ).toBeNull();
  });
});
