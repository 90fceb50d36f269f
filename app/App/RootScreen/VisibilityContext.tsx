// STUB by H (auth) so the sign-in views can draw; E (app shell) owns and replaces this file.
import { createContext, useMemo, useState, type ReactNode } from 'react';

const FLAG_DEFAULTS = {
  showNavigationBarBackground: true,
  showNavigationBottomBar: true,
  liveTournamentSidebarIsOpen: true,
  bigTableInLandscape: false,
  isOneBigTableView: false,
  showLoginScreen: false,
  showTermsModal: false,
  showPrivacyModal: false,
};

type Flags = typeof FLAG_DEFAULTS;
type Setters = { [K in keyof Flags as `set${Capitalize<K>}`]: (value: boolean) => void };
export type VisibilityContextValue = Flags & Setters;

const noop = () => {};

export const VisibilityContext = createContext<VisibilityContextValue>({
  ...FLAG_DEFAULTS,
  setShowNavigationBarBackground: noop,
  setShowNavigationBottomBar: noop,
  setLiveTournamentSidebarIsOpen: noop,
  setBigTableInLandscape: noop,
  setIsOneBigTableView: noop,
  setShowLoginScreen: noop,
  setShowTermsModal: noop,
  setShowPrivacyModal: noop,
});

export function VisibilityProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState(FLAG_DEFAULTS);
  const value = useMemo(() => {
    const setter = (key: keyof Flags) => (value: boolean) =>
      setFlags((previous) => ({ ...previous, [key]: value }));
    return {
      ...flags,
      setShowNavigationBarBackground: setter('showNavigationBarBackground'),
      setShowNavigationBottomBar: setter('showNavigationBottomBar'),
      setLiveTournamentSidebarIsOpen: setter('liveTournamentSidebarIsOpen'),
      setBigTableInLandscape: setter('bigTableInLandscape'),
      setIsOneBigTableView: setter('isOneBigTableView'),
      setShowLoginScreen: setter('showLoginScreen'),
      setShowTermsModal: setter('showTermsModal'),
      setShowPrivacyModal: setter('showPrivacyModal'),
    };
  }, [flags]);
  return <VisibilityContext.Provider value={value}>{children}</VisibilityContext.Provider>;
}
