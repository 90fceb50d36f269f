import type { ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** The safe-area frame and insets of a device, for views under test that read them. */
export function DeviceFrame({
  width = 390,
  height = 800,
  insets,
  children,
}: {
  width?: number;
  height?: number;
  insets?: Partial<EdgeInsets>;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width, height },
        insets: { ...NO_INSETS, ...insets },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}
