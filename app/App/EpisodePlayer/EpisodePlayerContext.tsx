/*
 * Holds what screens share about the player overlay: whether it is open or floating, which episode
 * it plays and whether it is muted. The provider keeps each value in its own React state and
 * publishes them with their setters as one object, which components read through the hook.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/**
 * Undefined is accepted so that a value can be cleared, as closing does with the episode id.
 */
type Setter<T> = (value: T | undefined) => void;

export type EpisodePlayerContextValue = {
  episodePlayerIsOpen?: boolean;
  floatingEpisodePlayer?: boolean;
  episodeId?: string;
  mutedEpisodePlayer?: boolean;
  setEpisodePlayerIsOpen: Setter<boolean>;
  setFloatingEpisodePlayer: Setter<boolean>;
  setEpisodeId: Setter<string>;
  setMutedEpisodePlayer: Setter<boolean>;
};

const ignore = () => undefined;

/** What every screen shares about the episode-player overlay; outside a provider, nothing. */
export const EpisodePlayerContext = createContext<EpisodePlayerContextValue>({
  setEpisodePlayerIsOpen: ignore,
  setFloatingEpisodePlayer: ignore,
  setEpisodeId: ignore,
  setMutedEpisodePlayer: ignore,
});

export function EpisodePlayerProvider({ children }: { children?: ReactNode }) {
  const [episodePlayerIsOpen, setEpisodePlayerIsOpen] = useState<boolean>();
  const [floatingEpisodePlayer, setFloatingEpisodePlayer] = useState<boolean>();
  const [episodeId, setEpisodeId] = useState<string>();
  const [mutedEpisodePlayer, setMutedEpisodePlayer] = useState<boolean>();

  // A new object is made only when a value changes, so a redraw of the provider alone does not
  // redraw the consumers. The setters are not listed because React keeps them the same.
  const value = useMemo(
    () => ({
      episodePlayerIsOpen,
      floatingEpisodePlayer,
      episodeId,
      mutedEpisodePlayer,
      setEpisodePlayerIsOpen,
      setFloatingEpisodePlayer,
      setEpisodeId,
      setMutedEpisodePlayer,
    }),
    [episodePlayerIsOpen, floatingEpisodePlayer, episodeId, mutedEpisodePlayer],
  );
  return <EpisodePlayerContext.Provider value={value}>{children}</EpisodePlayerContext.Provider>;
}

export function useEpisodePlayer(): EpisodePlayerContextValue {
  return useContext(EpisodePlayerContext);
}
