/*
 * Gives each navigator's route names and the parameters they require, so that a wrong name or a
 * missing id fails type checking. Routes found in several stacks are declared once and picked into
 * each list, which keeps their parameters the same everywhere. The lists nest as the navigators
 * do: root, then tabs, then the stack inside a tab.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

/** Routes that several stacks register, with their parameters. */
type SharedRoutes = {
  PlayerStack: { userId: string };
  TournamentStack: { tournamentId: string };
  /**
   * A game is addressed together with its tournament, so both ids are required.
   */
  GameStack: { tournamentId: string; gameId: string };
  DocumentPreviewStack: { fileCdnPath: string };
  Search: undefined;
};

export type HomeStackParamList = Pick<
  SharedRoutes,
  'PlayerStack' | 'TournamentStack' | 'GameStack' | 'DocumentPreviewStack' | 'Search'
> & {
  HomeView: undefined;
  FestivalStack: { festivalId: string };
  CashGameFestival: { festivalId: string };
  CashGameTournament: { tournamentId: string };
};

export type RankingsStackParamList = Pick<
  SharedRoutes,
  'PlayerStack' | 'TournamentStack' | 'GameStack' | 'DocumentPreviewStack'
> & {
  Rankings: undefined;
  RankingStack: { yearId: string; rankingPoints?: number };
  RankingPlayersStack: { yearId: string };
  RankingFestivalView: { yearId: string; festivalId: string; shortName: string };
  TopPlayers: undefined;
};

export type FavoritesStackParamList = Pick<
  SharedRoutes,
  'PlayerStack' | 'TournamentStack' | 'GameStack' | 'Search'
> & {
  Favorites: undefined;
};

export type RootTabParamList = {
  Search: undefined;
  /**
   * The params may be left out, or may name an inner screen, as in `{ screen:
   * 'RankingPlayersStack', params: { yearId } }`.
   */
  Rankings: NavigatorScreenParams<RankingsStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Favorites: NavigatorScreenParams<FavoritesStackParamList> | undefined;
  More: undefined;
};

export type RootStackParamList = Pick<
  SharedRoutes,
  'PlayerStack' | 'TournamentStack' | 'GameStack' | 'Search'
> & {
  /**
   * Registered only while the user check holds back a mandatory sign-in, so it is no lasting
   * target for navigation.
   */
  Loading: undefined;
  Main: NavigatorScreenParams<RootTabParamList> | undefined;
  HandHistory: { participantId: string; userId: string; tournamentId: string };
  TableHandHistory: { gameId: string };
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  Account: undefined;
  NoDelayAccess: undefined;
};

// Screens typed by `useNavigation` of React Navigation see the root routes.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
