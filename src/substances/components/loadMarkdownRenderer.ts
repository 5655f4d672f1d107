// Android and iOS bundles hold every module anyway: the renderer is there at once.
import Markdown from '@ronradtke/react-native-markdown-display';

export type MarkdownComponent = typeof Markdown;

export const importMarkdownRenderer = (): Promise<MarkdownComponent> => Promise.resolve(Markdown);
