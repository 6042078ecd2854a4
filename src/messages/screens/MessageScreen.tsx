/*
 * Draws the front page of the message centre: a summary box, then blocks for to-dos, notices and
 * warnings, each with a button that opens its full list. The isRefresh value of the pull gesture
 * goes both to the summary and to useMessageOverview. That hook holds the chosen day as a
 * millisecond value and supplies the three functions that draw the block contents; a press on
 * either calendar goes back to it through setDay. The screen itself keeps just the choice between
 * week strip and month calendar.
 */
import { memo, useState, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@kit/base-text';

import { Calendar, setDefaultWeekCalendarLocale, WeekCalendar } from '@kit/calendar';
import { Palette, TextSize, Tone } from '@kit/core';

import { MessageSummary, PULL_DURATION_MS } from '@app/home';
import { useAppNavigation } from '@shell/nav';
import { Images } from '@shell/resources';
import { getTime } from '@shell/utils';
import {
  PullToRefreshControl,
  useControlCopilot,
  usePullRefresh,
  walkthroughable,
  WalkthroughStep,
} from '@app/workbench';

import { useMessageOverview } from '../data/useMessageOverview';

// Runs on import, so the names are set before this screen first draws its week strip. The day
// names start with Sunday, and the array index starts at 0, so i + 1 yields 1月 to 12月.
setDefaultWeekCalendarLocale({
  monthNames: [
    '一月',
    '二月',
    '三月',
    '四月',
    '五月',
    '六月',
    '七月',
    '八月',
    '九月',
    '十月',
    '十一月',
    '十二月',
  ],
  monthNamesShort: Array.from({ length: 12 }, (_, i) => `${i + 1}月`),
  dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
});

/**
 * Made once for the module. A wrapper created during render would be a new component type each
 * time, and React would remount everything inside it.
 */
const StepView = walkthroughable(View);

/** The local midnight of a "YYYY-MM-DD" day. */
function localDayOf(year: number, month: number, day: number) {
  // Date counts months from 0 while the strip's month counts from 1, so 2027, 1, 10 becomes new
  // Date(2027, 0, 10). Building from numbers gives local midnight; parsing the text "2027-01-10"
  // would give UTC midnight, which is still the previous day in zones west of Greenwich.
  return new Date(year, month - 1, day).getTime();
}

function BlockHeader({
  icon,
  title,
  onMore,
  testID,
}: {
  icon: ImageSourcePropType;
  title: string;
  onMore: () => void;
  testID: string;
}) {
  // The title takes the free width, which pushes the "更多" button to the right edge. The styles
  // constant stands at the end of the module; that works because it is read at render time, after
  // the module has finished loading.
  return (
    <View style={styles.header}>
      <Image source={icon} style={styles.headerIcon} />
      <Text style={[styles.headerTitle, { color: Palette.Text.Primary }]}>{title}</Text>
      <TouchableOpacity testID={testID} style={styles.more} onPress={onMore}>
        <Text style={[styles.moreText, { color: Palette.Text.Subordinate }]}>更多</Text>
        <Image source={Images.address_arrow} style={styles.moreArrow} />
      </TouchableOpacity>
    </View>
  );
}

const Block = ({ children }: { children: ReactNode }) => <View style={styles.block}>{children}</View>;

/** The message centre overview: counts, a day's to-dos, the latest unread notices and warnings. */
export const MessageScreen = memo(function MessageScreen() {
  const navigation = useAppNavigation();
  // Must come before useMessageOverview, which takes isRefresh as its argument.
  const { refreshing, isRefresh, onRefresh } = usePullRefresh(PULL_DURATION_MS);
  // The three views are functions called inside the JSX below, not components, so they have no
  // state or identity of their own in the tree. The day is a number; the strip needs it as
  // "YYYY-MM-DD" text, while the month calendar takes it as it is.
  const { day, setDay, todoView, messageView, earlywarningView } = useMessageOverview(isRefresh);
  // False shows the week strip, true the month calendar. The chosen day lives in the hook above,
  // so switching between the two keeps it.
  const [month, setMonth] = useState(false);
  useControlCopilot({ flagKey: 'MessageScreen' });
  // The strip shows the same local day as the to-do filter.
  const date = getTime(day).slice(0, 10);

  return (
    <PullToRefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      style={styles.page}
      testID="message-screen"
    >
      <View style={styles.content}>
        <WalkthroughStep name="TodoMessage" order={1} text="待办/通知/预警汇总, 点击查看详细信息">
          <StepView style={styles.summaryBox}>
            <MessageSummary
              divide
              isRefresh={isRefresh}
              itemStyle={styles.summaryItem}
              contentStyle={[styles.count, { color: Palette.Theme.Primary }]}
              titleStyle={[styles.label, { color: Palette.Text.Normal }]}
            />
          </StepView>
        </WalkthroughStep>

        <Block>
          <BlockHeader
            icon={Images.ic_contract}
            title="待办"
            testID="more-todo"
            onMore={() => navigation.navigate('TodoScreen')}
          />
          {month ? (
            <Calendar
              current={day}
              showConfirm={false}
              hideExtraDays={false}
              color={Palette.Theme.Primary}
              onDayPress={picked => setDay(picked.valueOf())}
            />
          ) : (
            <WeekCalendar
              date={date}
              selectedColor={Palette.Theme.Primary}
              onDayPress={picked => setDay(localDayOf(picked.year, picked.month, picked.day))}
            />
          )}
          <TouchableOpacity
            testID="calendar-mode"
            hitSlop={8}
            style={styles.modeBar}
            onPress={() => setMonth(shown => !shown)}
          >
            <Image
              source={Images.address_arrow}
              style={[styles.modeArrow, { transform: [{ rotate: month ? '270deg' : '90deg' }] }]}
            />
          </TouchableOpacity>
          {todoView()}
        </Block>

        <Block>
          <BlockHeader
            icon={Images.ic_message}
            title="通知"
            testID="more-notify"
            onMore={() => navigation.navigate('NotifyScreen')}
          />
          {messageView()}
        </Block>

        <Block>
          <BlockHeader
            icon={Images.ic_earlywarning}
            title="预警"
            testID="more-warning"
            onMore={() => navigation.navigate('EarlyWarningScreen')}
          />
          {earlywarningView()}
        </Block>
      </View>
    </PullToRefreshControl>
  );
});

/**
 * The blocks hide their overflow so that the square corners of the calendars and lists are clipped
 * to the rounded card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F5F5 },
  content: { margin: 12 },
  summaryBox: { backgroundColor: Tone.whiteFFF, borderRadius: 8 },
  summaryItem: { height: 64 },
  count: { fontSize: TextSize.s18, fontWeight: '500' },
  label: { fontSize: TextSize.s12 },
  block: { marginTop: 12, backgroundColor: Tone.whiteFFF, borderRadius: 8, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  headerIcon: { width: 20, height: 20 },
  headerTitle: { flex: 1, fontSize: TextSize.s16, fontWeight: '500', marginLeft: 8 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: TextSize.s13 },
  moreArrow: { width: 12, height: 12, marginLeft: 2, tintColor: Tone.greyCCC },
  modeBar: {
    height: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Tone.blueE6E9EE,
  },
  modeArrow: { width: 10, height: 10, tintColor: Tone.greyCCC },
});
