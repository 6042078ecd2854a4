/*
 * Draws the camera's bottom controls and keeps the mode, the recording flag and the seconds
 * counter; the camera itself is worked by the parent through callbacks. A press on the trigger
 * takes a photo or toggles a recording, depending on the mode. While recording, an interval counts
 * seconds, and an effect watches that count against the limit. A recording therefore ends in one
 * of three ways: by the trigger, by the limit, or by switching to photos, which has its own
 * callback and reports no length.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@kit/base-text';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@kit/icons';
import { useLatest, TextSize, Tone } from '@kit/core';

import { AssetType } from '../enums';

export const RECORD_COLOR = Tone.redFF392C;
/**
 * Shared by the cell style, the strip's width and the scroll offsets. They must stay equal, or the
 * current mode's title no longer stops in the middle.
 */
const CELL_WIDTH = 74;
const SCROLL_RETRY_MS = 500;

type Mode = 'photo' | 'video';

export interface CameraFooterProps {
  assetType?: AssetType | string;
  /** Longest recording in seconds. */
  maxDur?: number;
  onTypeSwitch?: () => void;
  onStartRecord?: () => void;
  /** A recording ended by the trigger or the limit, with its length in seconds. */
  onEndRecord?: (seconds: number) => void;
  /** A recording cut short by switching to photos. */
  onStopRecord?: () => void;
  onTakePhoto?: () => void;
  /** The strip's current mode, so the camera can prepare for it. */
  onModeChange?: (mode: Mode) => void;
  testIDs?: { triggerBtn?: string; switchCamera?: string };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** Seconds as HH:MM:SS. */
export function formatRecordTime(seconds: number): string {
  // 3725 seconds gives 1 hour, 125 left over for 2 minutes, and 5 seconds: "01:02:05". Hours are
  // padded but not cut, so 360000 gives "100:00:00".
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
}

/** The camera's bottom bar: photo/video switch, trigger, recording timer and facing switch. */
export function CameraFooter({
  assetType = AssetType.all,
  maxDur = Number.MAX_SAFE_INTEGER,
  onTypeSwitch,
  onStartRecord,
  onEndRecord,
  onStopRecord,
  onTakePhoto,
  onModeChange,
  testIDs,
}: CameraFooterProps) {
  const insets = useSafeAreaInsets();
  // Taken on the first render. When both modes are offered the bar starts with photos.
  const [mode, setMode] = useState<Mode>(assetType === AssetType.video ? 'video' : 'photo');
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const strip = useRef<ScrollView>(null);
  // Read through `current` in the limit effect, so a new handler or limit from the parent is used
  // without restarting that effect.
  const ended = useLatest({ onEndRecord, maxDur });

  // Anything other than the photo or video type offers both modes, with video on the left.
  const modes: Array<{ mode: Mode; title: string } | null> = [];
  if (assetType !== AssetType.photo) modes.push({ mode: 'video', title: '视频' });
  if (assetType !== AssetType.video) modes.push({ mode: 'photo', title: '照片' });
  const both = modes.length === 2;
  // With both modes an empty cell on either side lets the current one stand in the middle.
  if (both) {
    modes.unshift(null);
    modes.push(null);
  }

  // Starts one interval per recording and clears it when the recording ends or the bar unmounts.
  // The updater form is needed because the interval's callback outlives the render that created
  // it. The count returns to zero after the end, so the length has to be reported before that.
  useEffect(() => {
    if (!recording) {
      setSeconds(0);
      return;
    }
    const timer = setInterval(() => setSeconds(value => value + 1), 1000);
    return () => clearInterval(timer);
  }, [recording]);

  // With a limit of 20 the twentieth tick makes the count 20, which ends the recording and reports
  // 20. Clearing the flag runs this effect again while the count may still be 20; the `recording`
  // check prevents a second report.
  useEffect(() => {
    if (recording && seconds >= ended.current.maxDur) {
      setRecording(false);
      ended.current.onEndRecord?.(ended.current.maxDur);
    }
  }, [recording, seconds, ended]);

  // If the strip is not mounted yet, tries once more after the delay, without animation, and gives
  // up quietly if it is still absent.
  const scrollTo = (cell: number, animated: boolean) => {
    if (strip.current) strip.current.scrollTo({ x: cell * CELL_WIDTH, y: 0, animated });
    else
      setTimeout(
        () => strip.current?.scrollTo({ x: cell * CELL_WIDTH, y: 0, animated: false }),
        SCROLL_RETRY_MS,
      );
  };

  // The parent hears of the new mode before it hears that a running recording was cut short. The
  // scroll waits for the next frame; with a single mode there is nothing to scroll.
  const choose = (next: Mode) => {
    setMode(next);
    onModeChange?.(next);
    if (next === 'photo' && recording) {
      setRecording(false);
      onStopRecord?.();
    }
    if (both) requestAnimationFrame(() => scrollTo(next === 'photo' ? 1 : 0, true));
  };

  // The length is the whole number of ticks so far, so a recording ended before the first second
  // passes reports 0.
  const trigger = () => {
    if (mode === 'video') {
      if (recording) {
        setRecording(false);
        onEndRecord?.(seconds);
      } else {
        setRecording(true);
        onStartRecord?.();
      }
    } else onTakePhoto?.();
  };

  // With both modes four 74-wide cells sit behind a window of three. Offset 74 shows video, photo,
  // empty, with photo in the middle; offset 0 shows empty, video, photo, with video in the middle.
  // The first offset matches the photo mode the bar then starts in.
  const stripWidth = both ? CELL_WIDTH * 3 : CELL_WIDTH;
  return (
    <View style={[styles.bar, { bottom: insets.bottom + 15 }]}>
      {recording ? (
        <Text style={styles.timer} testID="camera-record-time">
          {formatRecordTime(seconds)}
        </Text>
      ) : null}
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { width: stripWidth }]}
        contentOffset={{ x: both ? CELL_WIDTH : 0, y: 0 }}
        contentContainerStyle={{ width: CELL_WIDTH * modes.length }}
      >
        {modes.map((cell, index) =>
          cell ? (
            <Pressable
              key={cell.mode}
              style={styles.cell}
              accessibilityRole="button"
              onPress={() => choose(cell.mode)}
            >
              <Text style={[styles.modeText, cell.mode === mode && styles.modeCurrent]}>{cell.title}</Text>
            </Pressable>
          ) : (
            <View key={`empty-${index}`} style={styles.cell} />
          ),
        )}
      </ScrollView>
      <View style={styles.row}>
        <View style={styles.side} />
        <Pressable
          testID={testIDs?.triggerBtn}
          accessibilityRole="button"
          accessibilityLabel={mode === 'video' ? (recording ? '结束录制' : '开始录制') : '拍照'}
          style={styles.trigger}
          onPress={trigger}
        >
          {recording ? (
            <View style={styles.stop} />
          ) : (
            <View
              style={[styles.disc, { backgroundColor: mode === 'video' ? RECORD_COLOR : Tone.whiteFFF }]}
            />
          )}
        </Pressable>
        <Pressable
          testID={testIDs?.switchCamera}
          accessibilityRole="button"
          accessibilityLabel="切换摄像头"
          style={styles.side}
          onPress={onTypeSwitch}
        >
          <Icon name="iccamera_switchcamera" size={32} color={Tone.whiteFFF} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The trigger's inner width is 74 minus two 5-wide borders, 64, so the 60-wide disc leaves a gap
 * of 2 all round. The empty `side` cell on the left balances the facing switch and keeps the
 * trigger centred.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, paddingTop: 15, alignItems: 'center' },
  timer: {
    color: Tone.whiteFFF,
    fontSize: TextSize.s16,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  strip: { flexGrow: 0 },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
  modeText: { color: 'rgba(255,255,255,0.7)', fontSize: TextSize.s14, paddingVertical: 12 },
  modeCurrent: { color: Tone.whiteFFF },
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 25,
  },
  side: { width: 44, alignItems: 'center', justifyContent: 'center' },
  trigger: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 5,
    borderColor: Tone.whiteFFF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: { width: 60, height: 60, borderRadius: 30 },
  stop: { width: 32, height: 32, borderRadius: 6, backgroundColor: RECORD_COLOR },
});
