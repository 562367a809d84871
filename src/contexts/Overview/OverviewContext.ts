import { createContext, useContext } from 'react';
import type { PracticeOpportunity } from '@/services/practiceOpportunityRecords';

export interface OverviewValue {
  /** The topic's opportunity the store holds: the one loaded last. */
  overview: PracticeOpportunity;
  fetching: boolean;
  onRefresh: () => void;
  /** Sends a practice reflection; true when it was saved. */
  onSetReflection: (text: string, practiceId: string) => Promise<boolean>;
}

// Without a provider there is nothing to send a reflection through.
export const OverviewContext = createContext<OverviewValue>({
  overview: {},
  fetching: false,
  onRefresh: () => undefined,
  onSetReflection: () => Promise.reject(false),
});

// The default on purpose: the shared reflection view is also drawn after a
// lesson and for a program, with no practice provider above it.
export const useOverview = (): OverviewValue => useContext(OverviewContext);
