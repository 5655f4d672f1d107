import type { Warning, WarningSearchHit } from '../types';

/** What a tile shows: a warning read from `drugs`, or a hit of the index "warnings". */
export type FeedItem = Warning | WarningSearchHit;
