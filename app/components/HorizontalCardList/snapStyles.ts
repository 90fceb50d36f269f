import type { ViewStyle } from 'react-native';

// Native lists snap through snapToInterval; only the web needs styles for it.
export const listSnapStyle = (_gap: number): ViewStyle | undefined => undefined;
export const itemSnapStyle: ViewStyle | undefined = undefined;
