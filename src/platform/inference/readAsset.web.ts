// The web build serves its assets beside the page.
import { Asset } from 'expo-asset';

export async function readAsset(asset: number): Promise<ArrayBuffer> {
  const response = await fetch(Asset.fromModule(asset).uri);
  if (!response.ok) throw new Error(`A model file could not be read (${response.status}).`);
  return response.arrayBuffer();
}
