// The story of a screen element (a tag, the date tested, a sample-data row), read once when the
// element is first shown, and the opener of the info page that tells it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { InfoStory } from '../../core/navigation/routes';
import { storiesService, type Story } from '../services/StoriesService';

interface InfoPageParams {
  data: InfoStory;
  title: string;
  sourceProps: null;
  modalHandle: string;
}

/** What the hook needs of a screen's navigation: both tab stacks that hold the info page fit. */
export interface InfoPageNavigation {
  navigate(route: 'InfoPage', params: InfoPageParams): void;
}

/** The navigation of the screen a component is on, as the info-page opener uses it. */
export const useInfoPageNavigation = (): InfoPageNavigation =>
  useNavigation() as unknown as InfoPageNavigation;

export interface OpenPopover {
  /** Opens the info page; does nothing while there is no story. */
  openInfoPage: () => void;
  /** The story, or null while none has arrived (or there is none). */
  popoverData: Story | null;
}

export function useOpenPopover({
  popoverHandle,
  navigation,
}: {
  popoverHandle: string;
  navigation: InfoPageNavigation;
}): OpenPopover {
  const [popoverData, setPopoverData] = useState<Story | null>(null);
  // The handle of the first render is the one read; a later change is not followed.
  const [handle] = useState(popoverHandle);

  useEffect(() => {
    let shown = true;
    void storiesService.getPopoverDataFromHandle(handle).then((story) => {
      if (shown && story) setPopoverData(story);
    });
    return () => {
      shown = false;
    };
  }, [handle]);

  const openInfoPage = useCallback(() => {
    if (!popoverData) return;
    navigation.navigate('InfoPage', {
      data: popoverData as InfoStory,
      title: popoverData.name,
      sourceProps: null,
      modalHandle: handle,
    });
  }, [navigation, popoverData, handle]);

  return { openInfoPage, popoverData };
}
