// Marks the root's first drawn frame so the start-up benchmark can read it from the page.
let marked = false;

export function markRootFirstFrame(): void {
  if (marked || typeof performance === 'undefined' || typeof requestAnimationFrame === 'undefined')
    return;
  marked = true;
  requestAnimationFrame(() => performance.mark('quarvelin:root-first-frame'));
}
