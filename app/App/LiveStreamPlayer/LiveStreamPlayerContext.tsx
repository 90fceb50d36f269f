import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import { useGetLiveStreamInfoLazyQuery } from '../../api/accessors';

type Setter<T> = (value: T | undefined) => void;

export type LiveStreamPlayerContextValue = {
  livePlayerIsOpen?: boolean;
  floatingLiveStreamPlayer?: boolean;
  liveStreamUrl?: string;
  festivalId?: string;
  mutedLiveStreamPlayer?: boolean;
  setLivePlayerIsOpen: Setter<boolean>;
  setFloatingLiveStreamPlayer: Setter<boolean>;
  setLiveStreamUrl: Setter<string>;
  setFestivalId: Setter<string>;
  setMutedLiveStreamPlayer: Setter<boolean>;
};

const ignore = () => undefined;

/** What every screen shares about the live-stream overlay; outside a provider, nothing. */
export const LiveStreamPlayerContext = createContext<LiveStreamPlayerContextValue>({
  setLivePlayerIsOpen: ignore,
  setFloatingLiveStreamPlayer: ignore,
  setLiveStreamUrl: ignore,
  setFestivalId: ignore,
  setMutedLiveStreamPlayer: ignore,
});

/**
 * Holds the live player's state and closes the player when no festival is chosen or the chosen
 * festival's stream is switched off.
 */
export function LiveStreamPlayerProvider({ children }: { children?: ReactNode }) {
  const [livePlayerIsOpen, setLivePlayerIsOpen] = useState<boolean>();
  const [floatingLiveStreamPlayer, setFloatingLiveStreamPlayer] = useState<boolean>();
  const [liveStreamUrl, setLiveStreamUrl] = useState<string>();
  const [festivalId, setFestivalId] = useState<string>();
  const [mutedLiveStreamPlayer, setMutedLiveStreamPlayer] = useState<boolean>();

  const [getLiveStreamInfo, { data }] = useGetLiveStreamInfoLazyQuery();
  useEffect(() => {
    // A failed or unanswered request closes nothing.
    if (festivalId) getLiveStreamInfo({ variables: { festivalId } }).catch(ignore);
  }, [festivalId, getLiveStreamInfo]);

  // Only the chosen festival's own answer counts: one for a festival chosen before never closes
  // the player of the one chosen now.
  const streamSwitchedOff =
    data?.festival?.uuid === festivalId && data?.festival?.liveStreamEnabled === false;
  const closed = !festivalId || streamSwitchedOff;
  // Also run when the player is opened or given an address while closed, so it stays closed.
  useEffect(() => {
    if (!closed) return;
    // The answer comes from the cache, which the festival subscriptions keep writing into.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFloatingLiveStreamPlayer(false);
    setLivePlayerIsOpen(false);
    setFestivalId(undefined);
    setLiveStreamUrl(undefined);
  }, [closed, livePlayerIsOpen, floatingLiveStreamPlayer, liveStreamUrl]);

  const value = useMemo(
    () => ({
      livePlayerIsOpen,
      floatingLiveStreamPlayer,
      liveStreamUrl,
      festivalId,
      mutedLiveStreamPlayer,
      setLivePlayerIsOpen,
      setFloatingLiveStreamPlayer,
      setLiveStreamUrl,
      setFestivalId,
      setMutedLiveStreamPlayer,
    }),
    [livePlayerIsOpen, floatingLiveStreamPlayer, liveStreamUrl, festivalId, mutedLiveStreamPlayer],
  );
  return (
    <LiveStreamPlayerContext.Provider value={value}>{children}</LiveStreamPlayerContext.Provider>
  );
}

export function useLiveStreamPlayer(): LiveStreamPlayerContextValue {
  return useContext(LiveStreamPlayerContext);
}
