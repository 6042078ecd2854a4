import { Children, useMemo, type ReactNode } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

export type ListScrollViewProps = Omit<FlatListProps<ReactNode>, 'data' | 'renderItem' | 'keyExtractor'> & {
  children?: ReactNode;
};

const rowKey = (_row: ReactNode, index: number) => String(index);
const renderRow = ({ item }: { item: ReactNode }) => <>{item}</>;

/**
 * A scroll container whose children are the rows of a virtualised list, so that long screens
 * built of cards draw only what is near the window. One child is one row, as are several.
 */
export function ListScrollView({ children, ...list }: ListScrollViewProps) {
  const rows = useMemo(() => {
    const all = Children.toArray(children);
    return all.length >= 2 ? all : [children];
  }, [children]);
  return <FlatList {...list} data={rows} keyExtractor={rowKey} renderItem={renderRow} extraData={rows} />;
}
