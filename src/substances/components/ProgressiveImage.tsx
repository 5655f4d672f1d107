// A picture that fades in once it has loaded; without a link, an empty area of the same size.
import { Image, type ImageContentFit } from 'expo-image';
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressiveImageProps {
  imageSource: { uri?: string | null };
  style?: StyleProp<ViewStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** Milliseconds; 500 when not given. */
  imageFadeDuration?: number;
  horizontalMargin?: number;
  opacityToPass?: number;
  testID?: string;
  /** What the picture shows, for screen readers; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/**
 * Translates the resize modes into the fit names of expo-image: two differ, as stretch becomes
 * fill and center becomes none, which keeps the picture's own size. The Record type demands an
 * entry for each mode added to the props.
 */
const CONTENT_FIT: Record<NonNullable<ProgressiveImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

function ProgressiveImageBody({
  imageSource,
  style,
  resizeMode = 'cover',
  imageFadeDuration,
  horizontalMargin,
  opacityToPass,
  testID,
  accessibilityLabel,
}: ProgressiveImageProps) {
  // Held in a ref so that the same animated value, starting at 0, survives renders; a new one each
  // time would hide the picture again.
  const opacity = useRef(new Animated.Value(0)).current;
  const fade = useRef<Animated.CompositeAnimation | null>(null);
  const uri = typeof imageSource?.uri === 'string' ? imageSource.uri : '';

  // Stops a running fade when the component goes away.
  useEffect(() => () => fade.current?.stop(), []);

  const onLoad = () => {
    // Loading can be reported again when the link changes. A fade still under way is stopped, and
    // the next one continues from the opacity reached, say from 0.4 to 1.
    fade.current?.stop();
    fade.current = Animated.timing(opacity, {
      toValue: 1,
      duration: imageFadeDuration ?? 500,
      useNativeDriver: true,
    });
    fade.current.start();
  };

  // Later entries win over the given style. This opacity multiplies with the fade inside: 0.5 here
  // and a finished fade at 1 show the picture at half strength. The checks against undefined let a
  // passed 0 count.
  const outer: StyleProp<ViewStyle> = [
    styles.transparent,
    style,
    opacityToPass !== undefined && { opacity: opacityToPass },
    horizontalMargin !== undefined && { marginHorizontal: horizontalMargin },
  ];
  // Comes after the hooks, so their order stays the same when a link appears or goes away.
  if (uri === '') return <View testID={testID} style={outer} />;
  return (
    <View testID={testID} style={outer}>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={CONTENT_FIT[resizeMode]}
          cachePolicy="memory-disk"
          onLoad={onLoad}
          accessibilityLabel={accessibilityLabel ?? ''}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The source is compared by reference, so an object written inline by the parent renders this
 * again each time.
 */
export const ProgressiveImage = memo(ProgressiveImageBody);

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
});
