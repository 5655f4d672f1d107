/*
 * Turns a question's answers into a column of tappable rows, in the order given. A tap first hands
 * the answer and its optional next question to the caller, then records a user property for
 * answers that define one. No selection is kept here, so the caller has to remember what was
 * chosen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { NonDoublingRippleButton } from '../../design/components/NonDoublingRippleButton';
import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import type { SurveyAnswer } from '../services/SurveysService';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';

export interface AnswerListProps {
  /**
   * Values serve as React keys, so they must be unique within one question.
   */
  answers: readonly SurveyAnswer[];
  onPressNext: (answer: string, nextQuestion?: string) => void;
}

/** The choices of a single-choice question; a tap answers and moves on. */
export function AnswerList({ answers, onPressNext }: AnswerListProps) {
  const { theme } = useTheme();
  return (
    <>
      {answers.map((answer, index) => (
        <NonDoublingRippleButton
          key={answer.value}
          testID={ACCOUNTS_TEST_IDS.SURVEY_ANSWER(index)}
          onPress={() => {
            onPressNext(answer.value, answer.nextQuestion);
            // An empty name or value counts as missing and sets nothing. The call is not awaited,
            // so moving on never waits for analytics.
            if (answer.userPropertyName && answer.userPropertyValue) {
              void AnalyticsService.setUserProperty(
                answer.userPropertyName,
                answer.userPropertyValue,
              );
            }
          }}
          rippleContainerBorderRadius={6}
          style={[styles.row, { backgroundColor: theme.surfaceOverlay.dp1 }]}
        >
          <ThemedText type="b1" mediumEmphasis>
            {answer.title}
          </ThemedText>
        </NonDoublingRippleButton>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, paddingHorizontal: 16, marginBottom: 8 },
});
