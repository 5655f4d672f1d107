/*
 * Wraps OutlinedTextField as a controlled field, with keyboard, capitalisation and autofill
 * switched for e-mail questions. The parent owns the text: typed edits and the prefilled address
 * both leave through onChange and come back as the answer prop.
 */
import React, { useEffect, useRef } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { SurveyQuestionType } from '../services/SurveysService';
import { AuthService } from '../services/AuthService';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { OutlinedTextField } from './OutlinedTextField';

export interface TextAreaProps {
  answer: string;
  label: string;
  onChange: (text: string) => void;
  setRefAsActiveInput: (input: NativeTextInput | null) => void;
  markAsError: boolean;
  type: SurveyQuestionType;
  questionId: string;
}

/** The free-text answer of a survey question. */
export function TextArea({
  answer,
  label,
  onChange,
  setRefAsActiveInput,
  markAsError,
  type,
  questionId,
}: TextAreaProps) {
  const input = useRef<NativeTextInput>(null);
  const isEmail = type === 'email';

  // An e-mail answer starts with the account's own address, and takes it again when emptied.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this guard is what ends
    // the cycle: once the address has come back as answer, the next run stops here. Without a
    // known address the field stays empty.
    if (!isEmail || answer !== '') return;
    const email = AuthService.getEmail();
    if (email) onChange(email);
  });

  return (
    <OutlinedTextField
      inputRef={input}
      label={label}
      value={answer}
      onChangeText={onChange}
      error={markAsError}
      keyboardType={isEmail ? 'email-address' : 'default'}
      autoCapitalize={isEmail ? 'none' : 'sentences'}
      autoComplete={isEmail ? 'email' : 'off'}
      onFocus={() => setRefAsActiveInput(input.current)}
      testID={ACCOUNTS_TEST_IDS.SURVEY_INPUT(questionId)}
    />
  );
}
