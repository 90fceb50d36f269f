export function UpdateAlert() {
  return null;
}
