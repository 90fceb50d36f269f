export { ActionBeforeCardsAreDealt } from './ActionBeforeCardsAreDealt';
export { ActionDot } from './ActionDot';
export { getActionRowLabel } from './actionLabel';
export { PlayerActionRow, type PlayerActionRowProps } from './PlayerActionRow';
export { PlayerHandResultRow, type PlayerHandResultRowProps } from './PlayerHandResultRow';
export { PlayerStatus } from './PlayerStatus';
export { PlayerThinkingRow } from './PlayerThinkingRow';
export { LiveTableActionRow, TableActionRow } from './StreetRows';
