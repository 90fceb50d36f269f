export { ChipCountsTab, type ChipCountsTabProps } from './ChipCountsTab';
export { ChipCounts } from './ChipCounts';
export { Player } from './Player';
export { PlayerPhoto } from './PlayerPhoto';
export { PlayerStatus } from './PlayerStatus';
export { getBulletDots, getChipCountLines, type ChipCountLine } from './chipCountLines';
