import React from 'react';

import type { Organisation } from '../types';
import { CounsellingCardFrame, type CounsellingCardFrameProps } from './CounsellingCardFrame';

export interface CounsellingCardProps extends Omit<
  CounsellingCardFrameProps,
  'record' | 'services'
> {
  /** Its `services` already hold only the lines of the section. */
  organisation: Organisation;
}

/** An organisation of a section row. */
export function CounsellingCard({ organisation, ...frame }: CounsellingCardProps) {
  return (
    <CounsellingCardFrame
      {...frame}
      record={organisation}
      services={{ regular: organisation.services?.regular ?? [] }}
    />
  );
}
