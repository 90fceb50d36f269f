export { LiveLeadersTab } from './LiveLeadersTab';
export { LivePayoutsTab } from './LivePayoutsTab';
