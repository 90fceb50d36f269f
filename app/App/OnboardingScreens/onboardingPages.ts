/*
 * Supplies the introduction's content as plain data, which the pager draws in array order.
 */
import type { ImageSourcePropType } from 'react-native';

import type { TextKey } from '../../i18n';

/**
 * Both texts are translation keys, turned into words only when drawn. The pager also uses title as
 * its React key, so no two pages may share one.
 */
export type OnboardingPage = { picture: ImageSourcePropType; title: TextKey; subtitle: TextKey };

export const ONBOARDING_PAGES: OnboardingPage[] = [
  {
    picture: require('./quorel-onboarding-01.webp'),
    title: 'liveDataOnboarding',
    subtitle: 'liveDataSubtitleOnboarding',
  },
  {
    picture: require('./quorel-onboarding-02.webp'),
    title: 'chipCountChartsOnboarding',
    subtitle: 'chipCountChartsSubtitleOnboarding',
  },
  {
    picture: require('./quorel-onboarding-03.webp'),
    title: 'handHistoryOnboarding',
    subtitle: 'handHistorySubtitleOnboarding',
  },
  {
    picture: require('./quorel-onboarding-04.webp'),
    title: 'playerProfilesOnboarding',
    subtitle: 'playerProfilesSubtitleOnboarding',
  },
];
