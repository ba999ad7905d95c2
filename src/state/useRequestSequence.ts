import { useEffect, useState } from 'react';

/**
 * Orders overlapping requests: each request takes a ticket, and its answer is
 * applied only while that ticket is still the latest. Anything that makes a
 * pending answer obsolete (a newer request, a local change, leaving the
 * screen) calls `invalidate`.
 */
export type RequestSequence = {
  begin: () => number;
  isCurrent: (ticket: number) => boolean;
  invalidate: () => void;
};

export function createRequestSequence(): RequestSequence {
  let counter = 0;
  return {
    begin: () => ++counter,
    isCurrent: (ticket) => ticket === counter,
    invalidate: () => {
      counter += 1;
    },
  };
}

/** A sequence that lives as long as the component; unmounting invalidates every pending answer. */
export function useRequestSequence(): RequestSequence {
  const [sequence] = useState(createRequestSequence);
  useEffect(() => sequence.invalidate, [sequence]);
  return sequence;
}
