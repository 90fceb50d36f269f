import type { ComponentType } from 'react';

import { HandHistoryPage, TableHandHistoryPage } from './HandHistoryChartPages';
import { EpisodesScreen } from './EpisodesScreen';
import { HandHistoryTabScreen } from './HandHistoryTabScreen';
import { VideoPlayerScreen } from './VideoPlayerScreen';
import { LiveStreamScreen } from './LiveStreamScreen';
import { LiveTablesScreen } from './LiveTablesScreen';
import { TableUpdatesScreen } from './tableUpdates/TableUpdatesScreen';
import { ChipLeadersBenchPage } from './ChipLeadersBenchPage';
import { StandingsPage } from './StandingsPage';
import {
  ChipLeadersPage,
  LiveLeadersPage,
  LivePayoutsPage,
  PayoutsPage,
} from './TournamentViewsPages';

/** What a gallery page reads from its address: `/gallery/index.html?screen=<Name>&<params>`. */
export type GalleryScreenProps = { params: URLSearchParams };

export type GalleryScreen = {
  /** The `screen` parameter that opens the page. */
  name: string;
  /** The index entry's test id is `gallery::` + this. */
  entryId: string;
  title: string;
  /** The parameters the index entry opens the page with. */
  defaultParams?: Record<string, string>;
  /** The page draws in place of the whole gallery, with its own navigation container if it needs one. */
  component: ComponentType<GalleryScreenProps>;
};

/** The gallery's pages, one entry each, in the order the index lists them. */
export const GALLERY_SCREENS: GalleryScreen[] = [
  {
    name: 'HandHistoryTab',
    entryId: 'handHistoryTab',
    title: 'Episode hand history',
    component: HandHistoryTabScreen,
  },
  {
    name: 'VideoPlayer',
    entryId: 'videoPlayer',
    title: 'Video player',
    component: VideoPlayerScreen,
  },
  { name: 'LiveStream', entryId: 'liveStream', title: 'Live stream', component: LiveStreamScreen },
  { name: 'Episodes', entryId: 'episodes', title: 'Recorded episodes', component: EpisodesScreen },
  { name: 'LiveTables', entryId: 'liveTables', title: 'Live tables', component: LiveTablesScreen },
  {
    name: 'TableUpdates',
    entryId: 'tableUpdates',
    title: 'Table updates (benchmark)',
    component: TableUpdatesScreen,
  },
  {
    name: 'HandHistory',
    entryId: 'handHistoryChart',
    title: 'Player hand-history chart',
    component: HandHistoryPage,
  },
  {
    name: 'TableHandHistory',
    entryId: 'tableHandHistoryChart',
    title: 'Table hand-history chart',
    component: TableHandHistoryPage,
  },
  {
    name: 'ChipLeaders',
    entryId: 'chipLeaders',
    title: 'Chip leaders',
    component: ChipLeadersPage,
  },
  { name: 'Payouts', entryId: 'payouts', title: 'Payouts', component: PayoutsPage },
  {
    name: 'LiveLeaders',
    entryId: 'liveLeaders',
    title: 'Live leaders',
    component: LiveLeadersPage,
  },
  {
    name: 'LivePayouts',
    entryId: 'livePayouts',
    title: 'Live payouts',
    component: LivePayoutsPage,
  },
  {
    name: 'Standings',
    entryId: 'standings',
    title: 'Season standings, 600 rows, timed',
    defaultParams: { rows: '600' },
    component: StandingsPage,
  },
  {
    name: 'ChipLeadersBench',
    entryId: 'chipLeadersBench',
    title: 'Chip leaders of 200 (benchmark)',
    component: ChipLeadersBenchPage,
  },
];
