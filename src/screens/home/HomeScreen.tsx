import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { themedRefreshControl } from '@/components/lists';
import { Notice, PAGE_BG } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';
import { setHomeScreenScrollRef } from '@/navigation/homeScroll';

import { onHomeFeedScroll, showHomeChrome } from './homeChrome';

const NEAR_TOP = 8;

/** The home tab; the feed itself is not part of this version, the chrome and re-press rules are. */
export function HomeScreen() {
  const { t } = useTranslation();
  const list = useRef<FlatList<never>>(null);
  const offset = useRef(0);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 300);
  }, []);

  useEffect(() => {
    setHomeScreenScrollRef({
      scrollToTop: () => {
        if (offset.current <= NEAR_TOP) refresh();
        else list.current?.scrollToOffset({ offset: 0, animated: true });
        showHomeChrome();
      },
    });
    return () => setHomeScreenScrollRef(null);
  }, [refresh]);

  useFocusEffect(useCallback(() => () => showHomeChrome(), []));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onHomeFeedScroll(event);
  };

  return (
    <SafeAreaView edges={['top']} style={styles.page} testID="home-screen">
      <FlatList
        ref={list}
        data={[]}
        renderItem={null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={themedRefreshControl(refreshing, refresh)}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.notice}>
            <Notice
              icon={<Icon name="home" size={26} color={TOKENS.textMuted} />}
              title={t('common.notAvailableTitle')}
              body={t('common.notAvailableBody')}
            />
          </View>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  content: { flexGrow: 1 },
  notice: { flex: 1, minHeight: 480, justifyContent: 'center' },
});
