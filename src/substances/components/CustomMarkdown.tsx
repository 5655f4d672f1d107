// Markdown of stories and emergency articles. On the web the renderer is loaded when the first
// markdown text is shown.
import type {
  MarkdownProps,
  MarkdownStyleMap as MarkdownStyles,
} from '@ronradtke/react-native-markdown-display';
import React, { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { BrowserService } from '../../core/services/BrowserService';
import { FailureView } from '../../design/components/FailureView';
import { useReconnect } from '../../design/components/useReconnect';
import { lazyComponent } from '../../design/lazyComponent';
import { useTheme } from '../../design/theme/ThemeProvider';
import { fontsMap } from '../../design/theme/typography';
import { importMarkdownRenderer } from './loadMarkdownRenderer';

// A renderer that could not be fetched (no network) is asked for again on the retry or once the
// connection returns.
function RendererFailure({ onRetry }: { onRetry: () => void }) {
  useReconnect(onRetry);
  return (
    <FailureView filling={false} titleId={null} textId="failureStates.block" onRetry={onRetry} />
  );
}

const Markdown = lazyComponent<MarkdownProps>(
  () => importMarkdownRenderer().then((component) => component as ComponentType<MarkdownProps>),
  { fallback: null, failure: (retry) => <RendererFailure onRetry={retry} /> },
);

/** Fetches the renderer ahead of the first markdown; a failed fetch is tried again later. */
export const loadMarkdownRenderer = (): Promise<void> => Markdown.prefetch();

// Content keeps line breaks as the two characters "\n" or as br tags; both become real breaks.
const LINE_BREAKS = /\\n|<br>|<br\/>|<br \/>/g;

export function normaliseMarkdown(content: string): string {
  return content.replace(LINE_BREAKS, '\n');
}

export interface CustomMarkdownProps {
  content?: string | null;
  /** Laid over the body text style. */
  textStyles?: TextStyle;
  /** Body text in high emphasis instead of medium. */
  textEmphasisHigh?: boolean;
}

// Links go through the app's browser, which opens only web, mail and phone links.
const openLink = (url: string): boolean => {
  void BrowserService.openLink(url);
  return false;
};

export function CustomMarkdown({ content, textStyles, textEmphasisHigh }: CustomMarkdownProps) {
  const { theme, isDark } = useTheme();
  const hasContent = typeof content === 'string' && content !== '';

  const style = useMemo((): MarkdownStyles => {
    const bodyColor = textEmphasisHigh
      ? theme.onSurface.highEmphasis
      : theme.onSurface.mediumEmphasis;
    return {
      // Text styles of the body are inherited by every node, so a heading's own style wins
      // over them; set on "text" they would override the heading's.
      body: { ...fontsMap.b2, color: bodyColor, ...textStyles },
      heading1: { ...fontsMap.s1, marginTop: 24, color: theme.onSurface.highEmphasis },
      paragraph: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        marginTop: 24,
      },
      bullet_list_icon: { color: bodyColor },
      ordered_list_icon: { color: bodyColor },
    } as MarkdownStyles;
  }, [theme, textStyles, textEmphasisHigh]);

  if (!hasContent) return null;
  return (
    <View style={styles.block}>
      <Markdown style={style} colorScheme={isDark ? 'dark' : 'light'} onLinkPress={openLink}>
        {normaliseMarkdown(content)}
      </Markdown>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
