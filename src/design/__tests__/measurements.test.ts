/**
 * Checks the values of the measurements module on simulated devices. Each case calls loadOn, which
 * sets up a platform and its two sizes and then loads a fresh copy of the module, so no case sees
 * values worked out for another.
 */
type Measurements = typeof import('../measurements');

/** Loads the measurements afresh on a device of the given sizes. */
function loadOn(os: 'ios' | 'android', screen: number[], window: number[]): Measurements {
  let loaded: Measurements | undefined;
  jest.isolateModules(() => {
    // The isolated registry hands out its own react-native, so platform and sizes are set on this
    // copy, before measurements is required and can read them.
    const ReactNative = require('react-native');
    ReactNative.Platform.OS = os;
    jest.spyOn(ReactNative.Dimensions, 'get').mockImplementation((...args: unknown[]) => {
      const [w, h] = args[0] === 'screen' ? screen : window;
      return { width: w, height: h, scale: 1, fontScale: 1 };
    });
    loaded = require('../measurements');
  });
  return loaded as Measurements;
}

describe('screen measurements', () => {
  it.each([
    ['ios', [375, 812]],
    ['android', [360, 740]],
  ] as const)('on %s read the platform size once', (os, expected) => {
    // Screen and window differ on purpose: iOS has to report the screen, 375 by 812, and Android
    // the window, 360 by 740.
    const m = loadOn(os, [375, 812], [360, 740]);
    expect([m.width, m.height]).toEqual(expected);
  });

  it('keeps the phone layout in a column of 600 on a wider window', () => {
    expect(loadOn('android', [1280, 800], [1280, 800]).width).toBe(600);
    expect(loadOn('android', [600, 960], [600, 960]).width).toBe(600);
  });

  it.each([
    [812, 200, 200],
    [1218, 200, 300],
    [640, 240, (240 * 640) / 812],
  ])('scaleToIphoneX on a screen %i high turns %i into %d, unrounded', (high, value, expected) => {
    // The factor is the screen height over 812: 1218 / 812 = 1.5 turns 200 into 300. toBe compares
    // exactly, so a rounded result fails the 640 case.
    expect(loadOn('ios', [375, high], [375, high]).scaleToIphoneX(value)).toBe(expected);
  });

  it('keeps the layout constants', () => {
    const m = loadOn('android', [1, 1], [1, 1]);
    expect([m.ITEM_PADDING_LEFT, m.ITEM_HEIGHT]).toEqual([16, 56]);
  });
});
