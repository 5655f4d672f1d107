// The route's screen as the navigator holds it; on the web the page is loaded on first use. A
// load that fails (the app is offline) says so and offers another try.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { Drawable } from '../../design/images';
import { ImageSearchCameraFeedBlur } from '../components/ImageSearchCameraFeedBlur';
import { importImageSearchPage } from './loadImageSearchPage';

type Props = StackScreenProps<DrugsStackParamList, 'ImageSearchPage'>;

let loadedPage: ComponentType<Props> | null = null;

export function ImageSearchPageScreen(props: Props) {
  const [Page, setPage] = useState<ComponentType<Props> | null>(() => loadedPage);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Page) return undefined;
    let current = true;
    importImageSearchPage().then(
      (module) => {
        loadedPage = module.default as ComponentType<Props>;
        if (current) setPage(() => loadedPage);
      },
      () => {
        if (current) setFailed(true);
      },
    );
    return () => {
      current = false;
    };
  }, [Page, attempt]);

  if (Page) return <Page {...props} />;
  return (
    <View style={styles.page}>
      <Image source={Drawable.imageSearchCameraFeedBlur} style={StyleSheet.absoluteFill} />
      {failed ? (
        <>
          <Appbar
            variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT}
            onBackButtonPress={() => props.navigation.goBack()}
          />
          <ImageSearchCameraFeedBlur
            shouldRender
            isModelFailed
            buttonTitleTranslationId="imageSearch.blurScreen.modelFailed.button"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
