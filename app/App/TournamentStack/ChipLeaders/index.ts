export { ChipLeaders, PARTICIPANTS_SIZE } from './ChipLeaders';
export { ChipLeadersUi } from './ChipLeadersUi';
export { Info } from './Info';
export { Participant } from './Participant';
export { ParticipantSearch } from './ParticipantSearch';
export { InfoSkeleton, ParticipantSkeleton, PlaceholderLeaders } from './PlaceholderLeaders';
export { prefetchHandHistoryData } from './prefetchHandHistoryData';
export { TouchableParticipant } from './TouchableParticipant';
export { useOpenHandHistory } from './useOpenHandHistory';
