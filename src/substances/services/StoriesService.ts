// Info stories: documents of "stories-<locale>" keyed by the camel-cased handle, read through
// a process cache for the warning page and without it for the substance entry.
import { definedFields, filledTextOf, recordOf, textOf } from '../../core/documents/fields';
import { getSubstancesPopupLocale } from '../../localisation';
import { documents } from '../../platform/documents';
import { isSafeDocumentId } from './documentIds';
import { createReadThroughCache } from '../../core/services/readThroughCache';

interface StoryContent {
  /** Markdown; the story is shown only when this is non-empty. */
  content?: string;
  linkName?: string;
  linkUrl?: string;
  [other: string]: unknown;
}

/** A story as screens get it: its first content record, the handle and the title. */
export interface Story extends StoryContent {
  content: string;
  handle: string;
  /** The title; empty when the document has none. */
  name: string;
}

type StoryRead =
  | { status: 'found'; story: Story }
  | { status: 'missing' }
  | { status: 'unusable' }
  | { status: 'failed' };

const HYPHENATED_HANDLE = /^[a-z]+(?:-[a-z]+)*$/;

/** "research-chemical" -> "researchChemical"; any other handle stays as it is. */
export function camelCaseHyphenatedHandle(handle: string): string {
  if (typeof handle !== 'string' || !HYPHENATED_HANDLE.test(handle)) return handle;
  return handle.replace(/-([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

/**
 * A story document as the screens get it, or null when it has nothing to show: it must be
 * published and its first content record must hold markdown.
 */
function storyOf(data: unknown, handle: string): Story | null {
  const fields = recordOf(data);
  const first = recordOf(Array.isArray(fields?.content) ? fields.content[0] : undefined);
  const content = filledTextOf(first?.content);
  if (fields?.published !== true || !first || content === undefined) return null;
  return definedFields({
    content,
    linkName: textOf(first.linkName),
    linkUrl: textOf(first.linkUrl),
    handle,
    // A story without a title still opens, under an empty one.
    name: textOf(fields.name) ?? '',
  });
}

async function readStory(rawHandle: string): Promise<StoryRead> {
  try {
    const handle = camelCaseHyphenatedHandle(rawHandle);
    if (!isSafeDocumentId(handle)) return { status: 'unusable' };
    const snapshot = await documents.getDoc(`stories-${getSubstancesPopupLocale()}/${handle}`);
    const data = snapshot.exists ? snapshot.data() : undefined;
    if (!data) return { status: 'missing' };
    const story = storyOf(data, handle);
    return story ? { status: 'found', story } : { status: 'unusable' };
  } catch {
    return { status: 'failed' };
  }
}

/** The story of a handle, read without the cache; null when there is none. Never fails. */
export async function getPopoverDataFromHandle(handle: string): Promise<Story | null> {
  const read = await readStory(handle);
  return read.status === 'found' ? read.story : null;
}

/** The usable stories of all handles, read at once, keyed by camel-cased handle. */
export async function getSubstancePopupInfo(
  handles: readonly string[],
): Promise<Record<string, Story>> {
  const stories = await Promise.all(handles.map((handle) => getPopoverDataFromHandle(handle)));
  const byHandle: Record<string, Story> = {};
  for (const story of stories) if (story) byHandle[story.handle] = story;
  return byHandle;
}

export class StoriesService {
  // camel-cased handle -> story, or null for a document that does not exist.
  // Only a story with a title, or a missing document (null), is remembered.
  private readonly cache = createReadThroughCache<Story | null>({
    keyOf: camelCaseHyphenatedHandle,
    accepts: (story) => story === null || story.name !== '',
  });

  getFromCache(handle: string): Story | null | undefined {
    return this.cache.get(handle);
  }

  /** Remembers a story with a title, or a missing document (null); nothing else. */
  storeInCache(handle: string, story: Story | null): void {
    this.cache.set(handle, story);
  }

  /** The story of a handle or null, through the cache. Never fails. */
  getPopoverDataFromHandle(handle: string): Promise<Story | null> {
    return this.cache.through(handle, async () => {
      const read = await readStory(handle);
      return read.status === 'found'
        ? { value: read.story, keep: true }
        : { value: null, keep: read.status === 'missing' };
    });
  }
}

export const storiesService = new StoriesService();
