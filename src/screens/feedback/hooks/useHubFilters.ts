import { useCallback, useState } from 'react';

import { ANY, type HubQuery, type HubSegment } from '@/shared/api/queries/feedback';
import type { FeedbackSort } from '@common/feedbackRules';

import { useSettledValue } from './useSettledValue';

export const SEARCH_SETTLE_MS = 300;

/** What the hub's header sets: the segment, the search as typed and as settled, filters, order and "only mine". */
export function useHubFilters() {
  const [segment, setSegmentState] = useState<HubSegment>('all');
  const [searchText, setSearchText] = useState('');
  const [category, setCategory] = useState(ANY);
  const [status, setStatus] = useState(ANY);
  const [sort, setSort] = useState<FeedbackSort>('newest');
  const [mine, setMine] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const search = useSettledValue(searchText, SEARCH_SETTLE_MS).trim();

  // another segment starts with both filters cleared
  const setSegment = useCallback((next: HubSegment) => {
    setSegmentState(next);
    setCategory(ANY);
    setStatus(ANY);
  }, []);

  const query: HubQuery = { segment, search, category, status, sort, mine };
  return {
    query,
    searchText,
    setSearchText,
    setSegment,
    setCategory,
    setStatus,
    setSort,
    setMine,
    panelOpen,
    togglePanel: useCallback(() => setPanelOpen((open) => !open), []),
  };
}
