/*
 * Checks what `State` carries over from one run to the next, and what a damaged file does to a
 * start. A restart is played by building a second `State` on the same folder, which reads what the
 * first one wrote there.
 */
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { State } from './state';

let dataDir: string;
const stateFile = () => join(dataDir, 'state.json');

beforeEach(() => {
  dataDir = mkdtempSync(join(tmpdir(), 'state-test-'));
});
afterEach(() => rmSync(dataDir, { recursive: true, force: true }));

test('favourites and approvals outlive a restart, in an owner-only file', () => {
  const first = new State(dataDir, jest.fn());
  first.setFavorites('sub-1', ['p1', 'p2']);
  first.approve('device-a');
  const again = new State(dataDir, jest.fn());
  expect(again.favoritesOf('sub-1')).toEqual(['p1', 'p2']);
  expect(again.isApproved('device-a')).toBe(true);
  expect(statSync(stateFile()).mode & 0o777).toBe(0o600);
});

// The four texts fail at different points: empty, cut off inside the JSON, valid JSON but no
// record, and a record whose favourites are a number.
test.each(['', '{"favorites": {"sub-1": ["p1"]', 'null', '{"favorites": 3}'])(
  'a state file reading %j is restored from its last good copy, and the restore is told',
  (broken) => {
    const first = new State(dataDir, jest.fn());
    // Two writes are needed: the first finds no file to keep a copy of, the second keeps `['p1']`
    // as the last good copy.
    first.setFavorites('sub-1', ['p1']);
    first.setFavorites('sub-1', ['p1', 'p2']);
    writeFileSync(stateFile(), broken);

    const onRestore = jest.fn();
    const again = new State(dataDir, onRestore);
    // The copy is the one before the last write: what a truncation of the last write leaves good.
    expect(again.favoritesOf('sub-1')).toEqual(['p1']);
    expect(onRestore).toHaveBeenCalledWith(expect.stringContaining('last good copy'));
    expect(readFileSync(`${stateFile()}.unreadable`, 'utf8')).toBe(broken);
  },
);

test('an unreadable state file with no good copy stops the start and is left as it was', () => {
  writeFileSync(stateFile(), '{"favorites": {');
  expect(() => new State(dataDir, jest.fn())).toThrow(/state\.json cannot be read/);
  expect(readFileSync(stateFile(), 'utf8')).toBe('{"favorites": {');
});

test('a user id that names an inherited property is an ordinary user', () => {
  const state = new State(dataDir, jest.fn());
  expect(state.favoritesOf('constructor')).toEqual([]);
  state.setFavorites('__proto__', ['p1']);
  // `Object.fromEntries` and `JSON.parse` both make `__proto__` an own property, so the entry
  // survives the file.
  expect(new State(dataDir, jest.fn()).favoritesOf('__proto__')).toEqual(['p1']);
  expect(state.favoritesOf('toString')).toEqual([]);
});
