import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Keyboard,
  StyleSheet,
  type ListRenderItem,
  type TextInput as NativeTextInput,
} from 'react-native';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { Appbar } from '../../design/components/Appbar';
import { Surface } from '../../design/components/Surface';
import { width } from '../../design/measurements';
import { TYPOGRAPHY } from '../../design/theme/typography';
import { storage } from '../../platform/device';
import { ACCOUNTS_TEST_IDS } from '../../design/testIds';
import { Question } from '../components/Question';
import { navigateHome, type SurveyScreenProps } from '../navigation/types';
import { SURVEY_COMPLETED_KEY } from '../services/AuthService';
import { answerStep, isShowableSurvey, surveyClosing } from '../services/surveyFlow';
import { SurveysService, type Survey, type SurveyQuestion } from '../services/SurveysService';

const RAISED_FIST = '✊';

const keyOfQuestion = (question: SurveyQuestion) => question.id;
const pageLayout = (_data: unknown, index: number) => ({
  length: width,
  offset: width * index,
  index,
});

/** While in front: the keyboard's hiding forgets the field, the back button closes the survey. */
function useKeyboardAndBackWhileFocused(
  closed: React.RefObject<boolean>,
  activeInput: React.RefObject<NativeTextInput | null>,
  closeSurvey: () => void,
) {
  useFocusEffect(
    useCallback(() => {
      if (closed.current) return undefined;
      const keyboard = Keyboard.addListener('keyboardDidHide', () => {
        activeInput.current?.blur();
        activeInput.current = null;
      });
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        // With a field active the press is the field's (it hides the keyboard).
        if (activeInput.current) return false;
        keyboard.remove();
        back.remove();
        closeSurvey();
        return true;
      });
      return () => {
        keyboard.remove();
        back.remove();
      };
    }, [activeInput, closeSurvey, closed]),
  );
}

/** The survey, one page per question, moved through sideways with branching by answer. */
export function SurveyContainer({ navigation }: SurveyScreenProps<'Survey'>) {
  // Taken once: the page order below changes with the branching, the service's copy never.
  const [survey] = useState<Survey | null>(() => SurveysService.survey);
  const [questions, setQuestions] = useState<SurveyQuestion[]>(() => survey?.questions ?? []);
  const [scrollTarget, setScrollTarget] = useState<number | null>(null);
  const activePosition = useRef(0);
  const activeQuestionId = useRef<string | undefined>(survey?.questions[0]?.id);
  const activeInput = useRef<NativeTextInput | null>(null);
  const closed = useRef(false);
  const list = useRef<FlatList<SurveyQuestion>>(null);

  const closeSurvey = useCallback(
    (completed = false) => {
      if (closed.current || !survey) return;
      closed.current = true;
      const closing = surveyClosing(survey, activeQuestionId.current, completed);
      void AnalyticsService.logEvent(closing.event);
      SurveysService.markSurveyCompletion(closing.field);
      void storage.setItem(SURVEY_COMPLETED_KEY, 'true');
      if (closing.destination === 'home') navigateHome(navigation);
      else navigation.navigate('ThankYouScreen');
    },
    [navigation, survey],
  );

  const onPressNext = useCallback(
    (question: SurveyQuestion, answer: string, override?: string) => {
      // Answers count only until the survey has ended.
      if (closed.current) return;
      const step = answerStep(questions, activeQuestionId.current, question, override);
      if (step.kind === 'ignored') return;
      SurveysService.storeAnswerInFirestoreAndAnalytics(question, answer);
      if (step.kind === 'completed') {
        closeSurvey(true);
        return;
      }
      activeQuestionId.current = step.activeId;
      activePosition.current = step.position;
      setQuestions(step.questions);
      setScrollTarget(step.position);
    },
    [closeSurvey, questions],
  );

  // Scrolls only once the new order is on screen.
  useEffect(() => {
    if (scrollTarget === null) return;
    list.current?.scrollToOffset({ offset: scrollTarget * width, animated: true });
  }, [scrollTarget, questions]);

  const setRefAsActiveInput = useCallback((input: NativeTextInput | null) => {
    activeInput.current = input;
    // A field taking the focus may make the browser scroll it into view, also halfway through
    // the move to its page; the list belongs on the active page.
    list.current?.scrollToOffset({ offset: activePosition.current * width, animated: false });
  }, []);

  useKeyboardAndBackWhileFocused(closed, activeInput, closeSurvey);

  // A survey that went missing cannot be shown: the app goes on to the home tabs.
  useEffect(() => {
    if (!isShowableSurvey(survey)) navigateHome(navigation);
  }, [navigation, survey]);

  const renderItem: ListRenderItem<SurveyQuestion> = useCallback(
    ({ item }) => (
      <Question {...item} onPressNext={onPressNext} setRefAsActiveInput={setRefAsActiveInput} />
    ),
    [onPressNext, setRefAsActiveInput],
  );

  return (
    <Surface testID={ACCOUNTS_TEST_IDS.SURVEY_CONTAINER}>
      <Appbar
        title={survey ? `${survey.headerText} ${RAISED_FIST}` : ''}
        titleTranslated
        externalTitleStyle={styles.title}
        onCloseButtonPress={() => closeSurvey()}
        closeButtonForceActive
        closeButtonForceDelay
      />
      <FlatList
        ref={list}
        data={questions}
        renderItem={renderItem}
        // Pages follow their question, so an answer never moves to another question's page.
        keyExtractor={keyOfQuestion}
        getItemLayout={pageLayout}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={questions.length}
        windowSize={questions.length + 1}
      />
    </Surface>
  );
}

const styles = StyleSheet.create({ title: { ...TYPOGRAPHY.BODY_1 } });
