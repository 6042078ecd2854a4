import { Image, StyleSheet } from 'react-native';

import { EmptyView, type EmptyViewProps } from '@kit/empty-view';

import { Images } from '@shell/resources';

/** The workbench cards' empty view: the subscription picture and "暂未找到相关数据"; props replace. */
export function DataEmptyView(props: EmptyViewProps) {
  return (
    <EmptyView title="暂未找到相关数据" {...props}>
      {'children' in props ? (
        props.children
      ) : (
        <Image source={Images.subscribe_empty} style={styles.picture} />
      )}
    </EmptyView>
  );
}

const styles = StyleSheet.create({ picture: { width: 120, height: 120 } });
