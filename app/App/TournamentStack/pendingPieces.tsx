// Stand-ins for views that other branches bring; replaced when they land.
import type { LayoutChangeEvent } from 'react-native';
import { View } from 'react-native';

import type { TournamentPayouts } from './types';

/**
 * The props are typed in full, so callers are checked against them, though the body reads none and
 * draws an empty view.
 */
export function TabPayouts(_: {
  payouts: TournamentPayouts | undefined;
  currency?: string;
  isInModal?: boolean;
}) {
  return <View />;
}

export function CompletedPayouts(_: {
  payouts: TournamentPayouts | undefined;
  currency?: string;
  isEpisodeListEmpty: boolean;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  noOfEntries?: number;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  // The layout handler is the one prop used: even the empty view reports its measurement, so a
  // caller that acts on the event still receives it.
  return <View onLayout={_.onLayout} />;
}

export function SeatingChart(_: { tournamentId: string; tabContainerWidth: number }) {
  return <View />;
}

export function BigTableView(_: { tournamentId: string; gameId: string }) {
  return <View />;
}

/**
 * Props typed `unknown` accept whatever value a caller passes, so the compiler checks only their
 * names here.
 */
export function BigTable(_: {
  tournamentId: string;
  gameId: string;
  noOfSeats?: number;
  participants?: unknown;
  currentBlindLevel?: unknown;
  tvGameIds?: unknown;
  noOfEntries?: number;
  noOfPlayersRemaining?: number;
  noOfBullets?: number;
  liveDelayInSeconds?: number;
}) {
  return <View />;
}

export function BigTableSkeleton(_: { expanded?: boolean }) {
  return <View />;
}
