/** A copy ordered by first name in the locale's order; equal names keep their order. */
export function sortByFirstName<User extends { firstName?: string | null }>(
  users: readonly User[],
): User[] {
  return [...users].sort((a, b) => (a.firstName ?? '').localeCompare(b.firstName ?? ''));
}
