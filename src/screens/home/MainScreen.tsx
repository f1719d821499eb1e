import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { later, useFetchAheadWhenIdle } from '../../lazyPages/lazyPages';
import AppIcon from '../../theme/AppIcon';
import { colors, fontSizes } from '../../theme/tokens';
import AppText from '../../ui/AppText';
import { useBottomBar } from '../../ui/Messages';
import { useOfflineWorker } from '../../ui/offlineWorker';
import { PageShownContext } from '../../ui/pageShown';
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
 * starts by the clock before it first shows (see PageShownContext).
 */
export default function MainScreen() {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return (
    <PageShownContext.Provider value={shown}>
      <Shell shown={shown} />
    </PageShownContext.Provider>
  );
}

/**
 * Only the selected tab page is mounted: choosing another tab discards the old page with
 * its state and timers and creates the new one afresh.
 */
function Shell({ shown }: { shown: boolean }) {
  const [indexTab, setIndexTab] = useState(0);
  const insets = useSafeAreaInsets();
  const { colors: scheme } = useTheme();
  const Page = halaman[indexTab];
  const tabItem = useChoiceGroup('tab', tabs.length, indexTab, setIndexTab);
  useOfflineWorker(shown);
  useFetchAheadWhenIdle(shown);
  // Bottom messages stand above the bar while the shell is the page on top.
  const [barHeight, setBarHeight] = useState(0);
  useBottomBar(barHeight);

  return (
    <View style={styles.shell}>
      <View style={styles.body}>
        <Page />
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
                onPress={() => setIndexTab(i)}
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
