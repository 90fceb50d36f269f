export { FestivalStack } from './FestivalStack';
