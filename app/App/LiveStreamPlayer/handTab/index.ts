export {
  buildLiveHandRows,
  LIVE_ACTION_TYPES,
  type LiveHandRow,
  type LiveHandRows,
} from './buildLiveHandRows';
export { HandResult } from './HandResult';
export { LiveHandHistory } from './LiveHandHistory';
export { LiveHandHistoryTab, type LiveHandHistoryTabProps } from './LiveHandHistoryTab';
