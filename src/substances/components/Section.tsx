// One titled section of a substance entry: title (with its info icon), texts, own content and
// the source credit, over a line in the border colour.
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { withBlockBoundary } from '../../design/components/ErrorBoundary';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { Source, sourceLine } from './Source';

export interface SectionProps {
  title: string;
  /**
   * Leaving this out removes the info icon altogether and gives the title row more padding in its
   * place.
   */
  onIconPress?: () => void;
  textList?: readonly string[];
  /**
   * When true, each text stands in a paragraph of its own; when false, the texts are joined with
   * commas, so ['dry mouth', 'thirst'] reads "dry mouth, thirst".
   */
  displayInParagraphs?: boolean;
  /**
   * A non-empty handle wins over source and sourceLink. When both the handle and source are null
   * or empty there is no credit line, even if sourceLink is set.
   */
  sourceHandle?: string | null;
  source?: string | null;
  sourceLink?: string | null;
  /**
   * Stands between the texts and the credit line, so a chart or table passed in here comes above
   * its source.
   */
  children?: ReactNode;
  testID?: string;
  iconTestID?: string;
  sourceTestID?: string;
}

/**
 * The test IDs are handed down to the section, its icon and its credit separately. A missing or
 * empty textList draws no text box, so its vertical margins vanish too and the children follow the
 * title row directly.
 */
function SectionBody({
  title,
  onIconPress,
  textList,
  displayInParagraphs = false,
  sourceHandle,
  source,
  sourceLink,
  children,
  testID,
  iconTestID,
  sourceTestID,
}: SectionProps) {
  const { theme } = useTheme();
  // Source calls the same sourceLine with the same three values, so the padding here agrees with
  // whether a credit is really drawn. With a credit the bottom padding is 16, without one it is
  // 24; changing the rule in one place only would break that match.
  const hasSource = sourceLine({ sourceHandle, source, sourceLink }) !== null;
  return (
    <View
      testID={testID}
      style={[
        styles.section,
        { borderBottomColor: theme.borderColor, paddingBottom: hasSource ? 16 : 24 },
      ]}
    >
      <View style={[styles.titleRow, !onIconPress && styles.titleRowWithoutIcon]}>
        <ThemedText type="h3" highEmphasis>
          {title}
        </ThemedText>
        {onIconPress && (
          <NonDoublingRippleButton
            testID={iconTestID}
            onPress={onIconPress}
            rippleCentered
            rippleContainerBorderRadius={20}
            style={styles.icon}
          >
            <MaterialCommunityIcons
              name="information-outline"
              size={16}
              color={theme.onSurface.mediumEmphasis}
            />
          </NonDoublingRippleButton>
        )}
      </View>
      {textList && textList.length > 0 && (
        <View style={styles.texts}>
          {displayInParagraphs ? (
            textList.map((text, index) => (
              <ThemedText key={index} type="b2" mediumEmphasis>
                {text}
              </ThemedText>
            ))
          ) : (
            <ThemedText type="b2" mediumEmphasis>
              {textList.join(', ')}
            </ThemedText>
          )}
        </View>
      )}
      {children}
      <Source
        sourceHandle={sourceHandle}
        source={source}
        sourceLink={sourceLink}
        testID={sourceTestID}
      />
    </View>
  );
}

// A section that cannot be drawn leaves out itself alone; the rest of the entry stays.
export const Section = withBlockBoundary('SubstanceSection', memo(SectionBody));

/**
 * With an icon, the title row is 40 for the button plus 8 above and below, 56 in all. Without the
 * button nothing holds that height, so the padding grows to 16 on both sides. The icon's ripple
 * radius of 20 is half its 40, which makes the ripple a circle.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 12, borderBottomWidth: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  titleRowWithoutIcon: { paddingVertical: 16 },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  texts: { marginVertical: 8 },
});
