/*
 * Keeps eight boolean interface flags in React state and hands them down, each with its setter,
 * through one context. The provider seeds its states from the same start values as the context's
 * default, then bundles flags and setters into a memoised value. A consumer that calls a setter
 * changes the provider's state, which makes a new value and re-renders the consumers. The flags
 * live in memory, so a remounted provider begins again from the start values.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

export type VisibilityFlags = {
  showNavigationBarBackground: boolean;
  showNavigationBottomBar: boolean;
  liveTournamentSidebarIsOpen: boolean;
  bigTableInLandscape: boolean;
  isOneBigTableView: boolean;
  showLoginScreen: boolean;
  showTermsModal: boolean;
  showPrivacyModal: boolean;
};

/**
 * Narrower than React's own state setter type: callers pass a plain boolean, not an updater
 * function such as (open) => !open.
 */
type Setter = (value: boolean) => void;

export type VisibilityContextValue = VisibilityFlags & {
  setShowNavigationBarBackground: Setter;
  setShowNavigationBottomBar: Setter;
  setLiveTournamentSidebarIsOpen: Setter;
  setBigTableInLandscape: Setter;
  setIsOneBigTableView: Setter;
  setShowLoginScreen: Setter;
  setShowTermsModal: Setter;
  setShowPrivacyModal: Setter;
};

/**
 * Read by both the context default and the useState calls below, so a component sees the same
 * flags without a provider as under a freshly mounted one.
 */
const START: VisibilityFlags = {
  showNavigationBarBackground: true,
  showNavigationBottomBar: true,
  liveTournamentSidebarIsOpen: true,
  bigTableInLandscape: false,
  isOneBigTableView: false,
  showLoginScreen: false,
  showTermsModal: false,
  showPrivacyModal: false,
};

const ignore: Setter = () => {};

/** App-wide interface flags; outside a provider the start values with setters that do nothing. */
export const VisibilityContext = createContext<VisibilityContextValue>({
  ...START,
  setShowNavigationBarBackground: ignore,
  setShowNavigationBottomBar: ignore,
  setLiveTournamentSidebarIsOpen: ignore,
  setBigTableInLandscape: ignore,
  setIsOneBigTableView: ignore,
  setShowLoginScreen: ignore,
  setShowTermsModal: ignore,
  setShowPrivacyModal: ignore,
});

export function VisibilityProvider({ children }: { children?: ReactNode }) {
  const [showNavigationBarBackground, setShowNavigationBarBackground] = useState(
    START.showNavigationBarBackground,
  );
  const [showNavigationBottomBar, setShowNavigationBottomBar] = useState(
    START.showNavigationBottomBar,
  );
  const [liveTournamentSidebarIsOpen, setLiveTournamentSidebarIsOpen] = useState(
    START.liveTournamentSidebarIsOpen,
  );
  const [bigTableInLandscape, setBigTableInLandscape] = useState(START.bigTableInLandscape);
  const [isOneBigTableView, setIsOneBigTableView] = useState(START.isOneBigTableView);
  const [showLoginScreen, setShowLoginScreen] = useState(START.showLoginScreen);
  const [showTermsModal, setShowTermsModal] = useState(START.showTermsModal);
  const [showPrivacyModal, setShowPrivacyModal] = useState(START.showPrivacyModal);

  // A re-render with unchanged flags keeps the same object, so consumers are not re-rendered for
  // it. The setters are left out of the dependencies because React keeps them stable; a flag left
  // out would reach consumers with an outdated value.
  const value = useMemo(
    () => ({
      showNavigationBarBackground,
      setShowNavigationBarBackground,
      showNavigationBottomBar,
      setShowNavigationBottomBar,
      liveTournamentSidebarIsOpen,
      setLiveTournamentSidebarIsOpen,
      bigTableInLandscape,
      setBigTableInLandscape,
      isOneBigTableView,
      setIsOneBigTableView,
      showLoginScreen,
      setShowLoginScreen,
      showTermsModal,
      setShowTermsModal,
      showPrivacyModal,
      setShowPrivacyModal,
    }),
    [
      showNavigationBarBackground,
      showNavigationBottomBar,
      liveTournamentSidebarIsOpen,
      bigTableInLandscape,
      isOneBigTableView,
      showLoginScreen,
      showTermsModal,
      showPrivacyModal,
    ],
  );

  return <VisibilityContext.Provider value={value}>{children}</VisibilityContext.Provider>;
}
