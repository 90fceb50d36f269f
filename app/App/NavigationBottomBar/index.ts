export { NavigationBottomBar } from './NavigationBottomBar';
