/*
 * Lists the video player in several states, plus one draggable frame, and reports below each
 * player what it called back. VideoPlayerScreen makes one PlayerCase from each PLAYERS entry; the
 * entry's props set the state to show and PlayerCase adds the callbacks. Each case holds its own
 * mute flag, last position and last button, so one player's reports don't touch another's.
 * DraggableCase stands apart and tries DraggableView with dragging switched on and off.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DraggableView } from '../../app/components/DraggableView';
import { colors } from '../../app/components/theme';
import { BodyText, H2, SmallerBodyText } from '../../app/components/Typography';
import { VideoPlayer, type VideoPlayerProps } from '../../app/components/VideoPlayer';
import { config } from '../../app/config';
import type { GalleryScreenProps } from './index';

const EPISODES = `${config.CDN_SHORT_CLIPS_ENDPOINT}/episodes`;

/** The players of the page: each one state of the video player on the local back end's media. */
const PLAYERS: { name: string; label: string; props: Partial<VideoPlayerProps> }[] = [
  {
    name: 'hls',
    label: 'HLS episode from the start',
    props: { videoUrl: `${EPISODES}/episode.m3u8`, videoLengthInS: 600 },
  },
  {
    name: 'resume',
    label: 'MP4 episode resumed at 9:46, with a next episode',
    props: { videoUrl: `${EPISODES}/episode.mp4`, videoLengthInS: 600, startVideoFromSeconds: 586 },
  },
  {
    name: 'broken',
    label: 'An address that is not found',
    props: { videoUrl: `${EPISODES}/missing.mp4`, videoLengthInS: 600 },
  },
  {
    name: 'live',
    label: 'Live stream',
    props: { videoUrl: `${EPISODES}/episode.m3u8`, isLive: true },
  },
  {
    name: 'floating',
    label: 'Floating',
    props: { videoUrl: `${EPISODES}/clip.mp4`, videoLengthInS: 180, isFloating: true },
  },
];

/** One player with what its owner was told: the positions and the presses of its buttons. */
function PlayerCase({ name, label, props }: (typeof PLAYERS)[number]) {
  // Mute is controlled from here: processMuted flips this flag, and isMuted hands it back to the
  // player.
  const [muted, setMuted] = useState(true);
  // Undefined until the player first reports a time, which reads as "nothing"; after that a report
  // of 586.04 reads 586.0.
  const [position, setPosition] = useState<number>();
  const [pressed, setPressed] = useState('nothing');
  // press('close') returns a handler that stores "close", so the report line names the last button
  // pressed.
  const press = useCallback((what: string) => () => setPressed(what), []);
  const id = `gallery::player::${name}`;
  // The callbacks come after the spread and so win over an entry's own props. Just the `resume`
  // case gets a next-episode handler; the others pass undefined.
  return (
    <View style={styles.case} testID={id}>
      <SmallerBodyText style={styles.label}>{label}</SmallerBodyText>
      <View style={props.isFloating ? styles.floating : undefined}>
        <VideoPlayer
          {...props}
          isMuted={muted}
          onTimeUpdate={setPosition}
          updateSetTimeFunction={ignore}
          processMuted={() => setMuted((was) => !was)}
          processMinimize={press('minimise')}
          processMaximize={press('maximise')}
          processClose={press('close')}
          onPlayNextEpisode={name === 'resume' ? press('next episode') : undefined}
        />
      </View>
      <SmallerBodyText testID={`${id}::reported`} style={styles.report}>
        {`Reported: ${position === undefined ? 'nothing' : position.toFixed(1)} · pressed: ${pressed}`}
      </SmallerBodyText>
    </View>
  );
}

/**
 * Declared below PlayerCase, yet set by the time that renders, because the whole module runs
 * first.
 */
const ignore = () => undefined;

/** A 160 × 90 frame that may move within 0-240 across and 0-150 down a 400 × 240 area. */
function DraggableCase() {
  const [dragEnabled, setDragEnabled] = useState(true);
  // The limits are the area less the frame: 400 - 160 = 240 and 240 - 90 = 150. They have to
  // change together with `area` and `frame` in the styles, and the start at 40, 30 has to lie
  // inside them.
  return (
    <View style={styles.case}>
      <Pressable
        testID="gallery::dragToggle"
        accessibilityRole="button"
        onPress={() => setDragEnabled((was) => !was)}
      >
        <BodyText
          style={styles.toggle}
        >{`Dragging ${dragEnabled ? 'on' : 'off'}: tap to switch`}</BodyText>
      </Pressable>
      <View style={styles.area} testID="gallery::draggable">
        <DraggableView
          dragEnabled={dragEnabled}
          maxWidth={240}
          maxHeight={150}
          startX={40}
          startY={30}
          style={styles.frame}
        >
          <BodyText>Drag me</BodyText>
        </DraggableView>
      </View>
    </View>
  );
}

/**
 * The address's parameters play no part here. An entry's name is its React key and part of its
 * test ids, so names have to be unique in PLAYERS.
 */
export function VideoPlayerScreen(_props: GalleryScreenProps) {
  return (
    <SafeAreaProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <H2 containerStyle={styles.heading}>Video player</H2>
        <View style={styles.grid}>
          {PLAYERS.map((player) => (
            <PlayerCase key={player.name} {...player} />
          ))}
          <DraggableCase />
        </View>
      </ScrollView>
    </SafeAreaProvider>
  );
}

/**
 * A case starts 360 wide and grows to fill its row, up to 560: in 784 of grid content two cases
 * with their margins of 8 take 752, so each grows by 16 to 376.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 32 },
  heading: { marginHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  case: { width: 360, flexGrow: 1, maxWidth: 560, margin: 8 },
  label: { color: colors.textLight, marginBottom: 6 },
  report: { marginTop: 10, color: colors.textLight },
  floating: { width: 240 },
  toggle: { marginBottom: 8, color: colors.emphasis },
  area: { width: 400, height: 240, backgroundColor: colors.backgroundLighter },
  frame: {
    width: 160,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.cardTop,
    borderWidth: 1,
    borderColor: colors.emphasis,
  },
});
