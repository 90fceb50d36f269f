/** The players the empty favourites screen suggests, in this order. */
export const SUGGESTED_FAVORITES: readonly { userId: string; name: string }[] = [
  { userId: 'a1000000-0000-4000-8000-000000000006', name: 'Hana Kowalski' },
  { userId: 'a1000000-0000-4000-8000-000000000007', name: 'Marcus Bell' },
  { userId: 'a1000000-0000-4000-8000-000000000008', name: 'Sofía Martínez' },
  { userId: 'a1000000-0000-4000-8000-000000000009', name: 'Kenji Sato' },
  { userId: 'a1000000-0000-4000-8000-000000000010', name: 'Amara Osei' },
];
