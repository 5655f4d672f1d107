// Android and iOS bundles are one file: there is no shared chunk to load.
export function loadSharedChunkWithItsUsers(): void {}
