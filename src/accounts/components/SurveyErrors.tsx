/*
 * Turns the two answer flags into error lines, the empty message first and the invalid e-mail
 * message second.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../design/components/ThemedText';
import { useTheme } from '../../design/theme/ThemeProvider';
import { SurveysService } from '../services/SurveysService';

export interface SurveyErrorsProps {
  answerEmpty: boolean;
  emailInvalid: boolean;
}

/** The survey's own validation messages; a message the survey lacks shows nothing. */
export function SurveyErrors({ answerEmpty, emailInvalid }: SurveyErrorsProps) {
  const { theme } = useTheme();
  // An empty e-mail answer sets both flags, so two messages can show together. The filter drops
  // undefined and empty texts, and what remains serves as the list key.
  const messages = [
    answerEmpty ? SurveysService.getValidationErrorFromHandle('empty').text : undefined,
    emailInvalid ? SurveysService.getValidationErrorFromHandle('invalidEmail').text : undefined,
  ].filter((text): text is string => typeof text === 'string' && text !== '');
  // Returning null keeps the top margin of an empty container off the page.
  if (messages.length === 0) return null;
  return (
    <View style={styles.messages}>
      {messages.map((text) => (
        <ThemedText key={text} type="c" style={{ color: theme.error }}>
          {text}
        </ThemedText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ messages: { marginTop: 4 } });
