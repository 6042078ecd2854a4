import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette, useAfterFirstPaint, TextSize, Tone } from '@kit/core';

import { Images } from '@shell/resources';
import { PullToRefreshControl, useControlCopilot, usePullRefresh, useWorkbenchAppList } from '@app/workbench';

import { bannersOf, useBannerApi, type Banner } from '../api/homeApi';
import { BannerCarousel } from '../components/BannerCarousel';
import { FeedbackEntry } from '../components/FeedbackEntry';
import { HomeSection } from '../components/HomeSection';
import { MessageSummary } from '../components/MessageSummary';
import { ScanButton } from '../components/ScanButton';
import { earlyOrAsk, takeHomeEarly } from '../early';
import { HomeStateProvider } from '../HomeState';
import { useHomeAppList } from '../shortcuts/useHomeAppList';

/** The refresh indicator's fixed run, whatever the requests do meanwhile. */
export const PULL_DURATION_MS = 2000;

/** The supplier's first page; shown inside a walkthrough provider, as a tab and as a stack route. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const { postBannerList } = useBannerApi();
  const [banners, setBanners] = useState<Banner[]>([]);
  const { refreshing, isRefresh, onRefresh } = usePullRefresh(PULL_DURATION_MS);
  // Mount work in this order: roles, projects and the HOME list first, then the WORKBENCH list,
  // synced once here; its grid is the workbench's, not shown on this page.
  const { renderApplist } = useHomeAppList();
  useWorkbenchAppList();
  // The scan button and the feedback entry are its steps; shown once per installation.
  useControlCopilot({ flagKey: 'HomeScreen' });

  const loadBanners = useRef(async () => undefined as void);
  loadBanners.current = async () => {
    try {
      const list = bannersOf(await earlyOrAsk(takeHomeEarly('banners'), () => postBannerList()));
      if (list) setBanners(list);
    } catch {
      // The previous banners stay.
    }
  };

  // The banners' request goes out once the screen's first frame is painted.
  useAfterFirstPaint(() => void loadBanners.current());
  // One value per refresh state: a new object on each render would render every reader again.
  const refreshState = useMemo(() => ({ isRefresh }), [isRefresh]);
  useEffect(() => {
    if (isRefresh) void loadBanners.current();
  }, [isRefresh]);

  return (
    <HomeStateProvider value={refreshState}>
      <View style={styles.page} testID="home-screen">
        <Image source={Images.home_bg} style={styles.background} />
        <View style={{ height: insets.top }} />
        <View style={styles.titleRow}>
          <Image source={Images.ic_vnl} style={styles.logo} resizeMode="contain" />
          <ScanButton />
        </View>
        <PullToRefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          nestedScrollEnabled
          style={styles.scroll}
        >
          <HomeSection style={styles.first}>
            <MessageSummary
              divide
              style={styles.summary}
              contentStyle={styles.count}
              titleStyle={styles.label}
            />
          </HomeSection>
          <HomeSection>
            <FeedbackEntry />
          </HomeSection>
          <HomeSection>{renderApplist()}</HomeSection>
          <HomeSection style={banners.length > 0 ? styles.last : undefined}>
            <BannerCarousel data={banners} autoPlay duration={3000} imagH={80} />
          </HomeSection>
        </PullToRefreshControl>
      </View>
    </HomeStateProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Tone.greyF5F6F7 },
  background: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 375 / 176 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: 44,
  },
  logo: { width: 116, height: 32 },
  scroll: { marginHorizontal: 12 },
  first: { marginTop: 0 },
  last: { marginBottom: 16 },
  summary: { paddingVertical: 16 },
  count: { fontSize: TextSize.s22, fontWeight: '500', color: Palette.Text.Primary, textAlign: 'center' },
  label: { fontSize: TextSize.s12, color: Palette.Text.Subordinate, textAlign: 'center', marginTop: 4 },
});
