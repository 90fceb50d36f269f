export { BigTableContext, BigTableProvider, type BigTableContextValue } from './BigTableContext';
export type { BigTables, ExpandedBigTables } from './bigTableMaps';
export { DealerIcon } from './DealerIcon';
export { HightlightCircle, PlayerPhoto, type SeatingChartPlayerPhotoProps } from './PlayerPhoto';
export { PlusIcon } from './PlusIcon';
export { SeatingChart, type SeatingChartProps } from './SeatingChart';
export {
  SeatingChartSkeleton,
  SmallTableCardInLandscapeSkeleton,
  SmallTableCardSkeleton,
} from './SeatingChartSkeleton';
export {
  SmallTableCard,
  SmallTableCardInLandscape,
  type ChartParticipant,
  type SmallTableCardProps,
} from './SmallTableCard';
export {
  getTvTableColor,
  sortGamesByTvTableColor,
  type TvGameIds,
  type TvTableColor,
} from './sortGamesByTvTableColor';
export { TableBackground, type TableBackgroundProps } from './TableBackground';
export { visibleTables, type ChartGame } from './visibleTables';
