import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { useLatest } from '../../components/useLatest';
import type { VideoService, VideoViewProps } from './types';

/** What a test sees of a video view drawn: its latest props and what it was asked. */
export type FakeVideoView = {
  readonly props: Omit<VideoViewProps, 'ref' | 'testID'>;
  seeks: number[];
  fullScreens: number;
};

/** The views drawn, the latest last; a test fires their events through `props`. */
export const fakeVideoViews: FakeVideoView[] = [];

/** The latest view drawn. */
export function currentFakeVideoView(): FakeVideoView {
  const view = fakeVideoViews.at(-1);
  if (!view) throw new Error('No video view has been drawn');
  return view;
}

function FakeVideo({ ref, testID, ...props }: VideoViewProps) {
  const latest = useLatest(props);
  // Recorded once per view, whether or not its owner holds a handle to it.
  const [view] = useState(() => {
    const drawn: FakeVideoView = {
      get props() {
        return latest.current;
      },
      seeks: [],
      fullScreens: 0,
    };
    fakeVideoViews.push(drawn);
    return drawn;
  });
  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => view.seeks.push(seconds),
      presentFullScreen: () => {
        view.fullScreens += 1;
      },
    }),
    [view],
  );
  return <View testID={testID} />;
}

/** A test may set `resumesAfterFullScreen` as a platform would. */
export const video: VideoService = { VideoView: FakeVideo, resumesAfterFullScreen: false };

export type { VideoProgress, VideoService, VideoViewHandle, VideoViewProps } from './types';
