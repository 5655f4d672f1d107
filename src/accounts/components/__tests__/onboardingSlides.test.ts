/*
 * Checks which picture and texts slideContent picks for a slide, with remote values present, unset
 * or missing.
 */
import { onboardingRemoteConfigDefaultValues } from '../../../core/remoteConfig/defaults';
import { Drawable } from '../../../design/images';
import { slideContent } from '../onboardingSlides';

/**
 * Only the light picture of slide 2 and the dark one of slide 3 are set here. The rows that expect
 * a local drawable rely on the defaults leaving their own picture keys unset.
 */
const remote = {
  ...onboardingRemoteConfigDefaultValues,
  onboarding_2_image: 'https://pictures.example/two.png',
  onboarding_3_image_dark: 'https://pictures.example/three-dark.png',
};

it.each([
  [1, false, Drawable.boarding1, false],
  [2, false, 'https://pictures.example/two.png', true],
  // No fallback from the dark key to the light one.
  [2, true, Drawable.boarding2, false],
  [3, true, 'https://pictures.example/three-dark.png', true],
  [3, false, Drawable.boarding3, false],
])('slide %i (dark: %s) shows %p', (slide, isDark, image, isDirectImageLink) => {
  const content = slideContent(remote, slide as 1 | 2 | 3, isDark);
  expect(content.image).toBe(image);
  expect(content.isDirectImageLink).toBe(isDirectImageLink);
  expect(content.titleText).toBe('Hi there!');
});

it('takes the remote texts, and shows nothing for a missing one', () => {
  // The group has no subtitle key, so the lookup gives undefined, which must become an empty
  // string.
  const content = slideContent({ onboarding_1_title: 'Welcome' }, 1, false);
  expect(content).toMatchObject({ titleText: 'Welcome', text: '' });
});
