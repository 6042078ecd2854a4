import { useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@kit/base-text';

import { debounce, errorText, useLatest, TextSize, Tone } from '@kit/core';
import { EmptySolidButton, EmptyView } from '@kit/empty-view';
import { useQueryPaging } from '@kit/http';
import { Icon } from '@kit/icons';
import { LoadState, QueryPaging as PagedList, type QueryPagingProps as PagedListProps } from '@kit/ui';

import { listZh } from './tables';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface QueryPagingProps<I = any> extends PagedListProps<I> {
  /**
   * Off by default; the decision then returns early and the flag stays as it is, which is hidden
   * from the start.
   */
  showBackToTop?: boolean;
  /**
   * Replaces the built-in button and is drawn whatever the flag says, but a press still works only
   * while the flag is set.
   */
  renderBackToTop?: () => ReactNode;
  testID?: string;
}

/** Quiet time after the last scroll event before the back-to-top button is decided. */
export const BACK_TO_TOP_WAIT_MS = 300;
/** Time after the scroll to the top before the button goes. */
export const BACK_TO_TOP_HIDE_MS = 500;

/**
 * A paged list fed by the result of `useQueryPaging`: pull to refresh, the next page near the end,
 * the load-more footer, empty and error views, and an optional back-to-top button that shows once
 * the list is scrolled past half the window.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function QueryPagingList<I = any>({
  showBackToTop = false,
  renderBackToTop,
  renderError,
  renderEmpty,
  refresh,
  ref,
  ...list
}: QueryPagingProps<I>) {
  const { height } = useWindowDimensions();
  const inner = useRef<FlatList<I> | null>(null);
  const [shown, setShown] = useState(false);
  // Read when the quiet time ends, so the debounced function need not be rebuilt, and its pending
  // call lost, when the window or the prop changes.
  const latest = useLatest({ threshold: height / 2, showBackToTop });

  // One decision per scroll pause, with the last offset of the burst.
  const decide = useMemo(
    () =>
      debounce((y: number) => {
        const { threshold, showBackToTop: enabled } = latest.current;
        if (!enabled) return;
        // With a window 800 high the threshold is 400: 399 hides, 401 shows, and exactly 400
        // leaves the button as it was.
        if (y < threshold) setShown(false);
        else if (y > threshold) setShown(true);
      }, BACK_TO_TOP_WAIT_MS),
    [latest],
  );
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Without both cancellations a pending callback would set state after the list is gone.
      decide.cancel();
      clearTimeout(hideTimer.current);
    },
    [decide],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    decide(event.nativeEvent.contentOffset.y);
  const toTop = () => {
    // Needed for a custom button, which can be pressed while the list is still near the top.
    if (!shown) return;
    inner.current?.scrollToOffset({ offset: 0, animated: true });
    // A second press restarts the 500 ms instead of leaving two timers running.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShown(false), BACK_TO_TOP_HIDE_MS);
  };

  // The list needs its own ref for scrolling, so the instance is stored here and then passed on to
  // the caller's ref, whether function or object.
  const setRef = (instance: FlatList<I> | null) => {
    inner.current = instance;
    if (typeof ref === 'function') ref(instance);
    else if (ref) (ref as { current: FlatList<I> | null }).current = instance;
  };

  // The package's own empty and error views (the caller's renderers win).
  const errorView = (error: unknown) => {
    // The title also picks the picture: a text containing the table's errorMsg gives the network
    // status, any other the error status.
    const title = errorText(error, listZh.networkError);
    return (
      <EmptyView
        title={title}
        status={title.includes(listZh.errorMsg) ? 'network' : 'error'}
        button={<EmptySolidButton onPress={() => void refresh?.()} />}
      />
    );
  };
  const emptyView = () => <EmptyView status="normal" title={listZh.networkError} />;

  // The caller's props are spread after the scroll props and can replace them; refresh, the two
  // renderers and the ref come later and so win over the spread.
  return (
    <>
      <PagedList<I>
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...list}
        refresh={refresh}
        renderError={renderError ?? errorView}
        renderEmpty={renderEmpty ?? emptyView}
        ref={setRef as Ref<FlatList<I>>}
      />
      {typeof renderBackToTop === 'function' ? (
        <TouchableOpacity activeOpacity={0.7} onPress={toTop} testID="back-to-top">
          {renderBackToTop()}
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={toTop}
          testID="back-to-top"
          style={[styles.button, !shown && styles.hidden]}
        >
          <Icon name="icnavigation_arrow_right" size={16} color={Tone.blue1A72FF} style={styles.arrow} />
          <Text numberOfLines={1} style={styles.text}>
            返回顶部
          </Text>
        </TouchableOpacity>
      )}
    </>
  );
}

/**
 * Attached to the component, so that a screen can reach the load states and the request hook
 * through the one import.
 */
export const QueryPaging = Object.assign(QueryPagingList, {
  enums: { LoadState },
  hooks: { useRequest: useQueryPaging },
});

/**
 * The tab sits flush with the right edge, so only its left corners are rounded. The right-pointing
 * arrow turned by 270 degrees points up.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 120,
    right: 0,
    borderTopLeftRadius: 999,
    borderBottomLeftRadius: 999,
    backgroundColor: Tone.whiteFFFFFF,
    borderColor: Tone.greyE9E9E9,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.6,
    shadowRadius: 2,
    elevation: 4,
  },
  hidden: { display: 'none' },
  arrow: { transform: [{ rotate: '270deg' }], marginRight: 4 },
  text: { fontSize: TextSize.s13, color: Tone.blue1A72FF },
});
