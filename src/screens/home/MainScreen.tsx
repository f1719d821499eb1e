import { Activity, type ComponentType, memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { later, useFetchAheadWhenIdle } from '../../lazyPages/lazyPages';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import { useBottomBar } from '../../ui/Messages';
import { useOfflineWorker } from '../../ui/offlineWorker';
import { useChoiceGroup } from '../../ui/useChoiceGroup';
import HomeScreen from './HomeScreen';
import { tabs } from './tabs';

// Home is the first screen; the other tabs load when first chosen.
const halaman = [
  HomeScreen,
  later('SearchScreen'),
  later('FavoriteScreen'),
  later('ProfileScreen'),
] as const;

/**
 * The tab shell. In the browser it is drawn beneath the splash while the splash stands:
 * rendered, laid out and styled, so that the hand-off only uncovers it. Nothing of it
 * starts by the clock before it first shows (see useEffectOnceShown).
 */
export default function MainScreen() {
  return <Shell />;
}

/** A tab page, drawn again only when it is replaced by a fresh one. */
const TabPage = memo(function TabPage({ Page }: { Page: ComponentType }) {
  return <Page />;
});

/**
 * Each time a tab is chosen it shows a fresh page in its initial state: the page left is
 * discarded with its state and timers. Once every page's code is ready, each tab not shown
 * has a fresh page prepared (rendered hidden, none of its effects run, at React's lowest
 * priority), so that choosing it, the first time too, only shows it and starts its effects.
 */
function Shell() {
  // The tab shown, and for each tab a count bumped when it is left, so that its next page
  // is a fresh one.
  const [{ indexTab, generations }, setShown] = useState(() => ({
    indexTab: 0,
    generations: tabs.map(() => 0),
  }));
  const insets = useSafeAreaInsets();
  const { colors: scheme } = useTheme();
  // The tab tapped last, while its page's code is on its way.
  const wanted = useRef<number | null>(null);
  const show = (i: number) =>
    setShown((now) =>
      now.indexTab === i
        ? now
        : {
            indexTab: i,
            generations: now.generations.map((n, t) => (t === now.indexTab ? n + 1 : n)),
          },
    );
  const choose = (i: number) => {
    const page = halaman[i];
    wanted.current = i;
    // A loader that answers at once (phones) makes the page ready right here.
    const lazy = 'preload' in page ? page : null;
    const loading = lazy?.preload();
    if (!lazy || !loading || lazy.isReady()) return show(i);
    // Tapped before the code has arrived: the page shown stays until it has (or has
    // failed to arrive: the tab then says so), never a blank one.
    const done = () => wanted.current === i && show(i);
    loading.then(done, done);
  };
  const tabItem = useChoiceGroup('tab', tabs.length, indexTab, choose);
  useOfflineWorker();
  const prepared = useFetchAheadWhenIdle();
  // Bottom messages stand above the bar while the shell is the page on top.
  const [barHeight, setBarHeight] = useState(0);
  useBottomBar(barHeight);

  return (
    <View style={styles.shell}>
      <View style={styles.body}>
        {halaman.map((Page, i) =>
          i === indexTab || prepared ? (
            <Activity key={`${i}:${generations[i]}`} mode={i === indexTab ? 'visible' : 'hidden'}>
              <TabPage Page={Page} />
            </Activity>
          ) : null,
        )}
      </View>
      <View role="navigation" aria-label="Menu utama">
        <View
          style={[styles.bar, { paddingBottom: insets.bottom }]}
          accessibilityRole="tablist"
          accessibilityLabel="Halaman utama"
          onLayout={(e) => setBarHeight(e.nativeEvent.layout.height)}
        >
          {tabs.map((tab, i) => {
            const selected = i === indexTab;
            const tint = selected ? scheme.primary : colors.grey;
            return (
              <Pressable
                key={tab.label}
                {...tabItem(i)}
                accessibilityLabel={tab.label}
                onPress={() => choose(i)}
                style={styles.item}
              >
                <View style={styles.iconBox}>
                  <AppIcon name={tab.icon} size={24} color={tint} />
                </View>
                <AppText style={[styles.label, { color: tint }, selected && styles.labelSelected]}>
                  {tab.label}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 10, paddingBottom: 8 },
  iconBox: { height: 30, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSizes.sm, marginTop: 4 },
  labelSelected: { fontWeight: 'bold' },
});
