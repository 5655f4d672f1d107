// The organisations and one-off events near the user for the counselling page: first around the
// geo-IP position, again once its address comes or changes, and around a place once one is
// chosen. Only the latest search's answers count.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CounsellingPlace } from '../../core/navigation/routes';
import { CounsellingService } from '../services/CounsellingService';
import type { CounsellingEvent, Organisation } from '../types';

export interface NearbyCounselling {
  nearbyOrganisations: Organisation[];
  nearbyFutureEvents: CounsellingEvent[];
  isLoading: boolean;
  /**
   * Searches around the chosen place; the geo-IP position is not asked again after this. False,
   * and nothing searched, once the page has gone.
   */
  searchAroundPlace: (place: CounsellingPlace) => boolean;
}

export function useNearbyCounselling(
  radius: number,
  geoIpAddress: string | null,
): NearbyCounselling {
  const [loadingNearbyFirebaseData, setLoadingNearbyFirebaseData] = useState(true);
  const [nearbyOrganisations, setNearbyOrganisations] = useState<Organisation[]>([]);
  const [loadingNearbyFutureEventsData, setLoadingNearbyFutureEventsData] = useState(true);
  const [nearbyFutureEvents, setNearbyFutureEvents] = useState<CounsellingEvent[]>([]);

  // An earlier search arriving late would show the rows of a place that is no longer chosen.
  const searchGeneration = useRef(0);
  const mounted = useRef(false);
  const latestRadius = useRef(radius);
  latestRadius.current = radius;

  const search = useCallback((run: (service: CounsellingService) => void) => {
    searchGeneration.current += 1;
    const generation = searchGeneration.current;
    const current = () => mounted.current && searchGeneration.current === generation;
    run(
      new CounsellingService(
        (organisations) => {
          if (!current()) return;
          setNearbyOrganisations(organisations);
          setLoadingNearbyFirebaseData(false);
        },
        (events) => {
          if (!current()) return;
          setNearbyFutureEvents(events);
          setLoadingNearbyFutureEventsData(false);
        },
      ),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    search((service) => void service.getNearbyOrganisationsData());
    return () => {
      mounted.current = false;
    };
  }, [search]);

  // Opened by a web link at launch, the page can mount before the remote configuration has
  // brought the geo-IP address; once it comes (or changes), the geo-IP position is asked again,
  // unless the user has chosen a place meanwhile.
  const askedAddress = useRef(geoIpAddress);
  const chosen = useRef(false);
  useEffect(() => {
    if (geoIpAddress === askedAddress.current) return;
    askedAddress.current = geoIpAddress;
    if (chosen.current || geoIpAddress === null) return;
    setLoadingNearbyFirebaseData(true);
    setLoadingNearbyFutureEventsData(true);
    search((service) => void service.getNearbyOrganisationsData());
  }, [geoIpAddress, search]);

  const searchAroundPlace = useCallback(
    (place: CounsellingPlace) => {
      if (!mounted.current) return false;
      chosen.current = true;
      setLoadingNearbyFirebaseData(true);
      setLoadingNearbyFutureEventsData(true);
      const distance = latestRadius.current;
      search((service) => {
        void service.getNearbyOrganisationsByParams(place.lat, place.lon, distance);
        void service.getNearbyFutureEventsByParams(place.lat, place.lon, distance);
      });
      return true;
    },
    [search],
  );

  return {
    nearbyOrganisations,
    nearbyFutureEvents,
    isLoading: loadingNearbyFirebaseData || loadingNearbyFutureEventsData,
    searchAroundPlace,
  };
}
