// What the journeys and benchmarks leave on the app page's window while they watch it.
interface Window {
  __sawSkeleton?: boolean;
  __firstPlaceholders?: { ids: string[]; rects: number[][]; spinner: boolean; tiles: number };
  __feedBench?: { [mark: string]: number };
  __stillness?: { last?: string; still?: number };
  __modelBench?: { start?: number; end?: number; error?: string };
}
