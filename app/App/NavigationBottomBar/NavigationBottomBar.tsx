import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

export function NavigationBottomBar(_props: BottomTabBarProps) {
  return null;
}
