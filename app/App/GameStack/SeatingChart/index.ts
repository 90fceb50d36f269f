export { BigTableContext, BigTableProvider, type BigTableContextValue } from './BigTableContext';
export type { BigTables, ExpandedBigTables } from './bigTableMaps';
export {
  getTvTableColor,
  sortGamesByTvTableColor,
  type TvGameIds,
  type TvTableColor,
} from './sortGamesByTvTableColor';
