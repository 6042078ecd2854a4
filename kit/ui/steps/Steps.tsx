/*
 * Draws the stages of a process: `StepsView` turns its children into steps, gives each a status by
 * comparing its index with `current`, and draws the icons, the joining line and the steps. A step
 * element renders only its title and description; its `icon` prop is read by the parent, which
 * places it on the line. Status, direction and colour reach the steps and their own icons through
 * `cloneElement`. The line comes before the icons in the tree, so the icons lie over it.
 */
import { UmbrellaIcon } from '@kit/icons';
import { Children, cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { DotLine } from '../dot-line';
import { Ribs, Text as TextColors, Theme } from '../palette';
import { useThemeByKey } from '../theme/useThemeByKey';
import { StepsLightTheme } from '../themes/steps';
import { TextSize, Tone } from '@kit/core';

export type StepStatus = 'wait' | 'process' | 'finish' | (string & {});
export type StepsDirection = 'horizontal' | 'vertical';

/**
 * What the parent injects into a step and into its own icon element. The injected `status` and
 * `dir` replace whatever the element had.
 */
interface StepPassed {
  status?: StepStatus;
  dir?: StepsDirection | (string & {});
  primaryColor?: ColorValue;
}

export interface StepsStepProps extends StepPassed {
  title?: ReactNode;
  description?: ReactNode;
  /** An element drawn in place of the step's icon. */
  icon?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

function StepsStepView({
  title,
  description,
  status = 'wait',
  primaryColor = Theme.Primary,
  dir = 'horizontal',
  style,
}: StepsStepProps) {
  // Only `wait` is dimmed; any other status, a custom one included, gets the primary colour in the
  // title.
  const waiting = status === 'wait';
  const vertical = dir === 'vertical';
  return (
    <View style={[dir === 'horizontal' && styles.centred, style]}>
      {typeof title === 'string' ? (
        <Text
          style={[
            styles.title,
            { marginTop: vertical ? 0 : 12, color: waiting ? TextColors.Subordinate : primaryColor },
          ]}
        >
          {title}
        </Text>
      ) : (
        (title ?? null)
      )}
      {typeof description === 'string' ? (
        <Text style={[styles.description, { color: waiting ? TextColors.Subordinate : TextColors.Normal }]}>
          {description}
        </Text>
      ) : (
        (description ?? null)
      )}
    </View>
  );
}
export const StepsStep = memo(StepsStepView);

export interface StepsDotIconProps {
  status?: StepStatus;
  primaryColor?: ColorValue;
}

function StepsDotIconView({ status = 'wait', primaryColor = Theme.Primary }: StepsDotIconProps) {
  if (status === 'process') {
    return (
      <View testID="steps-dot-process" style={[styles.dotProcess, { backgroundColor: primaryColor }]}>
        <View style={styles.dotInner} />
      </View>
    );
  }
  // The box is as wide as the process dot, 16, so the small dot keeps the same centre line in a
  // column. Any status but `wait` and `process` is drawn as finished.
  return (
    <View style={styles.dotBox}>
      <View
        testID={`steps-dot-${status === 'wait' ? 'wait' : 'finish'}`}
        style={[styles.dot, { backgroundColor: status === 'wait' ? TextColors.Subordinate : primaryColor }]}
      />
    </View>
  );
}
export const StepsDotIcon = memo(StepsDotIconView);

export interface StepsNumberIconProps {
  status?: StepStatus;
  number?: number;
  primaryColor?: ColorValue;
  backgroundColor?: ColorValue;
}

function StepsNumberIconView({
  status = 'wait',
  number = 0,
  primaryColor = Theme.Primary,
  backgroundColor = Ribs.Background,
}: StepsNumberIconProps) {
  if (status === 'finish') {
    return (
      <View
        testID="steps-number-finish"
        style={[styles.numberCircle, { backgroundColor, borderWidth: 1, borderColor: primaryColor }]}
      >
        <UmbrellaIcon name="icgeneral_selected" size={12} color={primaryColor as string} />
      </View>
    );
  }
  // A status other than `wait` and `finish` falls through to the filled circle of the current
  // step.
  const waiting = status === 'wait';
  return (
    <View
      testID={`steps-number-${waiting ? 'wait' : 'process'}`}
      style={[
        styles.numberCircle,
        waiting
          ? { backgroundColor, borderWidth: 1, borderColor: TextColors.Tip }
          : { backgroundColor: primaryColor },
      ]}
    >
      <Text style={[styles.number, { color: waiting ? TextColors.Subordinate : Tone.whiteFFF }]}>
        {number}
      </Text>
    </View>
  );
}
export const StepsNumberIcon = memo(StepsNumberIconView);

/** One piece of the joining line, solid or dashed. */
function StepsLine({ vertical, dashed, color }: { vertical: boolean; dashed: boolean; color: ColorValue }) {
  if (dashed) {
    return (
      <DotLine
        testID="steps-line"
        color={color}
        dashedWidth={0.5}
        flexDirection={vertical ? 'column' : 'row'}
        style={styles.flex}
      />
    );
  }
  return (
    <View
      testID="steps-line"
      style={[vertical ? styles.lineDown : styles.lineAcross, { backgroundColor: color }]}
    />
  );
}

export interface StepsProps {
  children?: ReactNode;
  /**
   * Zero-based: with three steps and a value of 1, the statuses are finish, the given `status`,
   * wait.
   */
  current?: number;
  status?: StepStatus;
  dir?: StepsDirection | (string & {});
  progressDot?: boolean | ((info: { index: number }) => ReactNode);
  dotLine?: boolean;
  primaryColor?: ColorValue;
  inactiveColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

/** The status step i takes: the given one for the current step, finished before, waiting after. */
export function stepStatusOf(index: number, current: number, status: StepStatus): StepStatus {
  // A `current` past the last index matches no step and makes all of them finished; a negative one
  // leaves all waiting.
  if (index === current) return status;
  return index < current ? 'finish' : 'wait';
}

/** The colour of line segment t of 2n (the first and last are transparent). */
export function segmentColor(
  t: number,
  n: number,
  current: number,
  primary: ColorValue,
  inactive: ColorValue,
): ColorValue {
  // Segments 2i and 2i + 1 are the left and right halves of cell i, so the first and last have no
  // neighbouring icon to join. A single step has just these two and shows no line.
  if (t === 0 || t === 2 * n - 1) return 'transparent';
  // The primary part reaches the centre of the current icon. With n 3 and current 1, segments 1
  // and 2 are primary, 3 and 4 inactive.
  return t <= 2 * current ? primary : inactive;
}

function StepsView({
  children,
  current = 0,
  status = 'process',
  dir = 'horizontal',
  progressDot = false,
  dotLine = false,
  primaryColor,
  inactiveColor,
  style,
}: StepsProps) {
  const theme = useThemeByKey('Steps');
  const primary = primaryColor ?? theme?.primaryColor ?? StepsLightTheme.primaryColor;
  const inactive = inactiveColor ?? theme?.inactiveColor ?? StepsLightTheme.inactiveColor;

  const list = Children.toArray(children);
  // A lone text or number is shown as plain text. It must be caught here, as the filter below
  // drops anything that is not an element.
  if (list.length === 1 && (typeof list[0] === 'string' || typeof list[0] === 'number')) {
    return <Text>{list[0]}</Text>;
  }
  // Indexes are counted after null children and loose text are gone, so these shift no number and
  // take no cell. A fragment is one element and counts as one step.
  const steps = list.filter(isValidElement) as ReactElement<StepsStepProps>[];
  const n = steps.length;

  // A step's own `primaryColor` goes to the step and its own icon; the built-in icons and the line
  // use the shared colour.
  const passed = (step: ReactElement<StepsStepProps>, i: number): StepPassed => ({
    status: stepStatusOf(i, current, status),
    dir,
    primaryColor: step.props.primaryColor ?? primary,
  });
  const iconOf = (step: ReactElement<StepsStepProps>, i: number): ReactNode => {
    const own = step.props.icon;
    // A step's own icon wins over both forms of `progressDot`.
    if (isValidElement(own)) return cloneElement(own as ReactElement<StepPassed>, passed(step, i));
    // Must come before the plain check of `progressDot`, since a function is truthy and would give
    // dots. A null result leaves the step without an icon.
    if (typeof progressDot === 'function') return progressDot({ index: i });
    const stepStatus = stepStatusOf(i, current, status);
    if (progressDot) return <StepsDotIcon status={stepStatus} primaryColor={primary} />;
    return <StepsNumberIcon status={stepStatus} number={i + 1} primaryColor={primary} />;
  };

  // Each row but the last holds its own line, stretched behind the icon over the full row height.
  // The 20 below a step belongs to the row, so the line also crosses that gap and meets the next
  // icon. With three steps and current 1, the line in row 0 is primary and in row 1 inactive.
  if (dir === 'vertical') {
    return (
      <View style={style}>
        {steps.map((step, i) => (
          <View key={step.key ?? i} style={styles.verticalRow}>
            <View style={styles.verticalIcon}>
              {i < n - 1 ? (
                <View style={styles.verticalLine}>
                  <StepsLine vertical dashed={dotLine} color={i < current ? primary : inactive} />
                </View>
              ) : null}
              {iconOf(step, i)}
            </View>
            <View style={[styles.verticalStep, { marginBottom: i === n - 1 ? 0 : 20 }]}>
              {cloneElement(step, passed(step, i))}
            </View>
          </View>
        ))}
      </View>
    );
  }

  // Icons and steps are two separate rows of n equal cells, which keeps each step under its icon.
  // The 2n line pieces share the same width, so two fit each cell. Any `dir` but `vertical` is
  // laid out this way.
  return (
    <View style={style}>
      <View style={styles.iconRow}>
        <View style={styles.lineRow} pointerEvents="none">
          {Array.from({ length: 2 * n }, (_, t) => (
            <StepsLine
              key={t}
              vertical={false}
              dashed={dotLine}
              color={segmentColor(t, n, current, primary, inactive)}
            />
          ))}
        </View>
        {steps.map((step, i) => (
          <View key={step.key ?? i} style={styles.cell}>
            {iconOf(step, i)}
          </View>
        ))}
      </View>
      <View style={styles.stepRow}>
        {steps.map((step, i) => (
          <View key={step.key ?? i} style={styles.flex}>
            {cloneElement(step, passed(step, i))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The same control without memoising. */
export const _Steps = StepsView;

/** The stages of a process as icons joined by a line, each with its title and description. */
export const Steps = memo(StepsView);

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  title: { fontSize: TextSize.s14 },
  description: { fontSize: TextSize.s14, marginTop: 8 },
  dotProcess: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dotInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: Tone.whiteFFF },
  dotBox: { width: 16, height: 10, backgroundColor: 'transparent', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  numberCircle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: TextSize.s13 },
  flex: { flex: 1 },
  lineAcross: { height: 1, flex: 1 },
  lineDown: { width: 1, flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  lineRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { flex: 1, alignItems: 'center' },
  stepRow: { flexDirection: 'row' },
  verticalRow: { flexDirection: 'row' },
  verticalIcon: { alignItems: 'center' },
  verticalLine: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  verticalStep: { marginLeft: 15, flex: 1 },
});
