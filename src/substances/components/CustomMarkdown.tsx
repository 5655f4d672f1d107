// Markdown of stories and emergency articles. On the web the renderer is loaded when the first
// markdown text is shown.
import type { MarkdownStyleMap as MarkdownStyles } from '@ronradtke/react-native-markdown-display';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { BrowserService } from '../../core/services/BrowserService';
import { FailureView } from '../../design/components/FailureView';
import { useReconnect } from '../../design/components/useReconnect';
import { useTheme } from '../../design/theme/ThemeProvider';
import { fontsMap } from '../../design/theme/typography';
import { importMarkdownRenderer, type MarkdownComponent } from './loadMarkdownRenderer';

let loading: Promise<MarkdownComponent> | null = null;
let loaded: MarkdownComponent | null = null;

/** Loads the renderer once; a failed load is tried again by the next markdown shown. */
export function loadMarkdownRenderer(): Promise<MarkdownComponent> {
  loading ??= importMarkdownRenderer().then(
    (component) => {
      loaded = component;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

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
  const [Markdown, setMarkdown] = useState<MarkdownComponent | null>(() => loaded);
  // Counts the loads asked for; a failed one (no network for the renderer) waits for a retry.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const hasContent = typeof content === 'string' && content !== '';
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  useReconnect(retry, failed);

  useEffect(() => {
    if (Markdown || !hasContent) return undefined;
    let shown = true;
    loadMarkdownRenderer().then(
      (component) => {
        if (shown) setMarkdown(() => component);
      },
      () => {
        if (shown) setFailed(true);
      },
    );
    return () => {
      shown = false;
    };
  }, [Markdown, hasContent, attempt]);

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
      {failed ? (
        <FailureView filling={false} titleId={null} textId="failureStates.block" onRetry={retry} />
      ) : Markdown ? (
        <Markdown style={style} colorScheme={isDark ? 'dark' : 'light'} onLinkPress={openLink}>
          {normaliseMarkdown(content)}
        </Markdown>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});
