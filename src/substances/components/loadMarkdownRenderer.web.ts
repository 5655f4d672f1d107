// On the web the renderer is a chunk of its own, fetched when the first markdown is shown.
import type Markdown from '@ronradtke/react-native-markdown-display';

export type MarkdownComponent = typeof Markdown;

export const importMarkdownRenderer = (): Promise<MarkdownComponent> =>
  import('@ronradtke/react-native-markdown-display').then((module) => module.default);
