export { PreNotificationsPermissionModal } from './PreNotificationsPermissionModal';
