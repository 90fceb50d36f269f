// Identifiers that automated interface tests find views by; parts are joined with "::".
// Two are used exactly as they stand although they break the pattern: the carousel dot
// identifier ends with a comma, and the cash-game festival card begins with "carousel::".
type Id = string | number;

/**
 * Views and the tests that look for them must take an identifier from the same entry, since a
 * lookup compares the whole text. `as const` makes the entries read-only and keeps each fixed
 * string as a literal type, but only for the compiler: nothing is frozen at run time, and the
 * builders still return a plain `string`.
 */
export const testIds = {
  carousel: {
    carousel: 'carousel::carousel',
    // The id goes in unchanged, so the number 7 and the text "7" give the same identifier, and two
    // items that share an id cannot be told apart by it.
    item: (id: Id) => `carousel::item::${id}`,
    title: (id: Id) => `carousel::title::${id}`,
    description: (id: Id) => `carousel::description::${id}`,
    // The state is part of the name: dot 2 is "carousel::dots::2::false," until it becomes active
    // and then "carousel::dots::2::true,". A search must therefore know the state it expects, and
    // can use that to check which dot is lit.
    dots: (index: Id, active: boolean) => `carousel::dots::${index}::${active},`,
  },
  homeView: {
    main: 'homeView',
    festivals: 'homeView::festivals',
    cashGames: 'homeView::cashGames',
    interviews: 'homeView::interviews',
    welcome: 'homeView::welcome',
  },
  cashGames: {
    cashGames: 'cashGames',
    festivals: 'cashGames::festivals',
    // The second part, "festivalCard", keeps these apart from the carousel's own identifiers, but
    // a search for everything that begins with "carousel::" finds both kinds.
    festivalCard: (id: Id) => `carousel::festivalCard::${id}`,
    festivalsEmptyState: 'cashGames::festivalsEmptyState',
  },
  cashGameFestival: {
    cashGameFestival: 'cashGameFestival',
    cashGameFestivalEmptyState: 'cashGameFestival::cashGameFestivalEmptyState',
    tournamentCard: (id: Id) => `cashGameFestival::tournamentCard::${id}`,
  },
  cashGameTournament: { cashGameTournament: 'cashGameTournament' },
  tournament: {
    tournament: 'tournament::tournament',
    clock: 'tournament::clock',
    clockTime: 'tournament::clock::time',
    episodes: (dayKey: Id) => `tournament::episodes::${dayKey}`,
    addTable: 'tournament::addTable',
    payoutsButton: 'tournament::payoutsButton',
    structureButton: 'tournament::structureButton',
    sidebarButton: 'tournament::sidebarButton',
    structure: 'tournament::structure',
  },
  gameStack: {
    gameStack: 'gameStack::gameStack',
    page: (gameId: Id) => `gameStack::page::${gameId}`,
  },
  videoCard: {
    // The id follows the group name directly, so a pattern of "videoCard::" plus anything also
    // matches the progress identifiers below.
    card: (episodeId: Id) => `videoCard::${episodeId}`,
    progress: (episodeId: Id) => `videoCard::progress::${episodeId}`,
  },
  topPlayers: { topPlayers: 'topPlayers::topPlayers' },
  rankings: { rankings: 'rankings::rankings' },
  onboardingScreen: { onboardingButton: 'onboardingButton::onboardingButton' },
  more: { more: 'more::more' },
  search: { search: 'search::search' },
  favorites: { favorites: 'favorites::favorites' },
  playingCard: {
    // `back` and `empty` sit at the same level, so a code with either of those texts would give
    // the identifier of that other state.
    card: (code: string) => `playingCard::${code}`,
    back: 'playingCard::back',
    empty: 'playingCard::empty',
  },
  episodePlayerButtons: {
    previous: 'episodePlayerButtons::previous',
    next: 'episodePlayerButtons::next',
    handResult: 'episodePlayerButtons::handResult',
  },
  bottomNavTabs: {
    Home: 'Home',
    Rankings: 'Rankings',
    More: 'More',
    Search: 'Search',
    Favorites: 'Favorites',
  },
  draggableView: { frame: 'draggableView::frame' },
  videoPlayer: {
    video: 'videoPlayer::video',
    controls: 'videoPlayer::controls',
    timeText: 'videoPlayer::timeText',
    playPause: 'videoPlayer::playPause',
    back15: 'videoPlayer::back15',
    forward15: 'videoPlayer::forward15',
    speedBox: 'videoPlayer::speedBox',
    // A number is written in its shortest form: 1.5 ends in "1.5", but 1.0 ends in "1".
    speed: (speed: Id) => `videoPlayer::speed::${speed}`,
    minimize: 'videoPlayer::minimize',
    mute: 'videoPlayer::mute',
    close: 'videoPlayer::close',
    fullScreen: 'videoPlayer::fullScreen',
    nextEpisode: 'videoPlayer::nextEpisode',
    slider: 'videoPlayer::slider',
    error: 'videoPlayer::error',
  },
} as const;
