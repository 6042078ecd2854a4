import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface GridCellProps extends ViewProps {
  /** Share of the free space along the parent's direction (flex); 1 when neither size is set. */
  size?: number;
  /** Fixed height for a row, fixed width for a column; takes the place of `size`. */
  height?: number;
  width?: number;
  onPress?: () => void;
  children?: ReactNode;
}

function cellStyle({ size, height, width }: GridCellProps, direction: 'row' | 'column'): ViewStyle {
  const fixed = direction === 'row' ? height : width;
  if (fixed !== undefined)
    return { flexDirection: direction, [direction === 'row' ? 'height' : 'width']: fixed };
  return { flexDirection: direction, flex: size ?? 1 };
}

function Cell({ direction, props }: { direction: 'row' | 'column'; props: GridCellProps }) {
  const { size: _size, height: _height, width: _width, onPress, style, children, ...rest } = props;
  const combined: StyleProp<ViewStyle> = [cellStyle(props, direction), style];
  if (onPress) {
    return (
      <Pressable {...rest} onPress={onPress} style={combined}>
        {children}
      </Pressable>
    );
  }
  return (
    <View {...rest} style={combined}>
      {children}
    </View>
  );
}

/** A row of the grid: lays its children side by side. */
export function Row(props: GridCellProps) {
  return <Cell direction="row" props={props} />;
}

/** A column of the grid: stacks its children. */
export function Col(props: GridCellProps) {
  return <Cell direction="column" props={props} />;
}

/**
 * Grid container: stacks rows, or puts columns side by side when its children are columns.
 */
export function Grid({ style, children, ...rest }: ViewProps & { children?: ReactNode }) {
  const columns = Children.toArray(children).some(child => isValidElement(child) && child.type === Col);
  return (
    <View {...rest} style={[{ flex: 1, flexDirection: columns ? 'row' : 'column' }, style]}>
      {children}
    </View>
  );
}
