export {
  buildHandHistoryRows,
  type HandHistoryRow,
  type HandHistoryRows,
} from './buildHandHistoryRows';
export { HandHistory, type HandHistoryProps } from './HandHistory';
export { HandHistoryTab, type HandHistoryTabProps } from './HandHistoryTab';
