/*
 * Draws a fixed count of skeleton cards, flagging the one at index COUNT - 1 as the last element.
 */
import React from 'react';

import { CounsellingCardSkeleton } from './CounsellingCardSkeleton';

const COUNT = 3;

/** Three placeholder cards while a row loads. */
export function CounsellingCardSkeletonsList() {
  return (
    <>
      {Array.from({ length: COUNT }, (_, index) => (
        <CounsellingCardSkeleton key={index} isLastElement={index === COUNT - 1} />
      ))}
    </>
  );
}
