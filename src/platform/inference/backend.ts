// Android, iOS and Jest run the graphs on the plain JavaScript backend of the runtime.
import * as tf from '@tensorflow/tfjs';

/** The cpu backend crops and resizes pictures of any size correctly. */
export const MAX_PICTURE_PIXELS = Number.POSITIVE_INFINITY;

export async function setUpBackend(): Promise<void> {
  // Production mode: no debug checks, and the runtime writes nothing to the console.
  tf.env().set('PROD', true);
  if (!(await tf.setBackend('cpu'))) throw new Error('The inference backend could not start.');
}
