/*
 * Shows share options in a panel that slides up from the bottom of a transparent modal. The motion
 * hook turns `visible` into a modal that stays mounted until the panel has slid away, and it tells
 * when the contents may be drawn. The backdrop and the back request only call `onClose`; the sheet
 * leaves when the caller sets `visible` to false. Options are checked one by one, and members that
 * are not usable records are skipped.
 */
import { isRecord, useLatest, TextSize } from '@kit/core';
import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal as PlatformModal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ColorValue,
} from 'react-native';

import { Text } from '@kit/base-text';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Divider } from '../divider';
import { USE_NATIVE_DRIVER } from '../modal/driver';
import { Ribs } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { ShareSheetLightTheme } from '../themes/shareSheet';

export interface ShareOption {
  name?: string;
  [key: string]: unknown;
}

export interface ShareSheetProps {
  visible?: boolean;
  /** One list of options ("default"), or a list of rows of options ("multiline"). */
  options: readonly unknown[];
  /**
   * Any value other than "multiline" is laid out as a single row.
   */
  type?: 'default' | 'multiline' | (string & {});
  title?: string;
  onSelect?: (option: ShareOption) => void;
  onClose?: () => void;
  closeOnClickOverlay?: boolean;
  closeOnPopstate?: boolean;
  color?: ColorValue;
  backgroundColor?: ColorValue;
}

const ENTER_MS = 500;
const LEAVE_MS = 300;

/** A sheet sliding up from the bottom edge: up while shown, down before it disappears. */
function useBottomSheetMotion(visible: boolean) {
  const { height } = useWindowDimensions();
  // One animated value is kept for the component's life. It starts a full window height down,
  // which puts the panel below the screen before its first motion.
  const offset = useRef(new Animated.Value(height)).current;
  // Follows `visible` at once on opening but lags behind on closing, so the modal outlives the
  // request to hide by the length of the slide.
  const [mounted, setMounted] = useState(visible);
  // True only once the panel has fully arrived; the title and options are not drawn before that.
  const [settled, setSettled] = useState(false);
  // The window height is read when a motion starts.
  const heightNow = useLatest(height);

  // Each change of `visible` starts one motion, and the cleanup ends the previous one. When first
  // mounted hidden, it runs from the window height to the same height, so nothing is seen.
  useEffect(() => {
    const travel = heightNow.current;
    let done = false;
    if (visible) {
      setMounted(true);
      // Opening starts from the bottom even if a closing slide was interrupted halfway. Closing
      // has no such reset and goes on from the current position.
      offset.setValue(travel);
    }
    // Reset in both directions, so the contents also vanish as soon as closing begins.
    setSettled(false);
    const motion = Animated.timing(offset, {
      toValue: visible ? 0 : travel,
      duration: visible ? ENTER_MS : LEAVE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    motion.start(({ finished }) => {
      // Stopping a motion calls this with `finished` false, and `done` covers a completion that
      // arrives after cleanup. Without these checks, an old closing motion could unmount a sheet
      // that was opened again.
      if (!finished || done) return;
      if (visible) setSettled(true);
      else setMounted(false);
    });
    return () => {
      done = true;
      motion.stop();
    };
  }, [visible, offset, heightNow]);

  return { mounted, settled, offset };
}

/**
 * Hands back the whole option record, extra keys included, and does not close the sheet. An option
 * without a name still gets a pressable cell.
 */
function OptionCell({ option, onSelect }: { option: ShareOption; onSelect?: (option: ShareOption) => void }) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => {
        if (typeof onSelect === 'function') onSelect(option);
      }}
    >
      <Text style={styles.name}>{option.name}</Text>
    </Pressable>
  );
}

/**
 * Arrays and records without keys are refused: `[A, [B], {}, C]` as a single row draws only A and
 * C. A name is not required.
 */
const isOption = (member: unknown): member is ShareOption =>
  isRecord(member) && !Array.isArray(member) && Object.keys(member).length > 0;

/** The share targets in a bottom sheet; the caller shows and hides it. */
export function ShareSheet({
  visible = false,
  options,
  type = 'default',
  title,
  onSelect,
  onClose,
  closeOnClickOverlay = true,
  closeOnPopstate = true,
  color,
  backgroundColor,
}: ShareSheetProps) {
  const theme = useThemeByKey('ShareSheet');
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = insets?.bottom ?? 0;
  const { mounted, settled, offset } = useBottomSheetMotion(visible);

  // Rebuilt only when an input changes; a caller that passes a new `options` array or `onSelect`
  // on each render defeats the cache. Options that are not an array count as an empty list.
  const cells = useMemo<ReactNode>(() => {
    const list = Array.isArray(options) ? options : [];
    // The bottom inset becomes padding inside the scroll content, so the last options stay clear
    // of the screen's lower edge. It is 0 without an insets provider.
    const content = { flexGrow: 1, paddingBottom: bottom };
    // Rows scroll sideways inside a list that scrolls vertically. Each row but the last is
    // followed by a divider, so three rows give two. A row that is not an array draws no options
    // but keeps its place and divider.
    if (type === 'multiline') {
      return (
        <ScrollView contentContainerStyle={content}>
          {list.map((row, r) => (
            <View key={r}>
              {Array.isArray(row) ? (
                <ScrollView horizontal contentContainerStyle={styles.grow}>
                  {row.map((option, i) =>
                    isOption(option) ? <OptionCell key={i} option={option} onSelect={onSelect} /> : null,
                  )}
                </ScrollView>
              ) : null}
              {r < list.length - 1 ? <Divider testID="share-sheet-divider" style={styles.divider} /> : null}
            </View>
          ))}
        </ScrollView>
      );
    }
    return (
      <ScrollView horizontal contentContainerStyle={content}>
        {list.map((option, i) =>
          isOption(option) ? <OptionCell key={i} option={option} onSelect={onSelect} /> : null,
        )}
      </ScrollView>
    );
  }, [options, onSelect, bottom, type]);

  // The modal gets `mounted`, not `visible`; with `visible` it would disappear before the slide
  // down. The panel is a sibling drawn over the backdrop, so a press on the panel does not count
  // as a backdrop press.
  return (
    <PlatformModal
      testID="share-sheet"
      transparent
      statusBarTranslucent
      animationType="none"
      visible={mounted}
      onRequestClose={() => {
        if (closeOnPopstate) onClose?.();
      }}
    >
      <Pressable
        testID="share-sheet-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={() => {
          if (closeOnClickOverlay) onClose?.();
        }}
      />
      <Animated.View
        testID="share-sheet-panel"
        style={[
          styles.panel,
          {
            backgroundColor:
              backgroundColor ?? theme?.backgroundColor ?? ShareSheetLightTheme.backgroundColor,
          },
          { transform: [{ translateY: offset }] },
        ]}
      >
        {settled ? (
          <>
            {title ? (
              <Text style={[styles.title, { color: color ?? theme?.color ?? ShareSheetLightTheme.color }]}>
                {title}
              </Text>
            ) : null}
            {cells}
          </>
        ) : null}
      </Animated.View>
    </PlatformModal>
  );
}

/**
 * Cells have a fixed width of 100, so a row wider than the panel scrolls instead of shrinking its
 * options.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: Ribs.Mask },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    padding: 10,
  },
  title: { fontSize: TextSize.s14, marginVertical: 10, textAlign: 'center' },
  cell: { width: 100, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 3 },
  grow: { flexGrow: 1 },
  divider: { marginVertical: 10 },
});
