/*
 * Puts every kit section on one scrolling page twice, first under the light theme and then under
 * the dark one. Each half installs its own theme context, so sections reading the theme get that
 * half's colours while the scheme prop keeps their test IDs apart. The snackbar state sits at page
 * level and is handed to both halves; a section's button sets it and the snackbar's dismissal
 * clears it.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { Snackbar } from '../components/Snackbar';
import { Surface } from '../components/Surface';
import { ThemedText } from '../components/ThemedText';
import { ThemeContext } from '../theme/ThemeProvider';
import { darkThemeValues, lightThemeValues } from '../theme/themeValues';
import { KIT_TEST_IDS, type Scheme } from './kitParts';
import { styles } from './kitStyles';
import { Appbars } from './AppbarsSection';
import { Buttons } from './ButtonsSection';
import { Chips } from './ChipsSection';
import { Dialogs } from './DialogsSection';
import { Pictures } from './PicturesSection';
import { Ripples } from './RipplesSection';
import { SmallPieces } from './SmallPiecesSection';
import { Surfaces } from './SurfacesSection';
import { Texts } from './TextsSection';

function SchemeHalf({
  scheme,
  snackbarScheme,
  setSnackbarScheme,
  dialogLink,
}: {
  scheme: Scheme;
  /**
   * Names the half whose snackbar is open, or null for none. Each half compares it with its own
   * scheme, so 'dark' shows the snackbar in the dark half only.
   */
  snackbarScheme: Scheme | null;
  setSnackbarScheme: (scheme: Scheme | null) => void;
  dialogLink: string;
}) {
  // Has to agree with the scheme passed to the sections, since they take colours from here and
  // test IDs from the prop. The object is new on each render, so context readers below render
  // again whenever this half does.
  const value = {
    isDark: scheme === 'dark',
    theme: scheme === 'dark' ? darkThemeValues : lightThemeValues,
  };
  return (
    <ThemeContext.Provider value={value}>
      <Surface style={styles.half} testID={KIT_TEST_IDS.SCHEME(scheme)}>
        <ThemedText type="h2">{scheme}</ThemedText>
        <Texts scheme={scheme} />
        <Surfaces scheme={scheme} />
        <Buttons scheme={scheme} />
        <Ripples scheme={scheme} onShowSnackbar={() => setSnackbarScheme(scheme)} />
        <Pictures scheme={scheme} />
        <Appbars scheme={scheme} />
        <Dialogs scheme={scheme} dialogLink={dialogLink} />
        <Chips scheme={scheme} />
        <SmallPieces scheme={scheme} />
        <Snackbar
          visible={snackbarScheme === scheme}
          onDismiss={() => setSnackbarScheme(null)}
          translationId="splashScreen.connectivityAlert"
          duration={60000}
        />
      </Surface>
    </ThemeContext.Provider>
  );
}

/** `dialogLink`: the outside link the sample dialog offers. */
export function KitPage({ dialogLink }: { dialogLink: string }) {
  // Kept above both halves so that at most one snackbar is visible: asking for the dark one while
  // the light one is up moves it over.
  const [snackbarScheme, setSnackbarScheme] = useState<Scheme | null>(null);
  return (
    <ScrollView style={styles.page} testID={KIT_TEST_IDS.CONTAINER}>
      {(['light', 'dark'] as const).map((scheme) => (
        <SchemeHalf
          key={scheme}
          scheme={scheme}
          snackbarScheme={snackbarScheme}
          setSnackbarScheme={setSnackbarScheme}
          dialogLink={dialogLink}
        />
      ))}
    </ScrollView>
  );
}
