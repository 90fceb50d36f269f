export { HandHistoryChart } from './HandHistoryChart';
