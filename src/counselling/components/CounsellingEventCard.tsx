import React from 'react';

import type { CounsellingEvent } from '../types';
import { CounsellingCardFrame, type CounsellingCardFrameProps } from './CounsellingCardFrame';

export interface CounsellingEventCardProps extends Omit<
  CounsellingCardFrameProps,
  'record' | 'services'
> {
  event: CounsellingEvent;
}

/** A one-off event of a section row; once it has started it shows no schedule line. */
export function CounsellingEventCard({ event, ...frame }: CounsellingEventCardProps) {
  return <CounsellingCardFrame {...frame} record={event} services={{ future: [event] }} />;
}
