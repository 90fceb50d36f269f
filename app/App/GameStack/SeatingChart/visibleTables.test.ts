/*
 * Checks which tables a search keeps and which players it highlights, using three small tables.
 */
import { visibleTables, type ChartGame } from './visibleTables';

const seat = (uuid: string, firstName: string, lastName: string) => ({
  uuid,
  user: { uuid: `u-${uuid}`, firstName, lastName },
});
const tables: ChartGame[] = [
  {
    uuid: 'g1',
    tableNo: 1,
    participants: [seat('p1', 'Joanna', 'Smith'), seat('p2', 'Li', 'Wei')],
  },
  { uuid: 'g2', tableNo: 2, participants: [seat('p3', 'Ann', 'Lee'), seat('p4', 'Tom', 'Hanna')] },
  { uuid: 'g3', tableNo: 3, participants: [seat('p5', 'Max', 'Power')] },
];

// An empty search keeps each table but highlights nobody. "ann" is found inside Joanna and Hanna
// as well as Ann, and "ANNA S" shows that case is ignored and a match may span first and last
// name.
test.each([
  ['', ['g1', 'g2', 'g3'], []],
  ['ann', ['g1', 'g2'], ['p1', 'p3', 'p4']],
  ['ANNA S', ['g1'], ['p1']],
  ['nobody', [], []],
])('the search "%s" shows %j and highlights %j', (search, shown, highlighted) => {
  const { visible, highlightedParticipantIds } = visibleTables(tables, search);
  expect(visible.map((table) => table.uuid)).toEqual(shown);
  expect(highlightedParticipantIds).toEqual(highlighted);
});
