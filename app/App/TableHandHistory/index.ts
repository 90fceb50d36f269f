export { TableHandHistoryChart } from './TableHandHistoryChart';
