/*
 * Shows the onboarding slides in a carousel with dots and a continue button, then returns to the
 * welcome screen. The carousel holds the real position: a swipe or a press moves it, and
 * onSnapToItem then logs the tutorial events and updates activeSlide. That state in turn fills the
 * right dot and decides whether the button advances or leaves. Slide contents are worked out from
 * the remote values and the theme as each slide is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { Carousel } from '../../core/animatedParts';
import { onboardingValuesSelector } from '../../core/remoteConfig/selectors';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setOnboardingSeen } from '../../core/store/slices/remoteConfig';
import { Button } from '../../design/components/Button';
import { CarouselArea } from '../../design/components/CarouselArea';
import { Surface } from '../../design/components/Surface';
import { width } from '../../design/measurements';
import { ACCOUNTS_TEST_IDS, TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { strings } from '../../localisation';
import { Dot } from '../components/Dot';
import { SLIDES, slideContent, type SlideNumber } from '../components/onboardingSlides';
import { Page } from '../components/Page';
import type { SignInScreenProps } from '../navigation/types';

/**
 * Matched to SLIDES by position, so a slide added there needs an entry here too, or it is drawn
 * with an empty test id.
 */
const SLIDE_TEST_IDS = [
  TEST_IDS.ONBOARDING.SLIDES.FIRST,
  TEST_IDS.ONBOARDING.SLIDES.SECOND,
  TEST_IDS.ONBOARDING.SLIDES.THIRD,
] as const;
/**
 * With three slides this is index 2.
 */
const LAST_SLIDE = SLIDES.length - 1;

export function OnboardingPage({ navigation }: SignInScreenProps<'OnboardingPage'>) {
  const { isDark } = useTheme();
  const dispatch = useAppDispatch();
  const values = useAppSelector(onboardingValuesSelector);
  const carousel = useRef<CarouselRef>(null);
  const [activeSlide, setActiveSlide] = useState(0);
  // Each event at most once per opening, whichever way the slides are reached.
  const tutorialBegan = useRef(false);
  const tutorialCompleted = useRef(false);

  // Leaving the screen in any way marks the onboarding as seen; ending the app on it does not.
  useEffect(() => () => void dispatch(setOnboardingSeen()), [dispatch]);

  // The callback is created once, so it would keep seeing the first value of any state it read.
  // The two flags are refs for that reason, and changing them needs no redraw.
  const onSnapToItem = useCallback((index: number) => {
    // Index 1 is the second slide: the tutorial counts as begun when the person first moves on,
    // not when the screen opens.
    if (index === 1 && !tutorialBegan.current) {
      tutorialBegan.current = true;
      void AnalyticsService.logTutorialBegin();
    }
    // Going from index 2 back to 1 and forward again logs nothing more, because both flags stay
    // set while the screen is mounted.
    if (index === 2 && !tutorialCompleted.current) {
      tutorialCompleted.current = true;
      void AnalyticsService.logTutorialComplete();
    }
    setActiveSlide(index);
  }, []);

  // At 0 and 1 the button moves the carousel on, and at 2 it leaves. It does not set activeSlide
  // itself: that follows when the carousel settles, so dots and events stay in step with what is
  // shown.
  const onContinue = () => {
    if (activeSlide < LAST_SLIDE) carousel.current?.next();
    // Back to the welcome screen beneath, not a second copy of it.
    else navigation.navigate('WelcomePage', undefined, { pop: true });
  };

  // A new function is made only when the remote values or the theme change, which is when the
  // slides' pictures or texts may differ.
  const renderItem = useCallback(
    ({ item, index }: { item: SlideNumber; index: number }) => (
      <Page {...slideContent(values, item, isDark)} testID={SLIDE_TEST_IDS[index] ?? ''} />
    ),
    [values, isDark],
  );

  return (
    <Surface testID={TEST_IDS.ONBOARDING.CONTAINER}>
      <CarouselArea
        carousel={carousel}
        label={strings('accessibility.introduction')}
        style={styles.carouselArea}
      >
        <Carousel
          ref={carousel}
          testID={TEST_IDS.ONBOARDING.CAROUSEL}
          data={[...SLIDES]}
          renderItem={renderItem}
          loop={false}
          style={styles.carousel}
          itemSize={width}
          onSnapToItem={onSnapToItem}
        />
      </CarouselArea>
      <View style={styles.pagination}>
        {SLIDES.map((slide, index) => (
          <Dot
            key={slide}
            bordered={index !== activeSlide}
            testID={ACCOUNTS_TEST_IDS.ONBOARDING_DOT(index)}
          />
        ))}
      </View>
      <View style={styles.button}>
        <Button
          contained
          fullWidth
          titleTranslationId="authenticationPage.onboardingScreen.continue"
          onPress={onContinue}
          testID={ACCOUNTS_TEST_IDS.ONBOARDING_BUTTON}
        />
      </View>
    </Surface>
  );
}

/**
 * The carousel's width must equal the itemSize passed to it, so that one slide fills the view and
 * a swipe moves by exactly one.
 */
const styles = StyleSheet.create({
  carouselArea: { flex: 1, justifyContent: 'center' },
  carousel: { width, flex: 1 },
  pagination: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 0 },
  button: { marginTop: 16, marginBottom: 24 },
});
