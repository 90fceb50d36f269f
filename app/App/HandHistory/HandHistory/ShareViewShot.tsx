import {
  cloneElement,
  isValidElement,
  type ReactElement,
  type Ref,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { pictureShare } from '../../../platform/share';

export type ShareViewShotHandle = { share: (message?: string) => Promise<void> };

type ShareViewShotProps = {
  children: ReactElement<{ setReady: () => void }> | null;
  /** The picture's file name where it is downloaded instead of shared. */
  filename: string;
  ref?: Ref<ShareViewShotHandle>;
};

/**
 * Holds a picture out of sight at its full size and shares it as a JPEG once the picture has said it
 * is ready; a capture taken before that is dropped.
 */
export function ShareViewShot({ children, filename, ref }: ShareViewShotProps) {
  const [ready, setReadyFlag] = useState(false);
  const container = useRef<View>(null);
  const setReady = useCallback(() => setReadyFlag(true), []);
  useImperativeHandle(
    ref,
    () => ({
      share: async (message) => {
        const url = await pictureShare.capture(container.current, { format: 'jpg', quality: 0.9 });
        if (!ready) return;
        await pictureShare.share({ url, message, filename, failOnCancel: false });
      },
    }),
    [filename, ready],
  );
  return (
    <View style={styles.root} pointerEvents="none" aria-hidden>
      <View ref={container} collapsable={false} testID="handHistoryChart::sharePicture">
        {isValidElement(children) ? cloneElement(children, { setReady }) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    opacity: 0,
    height: 1,
    // On the web an overflowing picture would lengthen the page by its own height of blank space;
    // the capture draws the picture whole all the same.
    overflow: Platform.OS === 'web' ? 'hidden' : 'visible',
  },
});
