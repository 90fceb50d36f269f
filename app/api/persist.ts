import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceFacts } from '../platform/deviceFacts';
import { PERSISTED_CACHE_KEY } from '../storage';
import { setUpCachePersistance } from './cachePersistor';
import { apolloClient } from './client';

/** Restores the cache saved by this version of the app, or purges one saved by another. */
export function initCachePersistance(): Promise<void> {
  return setUpCachePersistance({
    cache: apolloClient.cache,
    store: AsyncStorage,
    key: PERSISTED_CACHE_KEY,
    runningVersion: deviceFacts.getVersion(),
  });
}
