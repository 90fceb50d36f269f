export { useAsyncStorage, type AsyncStorageAccessor } from './useAsyncStorage';
export {
  readStored,
  writeStored,
  removeStored,
  readDeviceText,
  writeDeviceText,
  removeDeviceText,
} from './deviceStore';
export { storageEvents, type StorageEventEmitter } from './announcements';
export {
  PERSISTED_CACHE_KEY,
  type AccessorKey,
  type AccessorValues,
  type DirectKey,
  type EpisodeHistoryEntry,
} from './keys';
export { utcDateText, utcMidnight } from './utcDate';
