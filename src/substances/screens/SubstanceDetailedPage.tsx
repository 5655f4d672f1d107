// The body of a substance entry: the header with aliases, categories and description, then one
// titled section per kind of data the document has, the safer-use tips and the legal note. The
// charts, the interaction tabs and the safer-use sets come 150 ms after the body is built.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sectionsWithPopover } from '../../core/constants';
import type { InfoStory } from '../../core/navigation/routes';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { Spinner } from '../../design/components/Spinner';
import { ThemedText } from '../../design/components/ThemedText';
import { SUBSTANCE_SCREEN_TEST_IDS, SUBSTANCES_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { capitalizeFirstLetter, capitalizeString, keyIn, strings } from '../../localisation';
import { DosageChartContainer } from '../components/DosageChartContainer';
import { DurationChartContainer } from '../components/DurationChartContainer';
import { DurationChartLegend } from '../components/DurationChartLegend';
import { Interactions } from '../components/Interactions';
import { SaferUse } from '../components/SaferUse';
import { Section } from '../components/Section';
import {
  camelCaseHyphenatedHandle,
  getSubstancePopupInfo,
  type Story,
} from '../services/StoriesService';
import {
  buildPassedDosages,
  effectsInParagraphs,
  getRoasData,
  getSourceProps,
  hasDurationData,
  headerAliases,
  interactionLists,
  proofTimeRows,
  routesOf,
  saferUseIds,
  sortedCategories,
  textContent,
  textList,
  toleranceRows,
  type LabelledRow,
  type SourceProps,
} from '../services/substanceSections';
import type { SubstanceDocument } from '../types';

/**
 * Counted from the mounting of the body, not from the end of loading: a body that mounts with
 * loading set for 400 ms shows its charts along with its first sections. Until the delay has
 * passed, the dosage, duration and interaction sections stand with their titles but without their
 * heavy content, so the page grows once when it arrives.
 */
export const HEAVY_COMPONENTS_DELAY_MS = 150;

const IDS = SUBSTANCE_SCREEN_TEST_IDS.DETAILS;

/**
 * The one navigation call the body needs, written as a structural type so that the body does not
 * depend on a particular stack. The wrapper hands over its own stack navigation, which must
 * therefore know an InfoPage route with these params.
 */
export interface InfoPageOpener {
  /**
   * modalHandle is the camel-cased key under which the story was found, not the raw handle of the
   * section or category. sourceProps is null for a category, which has no source of its own to
   * show.
   */
  navigate(
    route: 'InfoPage',
    params: { data: InfoStory; title: string; sourceProps?: unknown; modalHandle: string },
  ): void;
}

export interface SubstanceDetailedPageProps {
  substanceKey: string;
  /**
   * Must be a real document: the body reads its fields without a null check. The wrapper answers a
   * missing entry with the not-found view before it gets here.
   */
  substanceData: SubstanceDocument;
  imageLink: string;
  loading: boolean;
  navigation: InfoPageOpener;
}

/**
 * The argument is a key of the sections' translations, which can differ from the handle used for
 * the story and the test ids: the dosage section uses 'dosage' for those but 'dosageChart' here.
 */
const sectionTitle = (section: string): string =>
  strings(keyIn('substanceDetailedPage.sections', section));

/**
 * Shared by the tolerance and proof time sections. Rows are keyed by level, so a level may occur
 * once in a list. The label keeps its natural width and the text takes the rest of the row, so a
 * long text wraps beside its label instead of under it.
 */
function LabelledRows({ rows }: { rows: readonly LabelledRow[] }) {
  return (
    <View style={styles.texts}>
      {rows.map((row) => (
        <View key={row.level} style={styles.labelledRow}>
          <ThemedText type="b2" mediumEmphasis>
            {`${capitalizeString(strings(row.labelKey))}: `}
          </ThemedText>
          <ThemedText type="b2" mediumEmphasis style={styles.labelledText}>
            {row.text}
          </ThemedText>
        </View>
      ))}
    </View>
  );
}

/**
 * Works in three steps: state and the mount effect, the early return while loading, then plain
 * values derived from the document, each of which decides whether its section is rendered. An
 * empty string, an empty list or a missing interactions value drops the whole section, title
 * included, so a sparse document gives a short page and not empty headings.
 */
export function SubstanceDetailedPage({
  substanceData,
  loading,
  navigation,
}: SubstanceDetailedPageProps) {
  const { theme } = useTheme();
  // Stories by camel-cased handle, as openInfoPage looks them up; null until the request made on
  // mounting has answered.
  const [popoversInfo, setPopoversInfo] = useState<Record<string, Story> | null>(null);
  // Starts true because the request goes out on mounting. While it is true, a press on an info
  // icon or a category does nothing.
  const [popoversInfoLoading, setPopoversInfoLoading] = useState(true);
  // Goes from false to true once and is not set back while the body stays mounted, so later
  // updates of the document redraw the charts without a new delay.
  const [renderHeavyComponents, setRenderHeavyComponents] = useState(false);
  // Null until the user picks a tab. It is held here and handed down, so Interactions gets both
  // the choice and the setter from this component.
  const [activeInteractionType, setActiveInteractionType] = useState<string | null>(null);

  // Starts two independent things, the story request and the timer for the heavy content; neither
  // waits for the other, so charts can appear before the info icons respond, or after.
  useEffect(() => {
    // A promise cannot be cancelled, so the cleanup lowers this flag instead and a late answer is
    // dropped rather than written into the state of a body that has gone.
    let shown = true;
    // Stories of the sections and of the categories the entry has now.
    const handles = [...sectionsWithPopover, ...sortedCategories(substanceData.categories)];
    // Sections and categories are asked for in one request, so all info buttons become usable at
    // the same moment.
    void getSubstancePopupInfo(handles).then((stories) => {
      if (!shown) return;
      setPopoversInfo(stories);
      setPopoversInfoLoading(false);
    });
    const timer = setTimeout(() => setRenderHeavyComponents(true), HEAVY_COMPONENTS_DELAY_MS);
    // Leaving within the first 150 ms must stop the timer as well as the story answer, as both
    // would otherwise set state after unmounting.
    return () => {
      shown = false;
      clearTimeout(timer);
    };
    // Once per build of the body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The single way to the info page for section icons and category chips. It depends on the
  // stories and their loading flag, so it is rebuilt when they arrive; without those dependencies
  // the buttons would keep seeing the empty state of the first render.
  const openInfoPage = useCallback(
    (handle: string, title: string, sourceProps: SourceProps | null) => {
      // Used twice, to look the story up and as the param of the info page, so that both refer to
      // the same story.
      const modalHandle = camelCaseHyphenatedHandle(handle);
      const story = popoversInfoLoading ? undefined : popoversInfo?.[modalHandle];
      // Covers stories still on their way as well as a handle that has none: the press is ignored
      // and no empty info page opens.
      if (!story) return;
      navigation.navigate('InfoPage', {
        data: story as InfoStory,
        title,
        sourceProps,
        modalHandle,
      });
    },
    [navigation, popoversInfo, popoversInfoLoading],
  );

  // Takes a string, so a chosen tab can be replaced by another but not reset to null from the
  // tabs.
  const selectInteractionType = useCallback((type: string) => setActiveInteractionType(type), []);

  // Has to stay below all the hooks. Were it above one of them, the number of hooks would change
  // when loading ends and React would throw.
  if (loading) return <Spinner />;

  // From here on everything is worked out anew on each render, so a changed document shows at
  // once, without any state to keep in step. The dosage and duration data all start from these
  // routes.
  const routes = routesOf(substanceData);
  // Decides just whether the dosage section appears; the charts inside it run over the keys of
  // passedDosages instead. A change to what counts as a usable route has to keep the two in
  // agreement.
  const completeRoutes = getRoasData(routes);
  // Every dosage chart receives this whole object together with the name of its own route, so the
  // keys must be the route names.
  const passedDosages = buildPassedDosages(routes);
  const aliases = headerAliases(substanceData.name, substanceData.aliases);
  const categories = sortedCategories(substanceData.categories);
  // A value that is not text becomes an empty string, which leaves the paragraph out of the
  // header.
  const description =
    typeof substanceData.description === 'string' ? substanceData.description : '';
  const harmPotential = textContent(substanceData.harmPotential);
  const effects = textList(substanceData.effects);
  const avoid = textContent(substanceData.avoid);
  const interactions = interactionLists(substanceData);
  const tolerance = toleranceRows(substanceData.tolerance);
  const marquis = textContent(substanceData.marquis);
  const proofTime = proofTimeRows(substanceData.proofTime);
  // The header, the safer-use block and the legal note have a bottom border of width 1 in the
  // static styles; its colour depends on the theme and is added at render time.
  const line = { borderBottomColor: theme.borderColor };

  // These four are kept in variables because each is used twice: spread into its section and
  // passed to the info page by the section's icon. Sections without an icon, such as avoid and
  // marquis, work theirs out in place.
  const harmPotentialSource = getSourceProps(substanceData.harmPotential, 'psychonaut');
  const effectsSource = getSourceProps(substanceData.effects, 'tripsit');
  const interactionsSource = getSourceProps(substanceData.interactions, 'psychonaut');
  const toleranceSource = getSourceProps(substanceData.tolerance, 'psychonaut');
  // Dosage and duration take this fixed source, whereas the other sections derive theirs from
  // their part of the document.
  const psychonaut: SourceProps = { sourceHandle: 'psychonaut' };

  return (
    <View testID={SUBSTANCES_TEST_IDS.DETAILS.CONTAINER}>
      <View testID={SUBSTANCES_TEST_IDS.DETAILS.HEADER_CONTAINER} style={[styles.header, line]}>
        {aliases.length > 0 && (
          <View testID={IDS.ALIASES} style={styles.wrapRow}>
            {aliases.map((alias, index) => (
              <ThemedText key={index} type="c" highEmphasis style={styles.alias}>
                {capitalizeString(alias)}
              </ThemedText>
            ))}
          </View>
        )}
        {categories.length > 0 && (
          <View style={styles.wrapRow}>
            {categories.map((category, index) => {
              // The translated name is both the chip's label and the title of the info page; the
              // raw category stays the handle for the story and the test id.
              const name = strings(keyIn('substanceCategories', category));
              // The index in the key keeps a category that is listed twice from clashing: the
              // chips become 'x-0' and 'x-1'.
              return (
                <NonDoublingRippleButton
                  key={`${category}-${index}`}
                  testID={IDS.CATEGORY(category)}
                  onPress={() => openInfoPage(category, name, null)}
                  rippleContainerBorderRadius={4}
                  style={[styles.category, { borderColor: theme.borderColor }]}
                >
                  <ThemedText type="c" highEmphasis>
                    {name}
                  </ThemedText>
                </NonDoublingRippleButton>
              );
            })}
          </View>
        )}
        {description !== '' && (
          <ThemedText type="b2" mediumEmphasis style={styles.description}>
            {description}
          </ThemedText>
        )}
      </View>

      {harmPotential !== '' && (
        <Section
          testID={IDS.SECTION('harmPotential')}
          iconTestID={IDS.INFO_ICON('harmPotential')}
          sourceTestID={IDS.SOURCE('harmPotential')}
          title={sectionTitle('harmPotential')}
          onIconPress={() =>
            openInfoPage('harmPotential', sectionTitle('harmPotential'), harmPotentialSource)
          }
          textList={[capitalizeFirstLetter(harmPotential)]}
          displayInParagraphs
          {...harmPotentialSource}
        />
      )}

      {completeRoutes.length > 0 && (
        <Section
          testID={IDS.SECTION('dosage')}
          iconTestID={IDS.INFO_ICON('dosage')}
          sourceTestID={IDS.SOURCE('dosage')}
          title={sectionTitle('dosageChart')}
          onIconPress={() => openInfoPage('dosage', sectionTitle('dosageChart'), psychonaut)}
          {...psychonaut}
        >
          {renderHeavyComponents && (
            <View style={styles.charts}>
              {Object.keys(passedDosages).map((route) => (
                <View key={route} style={styles.dosageChart}>
                  <DosageChartContainer
                    testID={IDS.DOSAGE_CHART(route)}
                    propertyName={route}
                    passedDosages={passedDosages}
                  />
                </View>
              ))}
            </View>
          )}
          <ThemedText type="b4" mediumEmphasis id="substanceDetailedPage.dosageDisclaimer" />
        </Section>
      )}

      {hasDurationData(routes) && (
        <Section
          testID={IDS.SECTION('duration')}
          iconTestID={IDS.INFO_ICON('duration')}
          sourceTestID={IDS.SOURCE('duration')}
          title={sectionTitle('durationChart')}
          onIconPress={() => openInfoPage('duration', sectionTitle('durationChart'), psychonaut)}
          {...psychonaut}
        >
          {renderHeavyComponents && (
            <>
              <DurationChartLegend testID={IDS.DURATION_LEGEND} />
              <DurationChartContainer testID={IDS.DURATION_CHART} roas={routes} />
            </>
          )}
        </Section>
      )}

      {effects.length > 0 && (
        <Section
          testID={IDS.SECTION('effects')}
          iconTestID={IDS.INFO_ICON('effects')}
          sourceTestID={IDS.SOURCE('effects')}
          title={sectionTitle('effects')}
          onIconPress={() => openInfoPage('effects', sectionTitle('effects'), effectsSource)}
          textList={effects}
          displayInParagraphs={effectsInParagraphs(substanceData.effects)}
          {...effectsSource}
        />
      )}

      {avoid !== '' && (
        <Section
          testID={IDS.SECTION('avoid')}
          sourceTestID={IDS.SOURCE('avoid')}
          title={sectionTitle('avoid')}
          {...getSourceProps(substanceData.avoid, 'tripsit')}
        >
          <ThemedText type="b2" mediumEmphasis style={styles.texts}>
            {avoid}
          </ThemedText>
        </Section>
      )}

      {interactions && (
        <Section
          testID={IDS.SECTION('interactions')}
          iconTestID={IDS.INFO_ICON('dangerousInteractions')}
          sourceTestID={IDS.SOURCE('interactions')}
          title={sectionTitle('interactions')}
          onIconPress={() =>
            openInfoPage('dangerousInteractions', sectionTitle('interactions'), interactionsSource)
          }
          {...interactionsSource}
        >
          {renderHeavyComponents && (
            <Interactions
              interactions={interactions}
              activeInteractionType={activeInteractionType}
              onPressFunction={selectInteractionType}
            />
          )}
        </Section>
      )}

      {tolerance.length > 0 && (
        <Section
          testID={IDS.SECTION('tolerance')}
          iconTestID={IDS.INFO_ICON('tolerance')}
          sourceTestID={IDS.SOURCE('tolerance')}
          title={sectionTitle('tolerance')}
          onIconPress={() => openInfoPage('tolerance', sectionTitle('tolerance'), toleranceSource)}
          {...toleranceSource}
        >
          <LabelledRows rows={tolerance} />
        </Section>
      )}

      {marquis !== '' && (
        <Section
          testID={IDS.SECTION('marquis')}
          sourceTestID={IDS.SOURCE('marquis')}
          title={sectionTitle('marquis')}
          {...getSourceProps(substanceData.marquis, 'tripsit')}
        >
          <ThemedText type="b2" mediumEmphasis style={styles.texts}>
            {marquis}
          </ThemedText>
        </Section>
      )}

      {proofTime.length > 0 && (
        <Section
          testID={IDS.SECTION('proofTime')}
          sourceTestID={IDS.SOURCE('proofTime')}
          title={sectionTitle('proofTime')}
          {...getSourceProps(substanceData.proofTime, 'psychonaut')}
        >
          <LabelledRows rows={proofTime} />
        </Section>
      )}

      {renderHeavyComponents && (
        <View style={[styles.saferUse, line]}>
          {saferUseIds(substanceData).map((id, index) => (
            <SaferUse key={`${id}-${index}`} item={id} testID={IDS.SAFER_USE(index)} />
          ))}
        </View>
      )}

      <View testID={IDS.LEGAL} style={[styles.legal, line]}>
        {(['firstParagraph', 'secondParagraph', 'thirdParagraph'] as const).map((paragraph) => (
          <ThemedText
            key={paragraph}
            type="b4"
            mediumEmphasis
            id={keyIn('substanceDetailedPage.legalDisclaimer', paragraph)}
            style={styles.legalParagraph}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Colours are absent here because they come from the theme. Margins add up in this layout: the
 * legal text begins 40 below the block before it, 24 from the note and 16 from its first
 * paragraph.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, borderBottomWidth: 1 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  alias: { marginRight: 12, marginBottom: 8 },
  category: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    marginBottom: 8,
  },
  description: { marginTop: 16, marginBottom: 24 },
  texts: { marginVertical: 8 },
  labelledRow: { flexDirection: 'row' },
  labelledText: { flex: 1 },
  // With the title row's own 8 below the title, the charts stand 16 below it.
  charts: { marginTop: 8 },
  dosageChart: { marginBottom: 16 },
  saferUse: { borderBottomWidth: 1 },
  legal: { marginTop: 24, paddingBottom: 88, paddingHorizontal: 16, borderBottomWidth: 1 },
  legalParagraph: { marginTop: 16 },
});
