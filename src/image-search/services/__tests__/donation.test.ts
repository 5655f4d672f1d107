/** @jest-environment node */
// Image donation from a search of a sample render, against the image-analysis and geo-IP
// stand-ins of the local services: only with the user's consent, with the service key from
// remote configuration, and in the multipart form the service reads.
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  FIXTURE_KEYS,
  installNodeWebGlobals,
  startFixtureServices,
  type Services,
} from '../../../../local/services/testSupport';
import { store } from '../../../core/store/store';
import type { ImageClassifier } from '../../../platform/inference';
import { ImageSearchService } from '../ImageSearchService';
import { LOGO_LABELS } from '../logoLabels';
import type { PictureRecord } from '../types';

installNodeWebGlobals();

jest.mock('../../../core/store/store', () => ({
  store: require('../../../substances/testing/sampleBackend').createTestStore(),
}));
const mockSettings = { base: '' };
jest.mock('../../../platform/settings', () =>
  Object.defineProperty(
    { ...jest.requireActual('../../../platform/settings'), __esModule: true },
    'IMAGE_ANALYSIS_URL',
    { get: () => mockSettings.base, enumerable: true },
  ),
);
jest.mock(
  '../../../platform/inference/modelAssets',
  () => require('../../../platform/inference/testing').nodeModelAssets,
);
jest.mock('../../../platform/images', () => {
  const { createNodeImages } = jest.requireActual('../../../platform/images/testing');
  const images = createNodeImages();
  return { imageFiles: images.imageFiles, imageEditor: images.imageEditor, testImages: images };
});
// As on a device, the HTTP client uploads the picture file by its address.
jest.mock('../../../platform/http-services/pictureForm', () => ({
  appendPicture: async (
    form: FormData,
    field: string,
    picture: { uri: string; name: string; type: string },
  ) => {
    const bytes = require('fs').readFileSync(picture.uri.replace('file://', ''));
    form.append(field, new Blob([bytes], { type: picture.type }), picture.name);
  },
}));

const { testImages } = jest.requireMock('../../../platform/images') as {
  testImages: ReturnType<typeof import('../../../platform/images/testing').createNodeImages>;
};
const RENDERS = join(__dirname, '..', '..', '..', '..', 'scripts', 'models', 'pictures');

let services: Services;
let trainedClassifier: ImageClassifier;
const sent: { url: string; headers: Record<string, string>; parts: [string, string][] }[] = [];

beforeAll(async () => {
  services = await startFixtureServices();
  mockSettings.base = services.url;
  await ImageSearchService.loadTensorflowModel();
  trainedClassifier = ImageSearchService.model!;
  // Every upload the request code makes, as it left the app.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (url.includes('/classifier/binary') && init?.body instanceof FormData) {
      sent.push({
        url,
        headers: Object.fromEntries(new Headers(init.headers).entries()),
        parts: [...init.body.entries()].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : `file ${value.name} ${value.type} ${value.size}`,
        ]),
      });
    }
    return realFetch(input, init);
  });
}, 60000);

afterAll(async () => {
  testImages.remove();
  await services.close();
});

beforeEach(() => {
  sent.length = 0;
  ImageSearchService.model = trainedClassifier;
  store.dispatch({
    type: 'SET_IMAGE_SEARCH_REMOTE_CONFIG',
    payload: { values: { image_search_api_key: FIXTURE_KEYS.imageDonation } },
  });
  store.dispatch({
    type: 'SET_GEOIP_REMOTE_CONFIG',
    payload: {
      values: {
        geoip_baseUrl: `${services.url}/geoip/json/?key=`,
        geoip_apiKey: FIXTURE_KEYS.geoip,
      },
    },
  });
});

const consent = (imageDonation: { consent: boolean; date: number }[]) =>
  store.dispatch({
    type: 'SET_TENSORFLOW_CONSENT_STATE',
    payload: { imageRecognition: 1766750000000, imageDonation },
  });
const donations = () => services.context.state.donations as Record<string, unknown>[];
const geoIpLookups = () =>
  services.context.state.log.filter((entry: { service: string }) => entry.service === 'geoip')
    .length;

function picture(name: string): PictureRecord & { size: number } {
  const file = testImages.addPicture(join(RENDERS, `${name}.jpg`));
  return {
    uri: file.uri,
    type: 'image/jpeg',
    name: 'image.jpg',
    height: file.height,
    width: file.width,
    size: readFileSync(file.path).length,
  };
}

/** The trained classifier's answer, with the heart's probability replaced. */
function heartWithProbability(prob: number): ImageClassifier {
  return {
    classify: async (pixels) =>
      (await trainedClassifier.classify(pixels)).map((prediction) =>
        prediction.label === 'heart' ? { ...prediction, prob } : { ...prediction, prob: 0 },
      ),
  };
}

it('donates the whole searched picture with its classification and place', async () => {
  consent([{ consent: true, date: 1 }]);
  const record = picture('heart-pink');
  const before = donations().length;

  const result = await ImageSearchService.getPredictions(record);

  expect(result).toEqual({ label: 'heart', color: 'pink', prob: expect.any(Number) });
  expect(donations()).toHaveLength(before + 1);
  expect(donations().at(-1)).toMatchObject({
    label: 'heart',
    color: 'pink',
    prob: 1,
    country: 'Germany',
    city: 'Berlin',
    image: { name: 'image.jpg', type: 'image/jpeg', size: record.size },
  });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.url).toBe(`${services.url}/classifier/binary`);
  expect(sent[0]!.headers).toMatchObject({
    accept: 'application/json',
    'qmx-api-key': FIXTURE_KEYS.imageDonation,
  });
  expect(sent[0]!.parts).toEqual([
    ['image', `file image.jpg image/jpeg ${record.size}`],
    ['label', 'heart'],
    ['color', 'pink'],
    ['prob', '1'],
    ['country', 'Germany'],
    ['city', 'Berlin'],
  ]);
});

it.each([
  [
    'declined',
    [
      { consent: true, date: 1 },
      { consent: false, date: 2 },
    ],
  ],
  ['never chosen', []],
])('sends nothing and looks up no place when donation was %s', async (_case, history) => {
  consent(history);
  const skipped = jest.spyOn(ImageSearchService.log.classification, 'donateClassifiedImageSkipped');
  const lookups = geoIpLookups();
  const before = donations().length;

  const result = await ImageSearchService.getPredictions(picture('heart-pink'));

  expect(result.label).toBe('heart');
  expect(skipped).toHaveBeenCalledTimes(1);
  expect(sent).toHaveLength(0);
  expect(donations()).toHaveLength(before);
  expect(geoIpLookups()).toBe(lookups);
  skipped.mockRestore();
});

it('sends "null" for city and country when the place lookup fails', async () => {
  consent([{ consent: true, date: 1 }]);
  store.dispatch({
    type: 'SET_GEOIP_REMOTE_CONFIG',
    payload: {
      values: { geoip_baseUrl: `${services.url}/geoip/json/?key=`, geoip_apiKey: 'wrong' },
    },
  });
  await ImageSearchService.getPredictions(picture('skull-purple'));
  expect(donations().at(-1)).toMatchObject({ label: 'skull', country: 'null', city: 'null' });
});

it('keeps the result when the service refuses the upload', async () => {
  consent([{ consent: true, date: 1 }]);
  store.dispatch({
    type: 'SET_IMAGE_SEARCH_REMOTE_CONFIG',
    payload: { values: { image_search_api_key: '00000000-0000-4000-8000-000000000000' } },
  });
  const noted = jest.spyOn(ImageSearchService.log.classification, 'donateClassifiedImageError');
  const before = donations().length;

  const result = await ImageSearchService.getPredictions(picture('heart-pink'));

  expect(result).toMatchObject({ label: 'heart', color: 'pink' });
  expect(sent).toHaveLength(1);
  expect(donations()).toHaveLength(before);
  expect(noted).not.toHaveBeenCalled();
  noted.mockRestore();
});

describe('the probability threshold', () => {
  beforeEach(() => consent([{ consent: true, date: 1 }]));

  it.each([
    [0.5, { label: 'heart', color: 'pink', prob: 0.5 }, '0.5'],
    [0.875, { label: 'heart', color: 'pink', prob: 0.875 }, '0.88'],
    [0.49, { label: null, color: null, prob: null }, '0.49'],
  ])(
    'a best probability of %s answers %j, having donated it as %s',
    async (prob, expected, text) => {
      ImageSearchService.model = heartWithProbability(prob);
      const tooLow = jest.spyOn(ImageSearchService.log.classification, 'probabilityTooLow');

      expect(await ImageSearchService.getPredictions(picture('heart-pink'))).toEqual(expected);

      expect(sent.at(-1)!.parts).toContainEqual(['prob', text]);
      expect(tooLow).toHaveBeenCalledTimes(expected.label === null ? 1 : 0);
      tooLow.mockRestore();
    },
  );

  it('takes the label earlier in the dictionary when two are equally likely', async () => {
    ImageSearchService.model = {
      classify: async () =>
        LOGO_LABELS.map((label) => ({
          label,
          prob: label === 'skull' || label === 'heart' ? 0.5 : 0,
        })),
    };
    // "heart" (54) stands before "skull" (122).
    expect(await ImageSearchService.getPredictions(picture('skull-purple'))).toMatchObject({
      label: 'heart',
    });
  });
});
