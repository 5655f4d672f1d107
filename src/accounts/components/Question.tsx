/*
 * Draws one survey question as a scrollable page and hands its answer to the parent. The typed
 * text lives in this page's state, and each render checks it into two error flags that decide both
 * whether the next button is enabled and whether messages show. A 'multiple' question gets no such
 * button: there Answers holds the reporting callback, which can also carry the id of the question
 * to go to next.
 */
import React, { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { Button } from '../../design/components/Button';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { SurveysService, type SurveyQuestion } from '../services/SurveysService';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { Answers } from './Answers';
import { answerErrors, isAnswerValid } from '../services/surveyFlow';
import { SurveyErrors } from './SurveyErrors';

export interface QuestionProps extends SurveyQuestion {
  /** The question answered: the answer, and a chosen answer's own next question. */
  onPressNext: (question: SurveyQuestion, answer: string, nextQuestion?: string) => void;
  setRefAsActiveInput: (input: NativeTextInput | null) => void;
}

function QuestionPage({ onPressNext, setRefAsActiveInput, ...question }: QuestionProps) {
  const [answer, setAnswer] = useState('');
  // Keeps messages hidden until onChange has run once. The address that TextArea fills in by
  // itself goes through onChange too, so it counts as an edit.
  const [touched, setTouched] = useState(false);
  const errors = answerErrors(question.type, answer, SurveysService.isValidEmail);
  const valid = isAnswerValid(errors);
  const markAsError = touched && !valid;

  const onChange = useCallback((text: string) => {
    setAnswer(text);
    setTouched(true);
  }, []);

  // The rest spread builds a new question object on each render, without the two callbacks. A
  // receiver should therefore match it to the survey's list by id, not by reference.
  const answerWith = (value: string, nextQuestion?: string) =>
    onPressNext(question, value, nextQuestion);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={ACCOUNTS_TEST_IDS.SURVEY_QUESTION(question.id)}
    >
      <ThemedText type="h2" highEmphasis style={styles.title}>
        {question.title}
      </ThemedText>
      <Answers
        id={question.id}
        type={question.type}
        answers={question.answers}
        answer={answer}
        onChange={onChange}
        label={question.label ?? ''}
        markAsError={markAsError}
        onPressNext={answerWith}
        setRefAsActiveInput={setRefAsActiveInput}
      >
        {markAsError && <SurveyErrors {...errors} />}
      </Answers>
      {question.type !== 'multiple' && (
        <View style={styles.next}>
          <Button
            contained
            primary
            title={question.buttonText}
            disabled={!valid}
            onPress={() => answerWith(answer)}
            testID={ACCOUNTS_TEST_IDS.SURVEY_NEXT(question.id)}
          />
        </View>
      )}
    </ScrollView>
  );
}

/** One survey page; it redraws only when its inputs change. */
export const Question = memo(QuestionPage);

const styles = StyleSheet.create({
  page: { width },
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 24 },
  title: { marginBottom: 24 },
  next: { marginTop: 24 },
});
