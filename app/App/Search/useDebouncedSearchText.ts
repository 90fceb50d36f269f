import { useCallback, useEffect, useMemo, useState } from 'react';

import { debounce } from '../../components/debounce';

export const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The query follows the field once the edits have paused for a second. Clearing empties the
 * query at once and drops the edit still waiting, which would otherwise bring back text the
 * field no longer shows.
 */
export function useDebouncedSearchText() {
  const [query, setQuery] = useState('');
  const { debounced, cancel } = useMemo(() => debounce(setQuery, SEARCH_DEBOUNCE_MS), []);
  useEffect(() => cancel, [cancel]);
  const clear = useCallback(() => {
    cancel();
    setQuery('');
  }, [cancel]);
  return { query, onChangeText: debounced, clear };
}
