// The stories behind the info icons and category chips of a substance entry, read once when the
// body is built, and the opener of the info page that tells one of them.
import { useCallback, useEffect, useState } from 'react';

import { sectionsWithPopover } from '../../core/constants';
import type { InfoStory } from '../../core/navigation/routes';
import {
  camelCaseHyphenatedHandle,
  getSubstancePopupInfo,
  type Story,
} from '../services/StoriesService';
import { sortedCategories, type SourceProps } from '../services/substanceSections';

export interface InfoPageOpener {
  navigate(
    route: 'InfoPage',
    params: { data: InfoStory; title: string; sourceProps?: unknown; modalHandle: string },
  ): void;
}

/** Opens the story of a section or category; does nothing while the stories are on their way. */
export type OpenEntryStory = (
  handle: string,
  title: string,
  sourceProps: SourceProps | null,
) => void;

export function useSubstanceEntryStories(
  categories: unknown,
  navigation: InfoPageOpener,
): OpenEntryStory {
  const [stories, setStories] = useState<Record<string, Story> | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    // Stories of the sections and of the categories the entry has now.
    const handles = [...sectionsWithPopover, ...sortedCategories(categories)];
    void getSubstancePopupInfo(handles).then((read) => {
      if (!shown) return;
      setStories(read);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
    // Once per build of the body.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return useCallback(
    (handle: string, title: string, sourceProps: SourceProps | null) => {
      const modalHandle = camelCaseHyphenatedHandle(handle);
      const story = loading ? undefined : stories?.[modalHandle];
      if (!story) return;
      navigation.navigate('InfoPage', {
        data: story as InfoStory,
        title,
        sourceProps,
        modalHandle,
      });
    },
    [navigation, stories, loading],
  );
}
