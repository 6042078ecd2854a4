import { memo, useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { TouchableOpacity, type TextProps } from 'react-native';

import { Text } from '@kit/base-text';

import { Text as TextColors } from '../palette';
import { SwipeableView, type SwipeableInstance, type SwipeableViewProps } from './SwipeableView';
import { TextSize } from '@kit/core';

export interface SwipeCellButton {
  text?: string | number;
  color?: string;
  onPress?: () => void;
  /** Its content replaces the label. */
  renderItem?: () => ReactNode;
}

export interface SwipeCellHolder<T = SwipeableInstance> {
  setHolder: (value: T | null | undefined) => void;
  getHolder: () => T | null | undefined;
}

export interface SwipeCellControllerRecord extends SwipeCellHolder {
  leftButtons: ReactElement[];
  rightButtons: ReactElement[];
  children?: ReactNode;
}

/** Keeps one value for the host's life; both functions stay the same throughout. */
export function useSwipeCellHolder<T = SwipeableInstance>(): SwipeCellHolder<T> {
  const held = useRef<T | null | undefined>(undefined);
  const setHolder = useCallback((value: T | null | undefined) => {
    held.current = value;
  }, []);
  const getHolder = useCallback(() => held.current, []);
  return useMemo(() => ({ setHolder, getHolder }), [setHolder, getHolder]);
}

function buttonElements(buttons: SwipeCellButton[] | undefined, side: 'left' | 'right'): ReactElement[] {
  return (buttons ?? []).map((button, i) => (
    <TouchableOpacity
      key={`${side}-${i}`}
      activeOpacity={1}
      onPress={button.onPress}
      style={{ flex: 1, backgroundColor: button.color, justifyContent: 'center' }}
    >
      {button.renderItem ? (
        button.renderItem()
      ) : (
        <Text
          style={[
            { fontSize: TextSize.s16, color: 'white' },
            side === 'left' ? { textAlign: 'right', marginRight: 24 } : { marginLeft: 24 },
          ]}
        >
          {String(button.text ?? '')}
        </Text>
      )}
    </TouchableOpacity>
  ));
}

/** The controller of a swipe cell: its button elements, its content and the holder of the row's instance. */
export function SwipeCellController({
  leftButtons,
  rightButtons,
  children,
}: {
  leftButtons?: SwipeCellButton[];
  rightButtons?: SwipeCellButton[];
  children?: ReactNode;
}): SwipeCellControllerRecord {
  const holder = useSwipeCellHolder();
  const left = useMemo(() => buttonElements(leftButtons, 'left'), [leftButtons]);
  const right = useMemo(() => buttonElements(rightButtons, 'right'), [rightButtons]);
  // One record while nothing changes, so a memoised cell is not drawn again for nothing.
  return useMemo(
    () => ({ leftButtons: left, rightButtons: right, children, ...holder }),
    [left, right, children, holder],
  );
}

/** A controller for a plain text row; the row is made once. */
export function TextSwipeCellController({
  content,
  contentProps,
  leftButtons,
  rightButtons,
}: {
  content?: unknown;
  contentProps?: TextProps;
  leftButtons?: SwipeCellButton[];
  rightButtons?: SwipeCellButton[];
}): SwipeCellControllerRecord {
  const [row] = useState(() => (
    <Text
      style={{
        fontSize: TextSize.s16,
        color: TextColors.Primary,
        height: 48,
        lineHeight: 48,
        textAlign: 'left',
        textAlignVertical: 'center',
        paddingLeft: 16,
        backgroundColor: 'white',
      }}
      {...contentProps}
    >
      {String(content ?? '')}
    </Text>
  ));
  return SwipeCellController({ leftButtons, rightButtons, children: row });
}

export interface SwipeCellProps extends Omit<
  SwipeableViewProps,
  'leftButtons' | 'rightButtons' | 'children'
> {
  controller: SwipeCellControllerRecord;
}

function SwipeCellView({ controller, ...rowOptions }: SwipeCellProps) {
  const { leftButtons, rightButtons, children, setHolder } = controller;
  return (
    <SwipeableView
      leftButtons={leftButtons}
      rightButtons={rightButtons}
      {...rowOptions}
      ref={instance => setHolder(instance)}
    >
      {children}
    </SwipeableView>
  );
}

/** Joins a controller and the swipeable row; the row's instance is handed to the controller's holder. */
export const SwipeCell = memo(SwipeCellView);
SwipeCell.displayName = 'SwipeCell';
