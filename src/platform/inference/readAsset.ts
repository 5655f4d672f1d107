// Android and iOS: a packaged asset is copied to the device's files once, then read.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

export async function readAsset(asset: number): Promise<ArrayBuffer> {
  const loaded = await Asset.fromModule(asset).downloadAsync();
  return new File(loaded.localUri ?? loaded.uri).arrayBuffer();
}
