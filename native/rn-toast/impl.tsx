/*
 * Draws toasts on a phone through one `show` that picks a route by platform at each call. Android
 * hands text, length and gravity to the system toast. The other route mounts `ToastView` above the
 * app as a root sibling and removes it by timer, keeping at most one at a time. Icon, style and
 * the exact duration count only on that second route.
 */
import { Image, Platform, StyleSheet, Text, ToastAndroid, View } from 'react-native';
import RootSiblings from 'react-native-root-siblings';

import type { RNToastOptions, RNToastService, RNToastStyle } from './types';

const DEFAULT_DURATION = 3000;

/**
 * NaN, infinity and numeric strings become undefined, so the `??` defaults apply where the value
 * is used. Zero is kept: a `fontSize` of 0 stays 0 and does not become 14.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
/**
 * An empty string counts as absent, so an empty `iconUrl` draws no icon and an empty colour gets
 * the default.
 */
const str = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

function ToastView({ options }: { options: RNToastOptions }) {
  const style: RNToastStyle = options.style ?? {};
  // A position other than `top` or `bottom` is centred, unknown words included.
  const place =
    options.position === 'top' ? styles.top : options.position === 'bottom' ? styles.bottom : styles.center;
  const iconUrl = str(options.iconUrl);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.layer, place]}>
      <View
        accessibilityLiveRegion="polite"
        accessibilityRole="alert"
        testID="rn-toast"
        style={[
          styles.box,
          {
            maxWidth: num(style.maxWidth),
            borderRadius: num(style.borderRadius),
            backgroundColor: str(style.backgroundColor) ?? 'rgba(0,0,0,0.8)',
            opacity: num(style.opacity),
          },
        ]}
      >
        {iconUrl ? (
          <Image
            testID="rn-toast-icon"
            source={{ uri: iconUrl }}
            style={{
              width: num(style.iconWidth) ?? 36,
              height: num(style.iconHeight) ?? 36,
              marginBottom: 8,
            }}
          />
        ) : null}
        {/* The stand-ins sit below the kit, so the app's text defaults are set here. */}
        <Text
          allowFontScaling={false}
          testID="rn-toast-text"
          style={{
            color: str(style.textColor) ?? '#FFFFFF',
            fontSize: num(style.fontSize) ?? 14,
            textAlign: 'center',
          }}
        >
          {options.message}
        </Text>
      </View>
    </View>
  );
}

/**
 * The layer is a column, so `justifyContent` in the three place styles moves the box vertically
 * while `alignItems` centres it across.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', paddingHorizontal: 32, zIndex: 9999, elevation: 9999 },
  top: { justifyContent: 'flex-start', paddingTop: '20%' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: '20%' },
  box: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
});

/** iOS has no system toast: the text is drawn above every screen and removed after its duration. */
function overlayToast(): RNToastService {
  // Undefined means nothing is showing. The sibling and its timer are set and cleared together.
  let current: { sibling: RootSiblings; timer: ReturnType<typeof setTimeout> } | undefined;
  // Serves both the next toast and the timer. Clearing the timer first keeps a replaced toast from
  // leaving one running.
  const dismiss = () => {
    if (!current) return;
    clearTimeout(current.timer);
    current.sibling.destroy();
    current = undefined;
  };
  return {
    show(options) {
      // A later toast takes the place of an earlier one still showing.
      dismiss();
      // Missing, zero, negative or non-finite durations get the default: 0 gives 3000, 1500 stays
      // 1500.
      const duration = num(options.duration) && options.duration > 0 ? options.duration : DEFAULT_DURATION;
      const sibling = new RootSiblings(<ToastView options={options} />);
      const timer = setTimeout(() => {
        // A timer may end only the toast it was started for, never a newer one.
        if (current?.sibling === sibling) dismiss();
      }, duration);
      current = { sibling, timer };
    },
  };
}

/** Android's system toast: text only, long for anything shown longer than a short one. */
function androidToast(): RNToastService {
  return {
    show(options) {
      const gravity =
        options.position === 'top'
          ? ToastAndroid.TOP
          : options.position === 'bottom'
            ? ToastAndroid.BOTTOM
            : ToastAndroid.CENTER;
      // The system offers just two lengths: 2000 or less, or no number, is short; 2001 and 3000
      // are long.
      const length = (num(options.duration) ?? 0) > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT;
      ToastAndroid.showWithGravity(String(options.message ?? ''), length, gravity);
    },
  };
}

/** The phone's toast: the system's on Android, an overlay above every screen on iOS. */
export function createRNToast(): RNToastService {
  // Both are made once, outside `show`, so the overlay remembers its current toast from one call
  // to the next.
  const android = androidToast();
  const ios = overlayToast();
  return { show: options => (Platform.OS === 'android' ? android : ios).show(options) };
}
