export { UpdateAlert } from './UpdateAlert';
