import { useEffect, useState } from 'react';

/** One load's pass: true while no newer load has started and the owner is still there. */
export type LoadTicket = { isLatest: () => boolean };

export interface LatestLoad {
  /** A new load: every ticket handed out before goes stale. */
  start: () => LoadTicket;
  /** A ticket for work that belongs to the newest load (a next page of its list). */
  ticket: () => LoadTicket;
  /** Drops every load still out (a cleared search, an unmounted screen). */
  supersede: () => void;
}

/**
 * Replies come back in any order: a load kept in a screen's own state lets only
 * the newest one set it, and ends its spinner.
 */
export function createLatestLoad(): LatestLoad {
  let latest = 0;
  const pass = (run: number): LoadTicket => ({ isLatest: () => run === latest });
  return {
    start: () => pass(++latest),
    ticket: () => pass(latest),
    supersede: () => {
      latest += 1;
    },
  };
}

/** A latest-load guard that drops every reply still out once the component unmounts. */
export function useLatestLoad(): LatestLoad {
  const [loads] = useState(createLatestLoad);
  useEffect(() => loads.supersede, [loads]);
  return loads;
}
