/*
 * Runs a step-by-step tour over one screen. Steps register into a map held in a ref; showing one
 * measures its view, widens the result by the step's edge and stores name and rectangle in state,
 * which opens a modal overlay with a hole at that place. A step count kept in state tells React
 * that the map changed. Readers get two contexts: a stable registry for the steps and whoever
 * starts the tour, and a state object rebuilt as the tour moves. Steps have to be registered
 * before `start`, which with an empty map closes the overlay.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@kit/base-text';

import {
  highlightOf,
  WalkthroughRegistryContext,
  WalkthroughStateContext,
  type Rect,
  type WalkthroughRegistry,
  type WalkthroughState,
  type WalkthroughStepRecord,
} from './WalkthroughContext';
import { TextSize, Tone } from '@kit/core';

export interface WalkthroughLabels {
  skip?: string;
  previous?: string;
  next?: string;
  /**
   * Takes the place of both skip and next on the last step; like skip, it calls `stop`.
   */
  finish?: string;
}

/** Style groups of the overlay; a given group is merged over the default group of that name. */
export interface WalkthroughStyle {
  tooltip?: ViewStyle;
  tooltipText?: TextStyle;
  button?: ViewStyle;
  buttonText?: TextStyle;
  stepNumber?: ViewStyle;
  stepNumberText?: TextStyle;
  /**
   * Goes on each dimming view. The computed edges are merged after it, so a left or top given here
   * does not move the hole.
   */
  mask?: ViewStyle;
}

export interface WalkthroughProviderProps {
  labels?: WalkthroughLabels;
  style?: WalkthroughStyle;
  children?: ReactNode;
}

const DEFAULT_LABELS: Required<WalkthroughLabels> = {
  skip: '跳过',
  previous: '上一步',
  next: '下一步',
  finish: '完成',
};

/** Default step-number badge. */
export function StepNumber({ number, style }: { number: number; style: WalkthroughStyle }) {
  return (
    <View style={[styles.stepNumber, style.stepNumber]}>
      <Text style={[styles.stepNumberText, style.stepNumberText]}>{number}</Text>
    </View>
  );
}

/** Default tooltip: the step's text and the buttons its place in the walkthrough allows. */
export function Tooltip({
  state,
  labels,
  style,
}: {
  state: WalkthroughState;
  labels: Required<WalkthroughLabels>;
  style: WalkthroughStyle;
}) {
  const button = (label: string, onPress: () => void, testID: string) => (
    <Pressable key={testID} style={[styles.button, style.button]} onPress={onPress} testID={testID}>
      <Text style={[styles.buttonText, style.buttonText]}>{label}</Text>
    </Pressable>
  );
  // A sole step is first and last at once and gets finish alone. Of several, the first gets skip
  // and next, a middle one skip, previous and next, the last previous and finish.
  return (
    <View style={[styles.tooltip, style.tooltip]} testID="walkthrough-tooltip">
      <Text style={[styles.tooltipText, style.tooltipText]}>{state.currentStep?.text}</Text>
      <View style={styles.buttons}>
        {!state.isLastStep ? button(labels.skip, state.stop, 'walkthrough-skip') : null}
        {!state.isFirstStep ? button(labels.previous, state.goToPrev, 'walkthrough-previous') : null}
        {!state.isLastStep ? button(labels.next, state.goToNext, 'walkthrough-next') : null}
        {state.isLastStep ? button(labels.finish, state.stop, 'walkthrough-finish') : null}
      </View>
    </View>
  );
}

/** Holds a screen's walkthrough steps and draws the overlay while one runs. */
/**
 * Whether the screen holding the walkthrough is the one shown: the overlay is a window over the
 * whole screen, so a screen pushed on top must not carry it. Outside a navigator it counts as shown.
 */
function useHoldingScreenShown(): boolean {
  // Read from the context because `useNavigation` would throw outside a navigator.
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    // Focus may have changed between the first render and this effect, before the listeners
    // existed, so it is read again.
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/**
 * `children` comes in as a ready element, so the provider's own updates (step count, current step,
 * overlay origin) re-render the readers of the state context, not the whole screen inside.
 */
export function WalkthroughProvider({ labels, style = {}, children }: WalkthroughProviderProps) {
  // Keyed by name: a second step of the same name replaces the first.
  const steps = useRef(new Map<string, WalkthroughStepRecord>());
  const [count, setCount] = useState(0);
  // Null while no walkthrough runs. A null `rect` inside it is a running step whose view could not
  // be measured: the overlay then dims everything and has no hole.
  const [current, setCurrent] = useState<{ name: string; rect: Rect | null } | null>(null);

  // Sorts a fresh copy at each call, so an `order` that changed after registration counts; equal
  // orders keep their place in the map.
  const ordered = useCallback(() => [...steps.current.values()].sort((a, b) => a.order - b.order), []);

  const show = useCallback(async (step: WalkthroughStepRecord | undefined) => {
    if (!step) return setCurrent(null);
    const rect = await step.measure();
    // Set only after measuring, so the step before stays on screen meanwhile. The edge is applied
    // once, here: the stored rectangle does not follow a view that moves later.
    setCurrent({ name: step.name, rect: rect && highlightOf(rect, step.edge) });
  }, []);
  const start = useCallback(
    async (stepName?: string) => {
      const all = ordered();
      // An unknown name falls back to the first step, as a missing one does.
      await show((stepName && all.find(step => step.name === stepName)) || all[0]);
    },
    [ordered, show],
  );

  const stepListeners = useRef(new Set<() => void>());
  // Built once, as `start` rests on callbacks that keep their identity. A new registry would make
  // each step's effect unregister and register again.
  const registry = useMemo<WalkthroughRegistry>(() => {
    const changed = () => {
      setCount(steps.current.size);
      // Goes over a copy, so a listener added or removed during the round does not change who is
      // called in it.
      for (const listener of [...stepListeners.current]) listener();
    };
    return {
      register: (step: WalkthroughStepRecord) => {
        steps.current.set(step.name, step);
        changed();
      },
      unregister: (name: string) => {
        steps.current.delete(name);
        changed();
      },
      start,
      onStepsChange: (listener: () => void) => {
        stepListeners.current.add(listener);
        return () => {
          stepListeners.current.delete(listener);
        };
      },
    };
  }, [start]);

  // The steps live in a ref; `count` is what says they changed.
  const state = useMemo<WalkthroughState>(() => {
    const list = ordered();
    // Looked up by name at each rebuild: if 'b' is step 2 and a step with a lower order joins, 'b'
    // stays current and becomes step 3. With no walkthrough running it is -1, which makes the step
    // number 0.
    const index = current ? list.findIndex(step => step.name === current.name) : -1;
    // Reads the map when a button is pressed: a step registered again under its name leaves
    // `count` unchanged, so `list` may still hold its former record. An index out of range gives
    // undefined, and `show` then ends the walkthrough.
    const at = (n: number) => ordered()[n];
    return {
      start,
      stop: () => setCurrent(null),
      goToNext: () => void show(at(index + 1)),
      goToPrev: () => void show(at(index - 1)),
      // Counts from 1, as `currentStepNumber` does: 2 shows index 1.
      goToNth: (n: number) => void show(at(n - 1)),
      currentStep: index >= 0 ? list[index] : undefined,
      currentStepNumber: index + 1,
      totalStepsNumber: count,
      visible: current !== null,
      isFirstStep: index === 0,
      isLastStep: index === list.length - 1,
    };
  }, [count, current, ordered, show, start]);

  const merged = { ...DEFAULT_LABELS, ...labels };
  // The overlay is a window of its own over the whole screen, header and tab bar included. Steps
  // are measured in window coordinates; they are drawn relative to where the overlay itself sits.
  const overlay = useRef<View>(null);
  const [origin, setOrigin] = useState({ x: 0, y: 0 });
  const placeOverlay = () =>
    overlay.current?.measureInWindow?.((x, y) => {
      // Handing back the previous object when nothing moved spares a render.
      if (Number.isFinite(x) && Number.isFinite(y))
        setOrigin(previous => (previous.x === x && previous.y === y ? previous : { x, y }));
    });
  const measured = current?.rect;
  // With a view at y 100 and an overlay that itself starts at 24, the hole is drawn at 76.
  const rect = measured && { ...measured, x: measured.x - origin.x, y: measured.y - origin.y };
  const { width, height } = useWindowDimensions();
  // The hook stands left of `&&` so that it runs at every render; on the right it would be skipped
  // while no step shows, which breaks React's hook order. `current` outlives a blur, so coming
  // back shows the same step.
  const shown = useHoldingScreenShown() && state.visible;
  // Four masks frame the hole: full-width strips above and below it, and two pieces at its sides
  // that are only as high as the hole. The tooltip goes 12 below the hole but no lower than 160
  // above the window's bottom: at height 800 a hole ending at 700 gives min(712, 640) = 640.
  // Without a rectangle it sits a third of the way down. `onRequestClose` lets Android's back
  // button end the walkthrough.
  return (
    <WalkthroughRegistryContext value={registry}>
      <WalkthroughStateContext value={state}>
        {children}
        <Modal
          transparent
          visible={shown}
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={state.stop}
        >
          {shown ? (
            <View
              ref={overlay}
              style={StyleSheet.absoluteFill}
              onLayout={placeOverlay}
              testID="walkthrough-overlay"
            >
              {rect ? (
                <>
                  <View style={[styles.mask, style.mask, { left: 0, top: 0, width, height: rect.y }]} />
                  <View
                    style={[
                      styles.mask,
                      style.mask,
                      { left: 0, top: rect.y + rect.height, width, bottom: 0 },
                    ]}
                  />
                  <View
                    style={[
                      styles.mask,
                      style.mask,
                      { left: 0, top: rect.y, width: rect.x, height: rect.height },
                    ]}
                  />
                  <View
                    style={[
                      styles.mask,
                      style.mask,
                      { left: rect.x + rect.width, top: rect.y, right: 0, height: rect.height },
                    ]}
                  />
                </>
              ) : (
                <View style={[styles.mask, style.mask, { left: 0, top: 0, right: 0, bottom: 0 }]} />
              )}
              <View
                style={[
                  styles.tooltipBox,
                  { top: rect ? Math.min(rect.y + rect.height + 12, height - 160) : height / 3 },
                ]}
              >
                <StepNumber number={state.currentStepNumber} style={style} />
                <Tooltip state={state} labels={merged} style={style} />
              </View>
            </View>
          ) : null}
        </Modal>
      </WalkthroughStateContext>
    </WalkthroughRegistryContext>
  );
}

/**
 * `tooltipBox` aligns its children to the start so the number badge keeps its 28 by 28 circle; the
 * tooltip stretches itself back to the full width.
 */
const styles = StyleSheet.create({
  mask: { position: 'absolute', backgroundColor: 'rgba(0,0,0,0.6)' },
  tooltipBox: { position: 'absolute', left: 16, right: 16, alignItems: 'flex-start' },
  tooltip: {
    backgroundColor: Tone.whiteFFFFFF,
    borderRadius: 8,
    padding: 12,
    alignSelf: 'stretch',
    marginTop: 8,
  },
  tooltipText: { fontSize: TextSize.s14, color: Tone.grey333333 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 12 },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { fontSize: TextSize.s14, color: Tone.blue1A72FF },
  stepNumber: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Tone.blue1A72FF,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepNumberText: { color: Tone.whiteFFFFFF, fontSize: TextSize.s14, fontWeight: 'bold' },
});
