// The route's screen as the navigator holds it; on the web the page is loaded on first use. A
// load that fails (the app is offline) says so and offers another try.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { type ComponentType } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { Drawable } from '../../design/images';
import { lazyComponent } from '../../design/lazyComponent';
import { ImageSearchCameraFeedBlur } from '../components/ImageSearchCameraFeedBlur';
import { importImageSearchPage } from './loadImageSearchPage';

type Props = StackScreenProps<DrugsStackParamList, 'ImageSearchPage'>;

// Until the page is there, and when it cannot be fetched, the camera's blurred still stands in.
function Waiting({ children }: { children?: React.ReactNode }) {
  return (
    <View style={styles.page}>
      <Image source={Drawable.imageSearchCameraFeedBlur} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

export const ImageSearchPageScreen: ComponentType<Props> = lazyComponent(
  importImageSearchPage as () => Promise<ComponentType<Props>>,
  {
    fallback: <Waiting />,
    failure: (retry, { navigation }) => (
      <Waiting>
        <Appbar
          variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT}
          onBackButtonPress={() => navigation.goBack()}
        />
        <ImageSearchCameraFeedBlur
          shouldRender
          isModelFailed
          buttonTitleTranslationId="imageSearch.blurScreen.modelFailed.button"
          onPress={retry}
        />
      </Waiting>
    ),
  },
);

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
