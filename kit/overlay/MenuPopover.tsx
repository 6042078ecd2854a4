/*
 * Draws a list of actions as a white box with an arrow, inside a Popover that receives the
 * trigger, offset and visibility. The placement is resolved once, and the result drives both the
 * Popover and the side and alignment of the arrow, so the two agree. The menu holds no state:
 * presses and close requests go out through callbacks, and it is the caller who changes visible.
 */
import { Fragment, isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@kit/base-text';

import { LINE_THICKNESS } from './lineThickness';
import { placementOf, type PopoverOffset } from './placement';
import { Popover, type PopoverTrigger } from './Popover';
import { Tone } from '@kit/core';

export interface MenuAction {
  /**
   * One row of the menu; onSelect receives this same object back.
   */
  text?: ReactNode;
  /** An element, or a text taken as a picture address. */
  icon?: ReactNode | string;
  /**
   * Blocks the press and greys a text the menu draws itself; a text given as an element keeps its
   * own colours.
   */
  disabled?: boolean;
  /**
   * Applied after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

export interface MenuPopoverProps {
  visible?: boolean;
  /** Called by a press on the backdrop and by the system back action. */
  onRequestClose?: () => void;
  /** Called with the pressed action and its position; the menu stays open. */
  onSelect?: (action: MenuAction, index: number) => void;
  placement?: string;
  trigger?: PopoverTrigger | null;
  offset?: PopoverOffset;
  /**
   * Rows are keyed by position, and a separator precedes each one but the first: three actions
   * give two separators.
   */
  actions?: MenuAction[];
  testID?: string;
}

function ActionIcon({ icon }: { icon: MenuAction['icon'] }) {
  // Returning null here also drops the icon's right margin, so the text starts at the row's
  // padding.
  if (icon === undefined || icon === null || icon === false || icon === '') return null;
  if (typeof icon === 'string') {
    return <Image source={{ uri: icon }} style={[styles.iconImage, styles.icon]} />;
  }
  // Other values, such as a number or true, are no elements and draw nothing.
  return isValidElement(icon) ? <View style={styles.icon}>{icon}</View> : null;
}

/** A white menu with an arrow beside its trigger; the caller opens and closes it. */
export function MenuPopover({
  visible = false,
  onRequestClose,
  onSelect,
  placement = 'bottom',
  trigger,
  offset,
  actions = [],
  testID,
}: MenuPopoverProps) {
  const resolved = placementOf(placement);
  // The arrow sits on the box edge facing the trigger. For a resolved "top-start" it is drawn
  // after the box, turned by 225 degrees and aligned to the start.
  const arrowBelow = resolved.startsWith('top');
  const arrowAlign = resolved.endsWith('start')
    ? styles.arrowStart
    : resolved.endsWith('end')
      ? styles.arrowEnd
      : styles.arrowCenter;
  const arrow = (
    <View
      testID="menu-popover-arrow"
      style={[styles.arrow, arrowAlign, arrowBelow ? styles.arrowDown : styles.arrowUp]}
    />
  );

  return (
    <Popover
      visible={visible}
      placement={resolved}
      offset={offset}
      trigger={trigger}
      animated={false}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {!arrowBelow && arrow}
      <View style={styles.box}>
        {actions.map((action, index) => (
          <Fragment key={index}>
            {index > 0 && <View style={styles.separator} />}
            <Pressable
              testID={`menu-popover-action-${index}`}
              disabled={!!action.disabled}
              accessibilityState={{ disabled: !!action.disabled }}
              onPress={() => onSelect?.(action, index)}
              style={[styles.row, action.style]}
            >
              <ActionIcon icon={action.icon} />
              {isValidElement(action.text) ? (
                action.text
              ) : (
                <Text style={[styles.text, action.disabled && styles.disabledText]}>{action.text}</Text>
              )}
            </Pressable>
          </Fragment>
        ))}
      </View>
      {arrowBelow && arrow}
    </Popover>
  );
}

/**
 * Side of the square before it is turned. Half of it, as a margin of -6, pulls the arrow into the
 * box; the full 12 keeps it in from the ends when aligned to start or end.
 */
const ARROW = 12;

const styles = StyleSheet.create({
  arrow: {
    width: ARROW,
    height: ARROW,
    backgroundColor: Tone.whiteFFF,
    borderColor: Tone.whiteFFF,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    zIndex: 1,
  },
  // Half of the turned square shows past the box's edge.
  arrowUp: { transform: [{ rotate: '45deg' }], marginBottom: -ARROW / 2 },
  arrowDown: { transform: [{ rotate: '225deg' }], marginTop: -ARROW / 2 },
  arrowStart: { alignSelf: 'flex-start', marginHorizontal: ARROW },
  arrowEnd: { alignSelf: 'flex-end', marginHorizontal: ARROW },
  arrowCenter: { alignSelf: 'center' },
  box: { backgroundColor: Tone.whiteFFF, borderRadius: 4, flexDirection: 'column' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    paddingVertical: 16,
    paddingHorizontal: 14,
  },
  icon: { marginRight: 10 },
  iconImage: { width: 16, height: 16 },
  text: { color: Tone.grey36383B },
  disabledText: { color: Tone.greyC8CCD3 },
  separator: { height: LINE_THICKNESS, backgroundColor: Tone.blueE6E9EE },
});
