/*
 * Chooses the input for a survey question by its type: "multiple" gives the tappable list, every
 * other type the text area. It keeps no state; text changes and taps go up through the callbacks.
 * The children follow below in both cases.
 */
import React from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import type { SurveyAnswer, SurveyQuestionType } from '../services/SurveysService';
import { AnswerList } from './AnswerList';
import { TextArea } from './TextArea';

export interface AnswersProps {
  id: string;
  type: SurveyQuestionType;
  /**
   * When left out it becomes an empty list, so a "multiple" question then shows only the children.
   */
  answers?: readonly SurveyAnswer[];
  answer: string;
  onChange: (text: string) => void;
  label: string;
  markAsError: boolean;
  /**
   * Used by the list only; the text area reports through onChange instead.
   */
  onPressNext: (answer: string, nextQuestion?: string) => void;
  setRefAsActiveInput: (input: NativeTextInput | null) => void;
  /** The error messages, shown under the field. */
  children?: React.ReactNode;
}

/** The answer area: the choices of a single-choice question, else a text field. */
export function Answers({
  id,
  type,
  answers = [],
  answer,
  onChange,
  label,
  markAsError,
  onPressNext,
  setRefAsActiveInput,
  children,
}: AnswersProps) {
  return (
    <>
      {type === 'multiple' ? (
        <AnswerList answers={answers} onPressNext={onPressNext} />
      ) : (
        <TextArea
          questionId={id}
          type={type}
          answer={answer}
          label={label}
          onChange={onChange}
          markAsError={markAsError}
          setRefAsActiveInput={setRefAsActiveInput}
        />
      )}
      {children}
    </>
  );
}
