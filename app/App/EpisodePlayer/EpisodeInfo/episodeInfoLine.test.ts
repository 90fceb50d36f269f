/*
 * Checks that unknown parts leave no stray separator behind, with the i18n module loaded so that
 * real labels are compared.
 */
import '../../../i18n';
import { getEpisodeInfoLine } from './episodeInfoLine';

// An episode number of 0 is treated like a missing one.
test.each([
  [{ episodeNo: 3, dayName: '2', title: 'Final table' }, 'Ep 3 / Day 2 / Final table'],
  [{ episodeNo: 3, title: 'Final table' }, 'Ep 3 / Final table'],
  [{ dayName: '1A', title: 'Final table' }, 'Day 1A / Final table'],
  [{ episodeNo: 0, dayName: '2', title: 'Final table' }, 'Day 2 / Final table'],
  [{ title: 'Final table' }, 'Final table'],
])('%j reads %j', (episode, line) => {
  expect(getEpisodeInfoLine(episode)).toBe(line);
});
