import {
  FlatList,
  RefreshControl,
  ScrollView,
  type RefreshControlProps,
  type ScrollViewProps,
} from 'react-native';

type ListScrollProps = ScrollViewProps & { refreshing?: boolean | null; onRefresh?: (() => void) | null };

/** On web builds the list's default scroll view gets a refresh control; elsewhere nothing happens. */
export function patchFlatListProps(refreshControlProps?: Partial<RefreshControlProps>): void {
  try {
    const list = FlatList as unknown as { defaultProps?: Record<string, unknown> };
    list.defaultProps = {
      ...list.defaultProps,
      renderScrollComponent: (props: ListScrollProps) => (
        <ScrollView
          {...props}
          refreshControl={
            <RefreshControl
              {...refreshControlProps}
              refreshing={Boolean(props.refreshing)}
              onRefresh={props.onRefresh ?? undefined}
            />
          }
        />
      ),
    };
  } catch {
    // A list that refuses the patch keeps its own scroll view.
  }
}
