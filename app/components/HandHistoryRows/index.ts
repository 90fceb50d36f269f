export { ActionBeforeCardsAreDealt } from './ActionBeforeCardsAreDealt';
export { ActionDot } from './ActionDot';
export { actionDotColor, actionTextColor, getActionRowLabel, isDimmedAction } from './actionLabel';
export { PlayerActionRow, type PlayerActionRowProps } from './PlayerActionRow';
export { PlayerHandResultRow, type PlayerHandResultRowProps } from './PlayerHandResultRow';
export { PlayerStatus } from './PlayerStatus';
export { PlayerThinkingRow, type PlayerThinkingRowProps } from './PlayerThinkingRow';
export { LiveTableActionRow, TableActionRow } from './StreetRows';
