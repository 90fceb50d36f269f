export { OnboardingScreens, type OnboardingScreensProps } from './OnboardingScreens';
