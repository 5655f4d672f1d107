import { Dimensions, Platform } from 'react-native';

// Read once at load and fixed for the run: screens do not follow rotation or window changes.
// iOS reports the whole screen; Android's window leaves out the navigation bar it draws over.
const size = Dimensions.get(Platform.OS === 'ios' ? 'screen' : 'window');

/** A wider window (a tablet, a desktop browser) shows the phone layout in a centred column. */
const MAX_COLUMN_WIDTH = 600;

/** The width of the app's column: the screen's, up to `MAX_COLUMN_WIDTH`. */
export const width = Math.min(size.width, MAX_COLUMN_WIDTH);
export const height = size.height;

export const ITEM_PADDING_LEFT = 16;
export const ITEM_HEIGHT = 56;

// Layouts were designed on a screen 812 high; callers cap the result where they need to.
const DESIGN_HEIGHT = 812;

export const scaleToIphoneX = (value: number): number => (value * height) / DESIGN_HEIGHT;
