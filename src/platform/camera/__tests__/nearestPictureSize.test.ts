import { nearestPictureSize } from '../CameraPreview';

it.each([
  // the camera's sizes, the size chosen for a picture side of 1024
  [['3840x2160', '1920x1080', '1280x720', '640x480'], '1920x1080'],
  [['4032x3024', '1440x1080', '1280x960', '960x720'], '1440x1080'],
  // Two as near, the larger keeps more detail for the resize.
  [['1280x960', '1280x1088'], '1280x1088'],
  // Presets without a size are passed over; none left, the camera keeps its own.
  [['Photo', 'High', '640x480'], '640x480'],
  [['Photo', 'High'], undefined],
  [[], undefined],
])('of %j takes %s', (sizes, chosen) => {
  expect(nearestPictureSize(sizes, 1024)).toBe(chosen);
});
