// The filled drawings of the About page's link rows and of the theme dialog's radio options.
import React from 'react';

import { EvenOddIcon } from './EvenOddIcon';
import type { IconProps } from './IconProps';
import { circle, ellipse, rect, roundedRect } from './pathShapes';

// An arrow pointing right, drawn as its outline.
export const SHARE_PATH = 'M3 9H13V4L21 12L13 20V15H3Z' + 'M5 11H15V8.8L18.2 12L15 15.2V13H5Z';

// A lid and a box split by a ribbon, with two bow loops on top.
export const GIFT_PATH =
  rect(2, 7, 22, 12) +
  rect(4, 9, 11, 10) +
  rect(13, 9, 20, 10) +
  rect(4, 12, 20, 21) +
  rect(6, 12, 11, 19) +
  rect(13, 12, 18, 19) +
  ellipse(8.5, 4.6, 3.5, 2.4) +
  ellipse(8.8, 4.6, 1.7, 0.9) +
  ellipse(15.5, 4.6, 3.5, 2.4) +
  ellipse(15.2, 4.6, 1.7, 0.9);

// A speech bubble with a tail at the lower left and three lines of text.
export const FEEDBACK_PATH =
  'M2 3H22V17H10L6 21V17H2Z' +
  rect(4, 5, 20, 15) +
  rect(7, 7, 17, 8.5) +
  rect(7, 9.75, 17, 11.25) +
  rect(7, 12.5, 14, 14);

// The letter f cut out of a rounded square.
export const FACEBOOK_PATH =
  roundedRect(2, 2, 22, 22, 3) +
  'M12.5 22V13H10V10H12.5V7.5C12.5 5 14 3.6 16.3 3.6C17.2 3.6 18 3.7 18 3.7V6.5H16.8' +
  'C15.9 6.5 15.5 7 15.5 7.8V10H18L17.6 13H15.5V22Z';

// A camera outline: a rounded square, a lens ring and a dot.
export const INSTAGRAM_PATH =
  roundedRect(2, 2, 22, 22, 5.5) +
  roundedRect(4, 4, 20, 20, 4) +
  circle(12, 12, 4.6) +
  circle(12, 12, 2.8) +
  circle(16.9, 7.1, 1.2);

// A ring of outer radius 10 and inner radius 8, with a disc of radius 5 when checked.
const RING = circle(12, 12, 10) + circle(12, 12, 8);
export const RADIO_UNCHECKED_PATH = RING;
export const RADIO_CHECKED_PATH = RING + circle(12, 12, 5);

export const ShareIcon = (props: IconProps) => <EvenOddIcon d={SHARE_PATH} {...props} />;
export const GiftIcon = (props: IconProps) => <EvenOddIcon d={GIFT_PATH} {...props} />;
export const FeedbackIcon = (props: IconProps) => <EvenOddIcon d={FEEDBACK_PATH} {...props} />;
export const FacebookIcon = (props: IconProps) => <EvenOddIcon d={FACEBOOK_PATH} {...props} />;
export const InstagramIcon = (props: IconProps) => <EvenOddIcon d={INSTAGRAM_PATH} {...props} />;
export const RadioCheckedIcon = (props: IconProps) => (
  <EvenOddIcon d={RADIO_CHECKED_PATH} {...props} />
);
export const RadioUncheckedIcon = (props: IconProps) => (
  <EvenOddIcon d={RADIO_UNCHECKED_PATH} {...props} />
);
