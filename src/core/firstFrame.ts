// Only the web build is measured this way.
export function markRootFirstFrame(): void {}
