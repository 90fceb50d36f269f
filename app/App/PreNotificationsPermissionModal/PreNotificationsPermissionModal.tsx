export function PreNotificationsPermissionModal() {
  return null;
}
