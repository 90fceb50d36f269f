export type OnboardingScreensProps = { show: boolean };

export function OnboardingScreens(_props: OnboardingScreensProps) {
  return null;
}
