// The titled sections of a substance entry, in three runs as the page lists them (risk and
// dosing; effects and interactions; tolerance and testing), then the safer-use tips and the
// legal note. A section shows only when the document has data for it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { capitalizeFirstLetter, capitalizeString, keyIn, strings } from '../../localisation';
import type { OpenEntryStory } from '../hooks/useSubstanceEntryStories';
import {
  buildPassedDosages,
  effectsInParagraphs,
  getRoasData,
  hasDurationData,
  interactionLists,
  proofTimeRows,
  routesOf,
  saferUseIds,
  sectionSource,
  textContent,
  textList,
  toleranceRows,
  type LabelledRow,
} from '../services/substanceSections';
import type { SubstanceDocument } from '../types';
import { DosageChartContainer } from './DosageChartContainer';
import { DurationChartContainer } from './DurationChartContainer';
import { DurationChartLegend } from './DurationChartLegend';
import { Interactions } from './Interactions';
import { SaferUse } from './SaferUse';
import { Section } from './Section';
import { SUBSTANCE_SCREEN_TEST_IDS } from '../../design/testIds';

const IDS = SUBSTANCE_SCREEN_TEST_IDS.DETAILS;

/**
 * Looks the title up during render rather than once at load. The key is not always the section's
 * own name: the dosage and duration sections use 'dosageChart' and 'durationChart' here, but
 * 'dosage' and 'duration' for their sources, stories and test IDs.
 */
const sectionTitle = (section: string): string =>
  strings(keyIn('substanceDetailedPage.sections', section));

/**
 * Shared by the exported groups of this page; those that open no stories or draw no heavy parts
 * omit the field they do not need.
 */
export interface EntrySectionsProps {
  substanceData: SubstanceDocument;
  openInfoPage: OpenEntryStory;
  /** The charts, the interaction tabs and the safer-use sets come a moment after the rest. */
  renderHeavyComponents: boolean;
}

/**
 * Draws label and text side by side, the text taking the remaining width so that a long one wraps
 * beside its label and not under it. The level is the React key, so it must be unique within one
 * set of rows.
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

/** Harm potential, then the dose chart of each route and the duration chart. */
export function RiskAndDoseSections({
  substanceData,
  openInfoPage,
  renderHeavyComponents,
}: EntrySectionsProps) {
  // The routes are read once and feed the dosage charts, the duration check and the duration
  // chart, so all three work from the same data.
  const routes = routesOf(substanceData);
  // Decides only whether the dosage section appears. The charts inside are listed from the keys of
  // passedDosages, so a change to one of these two results has to be checked against the other.
  const completeRoutes = getRoasData(routes);
  const passedDosages = buildPassedDosages(routes);
  const harmPotential = textContent(substanceData.harmPotential);
  // Each source is used twice: spread into the section, where it becomes the credit line, and
  // passed to openInfoPage so that the story gets the same source.
  const harmPotentialSource = sectionSource(substanceData, 'harmPotential');
  const dosageSource = sectionSource(substanceData, 'dosage');
  const durationSource = sectionSource(substanceData, 'duration');

  // The flag for heavy parts sits inside the sections, not around them. Title, icon, credit and
  // dosage disclaimer are there from the first render, and the charts fill in between them once
  // the flag turns true. The harm text is a list of one, which lets it use the section's own text
  // styling.
  return (
    <>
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
          onIconPress={() => openInfoPage('dosage', sectionTitle('dosageChart'), dosageSource)}
          {...dosageSource}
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
          onIconPress={() =>
            openInfoPage('duration', sectionTitle('durationChart'), durationSource)
          }
          {...durationSource}
        >
          {renderHeavyComponents && (
            <>
              <DurationChartLegend testID={IDS.DURATION_LEGEND} />
              <DurationChartContainer testID={IDS.DURATION_CHART} roas={routes} />
            </>
          )}
        </Section>
      )}
    </>
  );
}

export interface EffectSectionsProps extends EntrySectionsProps {
  /**
   * The chosen tab is held by the caller; this group passes it down and reports presses back
   * through selectInteractionType, keeping no state of its own.
   */
  activeInteractionType: string | null;
  selectInteractionType: (type: string) => void;
}

/** Effects, what to avoid, and the dangerous interactions. */
export function EffectSections({
  substanceData,
  openInfoPage,
  renderHeavyComponents,
  activeInteractionType,
  selectInteractionType,
}: EffectSectionsProps) {
  // Effects come as a list and can be joined or set in paragraphs, as effectsInParagraphs decides
  // from the raw value. The avoid text is a single string and goes in as a child instead.
  const effects = textList(substanceData.effects);
  const avoid = textContent(substanceData.avoid);
  // A falsy result means there is nothing to list, and the whole section is left out rather than
  // shown with empty tabs.
  const interactions = interactionLists(substanceData);
  const effectsSource = sectionSource(substanceData, 'effects');
  const interactionsSource = sectionSource(substanceData, 'interactions');

  // The interactions section goes by two names. Its section, source and title use 'interactions',
  // while its icon's test ID and its story use 'dangerousInteractions'; swapping one for the other
  // would open a different story key or break a test lookup. The avoid section passes no
  // onIconPress and so has no icon.
  return (
    <>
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
          {...sectionSource(substanceData, 'avoid')}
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
    </>
  );
}

/** Tolerance, the marquis reagent's colour, and how long tests detect the substance. */
export function ToleranceAndTestingSections({
  substanceData,
  openInfoPage,
}: Omit<EntrySectionsProps, 'renderHeavyComponents'>) {
  // Tolerance and proof time are both turned into labelled rows, so one component draws them. An
  // empty list hides its section.
  const tolerance = toleranceRows(substanceData.tolerance);
  const marquis = textContent(substanceData.marquis);
  const proofTime = proofTimeRows(substanceData.proofTime);
  // Only the tolerance source gets a variable, because it is needed for both the credit and the
  // story. The other two sections open no story and spread theirs in place.
  const toleranceSource = sectionSource(substanceData, 'tolerance');

  // These sections hold nothing but text, so none of them waits for the heavy parts.
  return (
    <>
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
          {...sectionSource(substanceData, 'marquis')}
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
          {...sectionSource(substanceData, 'proofTime')}
        >
          <LabelledRows rows={proofTime} />
        </Section>
      )}
    </>
  );
}

/**
 * The order here is the order on the page. Each name completes a text id under legalDisclaimer, so
 * adding a name also needs a text with that key.
 */
const LEGAL_PARAGRAPHS = ['firstParagraph', 'secondParagraph', 'thirdParagraph'] as const;

/** The safer-use sets of the entry and the legal note under them. */
export function SubstanceEntryFooter({
  substanceData,
  renderHeavyComponents,
}: Omit<EntrySectionsProps, 'openInfoPage'>) {
  const { theme } = useTheme();
  // One border colour for both blocks below, taken from the current theme; the widths are in the
  // static styles.
  const line = { borderBottomColor: theme.borderColor };
  // Only the safer-use block waits for the heavy parts; the legal note is drawn at once and moves
  // down when the sets arrive. The index in the key keeps a repeated id from clashing, and the
  // test ID goes by position, not by id. With no ids the block is still drawn, as a bare line.
  return (
    <>
      {renderHeavyComponents && (
        <View style={[styles.saferUse, line]}>
          {saferUseIds(substanceData).map((id, index) => (
            <SaferUse key={`${id}-${index}`} item={id} testID={IDS.SAFER_USE(index)} />
          ))}
        </View>
      )}

      <View testID={IDS.LEGAL} style={[styles.legal, line]}>
        {LEGAL_PARAGRAPHS.map((paragraph) => (
          <ThemedText
            key={paragraph}
            type="b4"
            mediumEmphasis
            id={`substanceDetailedPage.legalDisclaimer.${paragraph}`}
            style={styles.legalParagraph}
          />
        ))}
      </View>
    </>
  );
}

/**
 * The legal block's margin of 24 and the first paragraph's 16 add up, since React Native does not
 * collapse margins: the note starts 40 below what precedes it. Each dosage chart leaves 16 under
 * itself, which also separates the last one from the disclaimer.
 */
const styles = StyleSheet.create({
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
