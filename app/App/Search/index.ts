export { Search } from './Search';
export { POPULAR_SEARCH_USER_IDS } from './popularSearchUserIds';
export { getResultCounts, getSearchTabKeys, splitSearchResults } from './searchResults';
export { useDebouncedSearchText } from './useDebouncedSearchText';
