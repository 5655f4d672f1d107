// In the browser the graphs run on the WebAssembly backend; its .wasm files are assets of the
// web build (a browser fetches only the one it runs). The multi-threaded build needs a
// cross-origin isolated page, which the app is not, so it is switched off.
import * as tf from '@tensorflow/tfjs';
import { setWasmPaths } from '@tensorflow/tfjs-backend-wasm';
import { Asset } from 'expo-asset';

// The wasm backend's cropAndResize goes wrong above 2^24 values; pictures are kept under 2 MP.
export const MAX_PICTURE_PIXELS = 2_000_000;

const WASM_FILES: Record<string, number> = {
  'tfjs-backend-wasm.wasm': require('@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm'),
  'tfjs-backend-wasm-simd.wasm': require('@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm'),
  'tfjs-backend-wasm-threaded-simd.wasm': require('@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-threaded-simd.wasm'),
};

export async function setUpBackend(): Promise<void> {
  // Production mode: no debug checks, and the runtime writes nothing to the console.
  tf.env().set('PROD', true);
  tf.env().set('WASM_HAS_MULTITHREAD_SUPPORT', false);
  setWasmPaths(
    Object.fromEntries(
      Object.entries(WASM_FILES).map(([file, asset]) => [file, Asset.fromModule(asset).uri]),
    ),
  );
  if (await tf.setBackend('wasm')) return;
  // A browser without WebAssembly still searches, slowly.
  if (!(await tf.setBackend('cpu'))) throw new Error('The inference backend could not start.');
}
