// The location choice: cities found as the user types, or the current (geo-IP) location; the
// choice goes back to the counselling page, which then searches around it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDebouncedCallback } from '../../platform/debounce';
import type { CounsellingPlace, RootStackParamList } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { refreshPlacesApiSession, type GeoipLocation } from '../../core/store/slices/counselling';
import { placesApiKeySelector } from '../../core/remoteConfig/selectors';
import { Appbar } from '../../design/components/Appbar';
import { useTheme } from '../../design/theme/ThemeProvider';
import { CounsellingLocationList } from '../components/CounsellingLocationList';
import { COUNSELLING_LOCATION_TEST_IDS } from '../../design/testIds';
import {
  CounsellingApiService,
  type FoundPlace,
  type PlaceCoordinates,
} from '../services/CounsellingApiService';

const AUTOCOMPLETE_DEBOUNCE_MS = 200;

interface StateProps {
  apiKey: unknown;
  /**
   * Null while no geo-IP position is known. The list is then told not to offer the current
   * location, and handleSelectedDetectedLocation returns without acting.
   */
  detectedLocation: GeoipLocation | null;
}

interface DispatchProps {
  refreshPlacesApiSession: typeof refreshPlacesApiSession;
}

interface RouteProps {
  route: { params: RootStackParamList['CounsellingLocationPage'] };
  navigation: { goBack(): void };
}

type CounsellingLocationPageProps = StateProps & DispatchProps & RouteProps;

/**
 * Matches by exact equality of both coordinates, bridging the two shapes: { lat: 52.52, lon:
 * 13.405 } is the current choice for { latitude: 52.52, longitude: 13.405 }. A null or undefined
 * choice never matches, so the first pick of the current location is always handed back.
 */
const isCurrentChoice = (choice: unknown, location: GeoipLocation): boolean =>
  typeof choice === 'object' &&
  choice !== null &&
  (choice as CounsellingPlace).lat === location.latitude &&
  (choice as CounsellingPlace).lon === location.longitude;

function CounsellingLocationPageView({
  apiKey,
  detectedLocation,
  refreshPlacesApiSession: refreshSession,
  route,
  navigation,
}: CounsellingLocationPageProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { selectedLocation, onSelectedLocationChange } = route.params ?? {};
  const [inputValue, setInputValue] = useState('');
  const [foundLocations, setFoundLocations] = useState<FoundPlace[]>([]);
  const [loadingAutocompleteResults, setLoadingAutocompleteResults] = useState(false);

  // Only the answer to the latest text fills the list; once the page is left, nothing acts.
  const latestRequest = useRef(0);
  const active = useRef(true);
  // Sets the flag again on every run, not just through the initial value: React may run an
  // effect's cleanup and then the effect once more on the same instance, as Strict Mode does in
  // development, and the page would otherwise stay inactive.
  useEffect(() => {
    active.current = true;
    return () => {
      active.current = false;
    };
  }, []);

  const goBack = useCallback(() => {
    // One choice leaves the page once; a second answer must not go back a page further.
    if (!active.current) return;
    // Cleared before navigating, because the cleanup above runs only on unmount, which can come
    // later than the next tap or answer.
    active.current = false;
    navigation.goBack();
  }, [navigation]);

  const queryPlacesAPI = useCallback(
    async (text: string) => {
      // The number is taken before the await and compared after it. If "Vien" is request 1 and
      // "Vienna" request 2, a late answer to request 1 finds 2 here and is dropped. A dropped
      // answer also leaves the loading flag alone, since that belongs to the newer request.
      latestRequest.current += 1;
      const request = latestRequest.current;
      const places = await CounsellingApiService.autocompleteCities(text, apiKey);
      if (!active.current || request !== latestRequest.current) return;
      // An answer of null empties the list just as an empty answer does, so both lead to the
      // no-results state.
      setFoundLocations(places ?? []);
      setLoadingAutocompleteResults(false);
    },
    [apiKey],
  );
  const debouncedQueryPlacesAPI = useDebouncedCallback(
    (text: string) => void queryPlacesAPI(text),
    AUTOCOMPLETE_DEBOUNCE_MS,
  );

  const handleInputChange = (text: string) => {
    setInputValue(text);
    // Raised at the keystroke, not when the request starts, so the debounce wait counts as loading
    // too and an empty list is not yet reported as nothing found.
    setLoadingAutocompleteResults(true);
    debouncedQueryPlacesAPI(text);
  };

  // Two things can be pending and each needs its own stop: cancel() drops a call still waiting in
  // the debounce, and raising the request number makes the answer of a running one outdated. That
  // outdated answer returns before it resets the loading flag, so the flag is reset here.
  const clearInput = () => {
    debouncedQueryPlacesAPI.cancel();
    latestRequest.current += 1;
    setInputValue('');
    setFoundLocations([]);
    setLoadingAutocompleteResults(false);
  };

  const getPlaceDetailsById = async (placeId: string): Promise<PlaceCoordinates | null> => {
    const coordinates = await CounsellingApiService.getPlaceCoordinates(placeId, apiKey);
    // The details request closes the session, whatever its outcome.
    refreshSession();
    return coordinates;
  };

  // Without coordinates the page stays open with its list. The flag is checked again after the
  // await because the user may have left meanwhile, or another tap may have been answered first;
  // only the first answer reaches the callback, since goBack then clears the flag. The place
  // handed back joins both parts, for instance a label and place_id with lat 48.2082 and lon
  // 16.3738.
  const handleSelectedLocationChange = async (place: FoundPlace) => {
    const coordinates = await getPlaceDetailsById(place.place_id);
    if (!coordinates || !active.current) return;
    onSelectedLocationChange?.({ ...place, ...coordinates });
    goBack();
  };

  // Needs no request, as the position is already in the store. When it is the choice already, the
  // callback is skipped, so the counselling page does not search the same spot again, but the page
  // is still left.
  const handleSelectedDetectedLocation = () => {
    if (!detectedLocation || !active.current) return;
    if (!isCurrentChoice(selectedLocation, detectedLocation)) {
      onSelectedLocationChange?.({
        lat: detectedLocation.latitude as number,
        lon: detectedLocation.longitude as number,
      });
    }
    goBack();
  };

  const shouldDisplayNoResults =
    inputValue !== '' && !loadingAutocompleteResults && foundLocations.length === 0;

  return (
    <View
      testID={COUNSELLING_LOCATION_TEST_IDS.CONTAINER}
      style={[styles.screen, { backgroundColor: theme.surface, paddingTop: insets.top }]}
    >
      <Appbar
        onBackButtonPress={goBack}
        onChangeText={handleInputChange}
        inputValue={inputValue}
        inputPlaceholder="counsellingPage.locationSelection.placeholder"
        onCloseButtonPress={clearInput}
        closeButtonForceDelay
      />
      <CounsellingLocationList
        items={foundLocations}
        onLocationSelected={(place) => void handleSelectedLocationChange(place)}
        onDetectedLocationSelected={handleSelectedDetectedLocation}
        detectedLocation={detectedLocation !== null && detectedLocation !== undefined}
        shouldDisplayNoResults={shouldDisplayNoResults}
      />
    </View>
  );
}

/** The screen of the route: the choice on the places key and the geo-IP position. */
export function CounsellingLocationPage(props: RouteProps) {
  const apiKey = useAppSelector(placesApiKeySelector);
  const detectedLocation = useAppSelector((state) => state.Counselling.geoipLocation);
  const dispatch = useAppDispatch();
  // Wraps the dispatch so that the view can call it like the plain action creator; its identity
  // holds as long as dispatch does.
  const refreshSession = useCallback(() => dispatch(refreshPlacesApiSession()), [dispatch]);
  return (
    <CounsellingLocationPageView
      {...props}
      apiKey={apiKey}
      detectedLocation={detectedLocation}
      refreshPlacesApiSession={refreshSession}
    />
  );
}

const styles = StyleSheet.create({
  // Fills the page by position: on the web a pushed page's card grows with its content, which
  // would leave the list without a bounded height to scroll in.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
