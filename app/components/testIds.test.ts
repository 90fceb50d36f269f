/*
 * Compares sample identifiers, both fixed strings and those built from arguments, with their
 * literal text, so that a changed spelling fails here.
 */
import { testIds } from './testIds';

// The builders are called while the table is made, before a test runs, so one that throws fails
// the whole file and not just its own row.
test.each([
  [testIds.carousel.dots(0, true), 'carousel::dots::0::true,'],
  [testIds.carousel.dots(2, false), 'carousel::dots::2::false,'],
  [testIds.cashGames.festivalCard(7), 'carousel::festivalCard::7'],
  [testIds.carousel.item('ep-1'), 'carousel::item::ep-1'],
  [testIds.cashGameFestival.tournamentCard(12), 'cashGameFestival::tournamentCard::12'],
  [testIds.homeView.main, 'homeView'],
  [testIds.onboardingScreen.onboardingButton, 'onboardingButton::onboardingButton'],
  [testIds.bottomNavTabs.Favorites, 'Favorites'],
])('%p is the identifier %p', (id, expected) => {
  expect(id).toBe(expected);
});
