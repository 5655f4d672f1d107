// The acknowledgements: picture credits, content and software credits, and the licence texts.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { Appbar } from '../../design/components/Appbar';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { ABOUT_SCREEN_TEST_IDS, ABOUT_SECTIONS_TEST_IDS } from '../../design/testIds';
import {
  aknowledgements,
  illustrationAknowledgements,
  licenses,
  splitLongText,
  SPLIT_LICENSE_INDEX,
} from '../services/aknowledgements';
import { textOr } from '../../core/documents/fields';

export type AknowPageProps = StackScreenProps<DrugsStackParamList, 'Aknowledgement'>;

/**
 * Draws one text in the small body type. The child is typed as a plain string and goes in as
 * written, while the section headings below pass a translation id through the id prop instead.
 */
function Detail({ children }: { children: string }) {
  return (
    <ThemedText type="b2" mediumEmphasis>
      {children}
    </ThemedText>
  );
}

function Name({ children }: { children: string }) {
  return (
    <ThemedText type="h3" mediumEmphasis style={styles.name}>
      {children}
    </ThemedText>
  );
}

/**
 * Draws three imported lists in one scroll column, each under a translated heading. The route's
 * title is handed over as finished text, hence titleTranslated. Entry names serve as React keys,
 * so a name must occur once within its list. A credit whose license or content is an empty string
 * gets no line for it, and the view then holds just the name and what is left. Licence rows are
 * numbered by their position, both for their test id and for the comparison with
 * SPLIT_LICENSE_INDEX, so inserting or reordering licences means checking that index too.
 */
export function AknowPage({ route, navigation }: AknowPageProps) {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return (
    // Fills the page by position, so the column has a bounded height to scroll in on the web.
    <Surface
      testID={ABOUT_SECTIONS_TEST_IDS.LEGAL.ACKNOWLEDGEMENTS.CONTAINER}
      style={StyleSheet.absoluteFill}
    >
      <Appbar title={textOr(route.params?.title)} titleTranslated onBackButtonPress={goBack} />
      <ScrollView
        testID={ABOUT_SCREEN_TEST_IDS.ACKNOWLEDGEMENTS_SCROLL}
        // The texts hold nothing to focus: the region itself takes the focus, so keys scroll it.
        focusable
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <ThemedText type="h2" highEmphasis id="aknowledgementsPage.illustrations" />
        {illustrationAknowledgements.map(({ illustrationName, author }) => (
          <View key={illustrationName}>
            <Name>{illustrationName}</Name>
            <Detail>{author}</Detail>
          </View>
        ))}
        <ThemedText type="h2" highEmphasis id="aknowledgementsPage.header" style={styles.section} />
        {aknowledgements.map(({ name, license, content }) => (
          <View key={name}>
            <Name>{name}</Name>
            {license !== '' ? <Detail>{license}</Detail> : null}
            {content !== '' ? <Detail>{content}</Detail> : null}
          </View>
        ))}
        <ThemedText
          type="h2"
          highEmphasis
          id="aknowledgementsPage.licenses"
          style={styles.section}
        />
        {licenses.map(({ name, content }, index) => (
          <View key={name} testID={ABOUT_SCREEN_TEST_IDS.LICENSE(index)}>
            <Name>{name}</Name>
            {/* One very long text is drawn as two blocks. */}
            {index === SPLIT_LICENSE_INDEX ? (
              splitLongText(content).map((block, part) => <Detail key={part}>{block}</Detail>)
            ) : (
              <Detail>{content}</Detail>
            )}
          </View>
        ))}
      </ScrollView>
    </Surface>
  );
}

/**
 * The scroll view takes the height left under the app bar. The section margin is set on the second
 * and third headings; the first one starts right at the content padding.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginTop: 40 },
  name: { marginTop: 16 },
});
