import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PortfolioTabs } from '@/components/labels';
import { PAGE_BG, PAGE_INSET } from '@/components/page';
import { HeaderButton } from '@/components/ui/HeaderButton';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useAccount } from '@/shared/session/useAccount';

import { ExploreJobs } from './components/ExploreJobs';
import { MyApplications, MyJobPosts, SavedJobs } from './components/OwnLists';
import { TalentList } from './components/TalentList';
import { activeTabIn, jobTabsFor, type JobsTab } from './model/jobTabs';

/** The jobs tab: openings for everyone; a person's applications and saved offers, or a company's talent search and posts. */
export function JobsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  // while the account record loads the member counts as a person
  const { isCompany } = useAccount();
  const tabs = jobTabsFor(isCompany);
  const [active, setActive] = useState<JobsTab>('explore');

  // the account record arrived as the other kind: a tab that kind lacks returns to the openings
  const shown = activeTabIn(tabs, active);
  if (shown !== active) setActive(shown);

  const newJob = useCallback(() => navigation.navigate('JobFormScreen', {}), [navigation]);

  let body;
  if (shown === 'applications') body = <MyApplications />;
  else if (shown === 'saved') body = <SavedJobs />;
  else if (shown === 'posts') body = <MyJobPosts onCreate={newJob} />;
  else if (shown === 'talent') body = <TalentList />;
  else body = <ExploreJobs isCompany={isCompany} />;

  return (
    <View style={styles.page} testID="jobs-screen">
      {/* edge to edge, the bar has no fill of its own: the root behind it is the status-bar black */}
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={[styles.page, styles.column]}>
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text variant="extrabold" style={styles.title} accessibilityRole="header">
              {t('jobs.title')}
            </Text>
            <Text style={styles.subtitle}>
              {t(isCompany ? 'jobs.subtitleCompany' : 'jobs.subtitle')}
            </Text>
          </View>
          {isCompany ? (
            <HeaderButton label={t('jobs.newJob')} onPress={newJob}>
              <Icon name="add" size={22} color={TOKENS.textPrimary} />
            </HeaderButton>
          ) : null}
        </View>
        <View style={styles.tabs}>
          <PortfolioTabs
            tabs={tabs.map((key) => ({ key, label: t(`jobs.tabs.${key}`) }))}
            active={shown}
            onChange={(key) => setActive(key as JobsTab)}
          />
        </View>
        <View style={styles.page}>{body}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  // on a wide screen the lists keep a readable measure
  column: { width: '100%', maxWidth: 760, alignSelf: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: PAGE_INSET,
    paddingTop: 12,
  },
  titles: { flex: 1, gap: 2 },
  title: { fontSize: 24, color: TOKENS.textPrimary },
  subtitle: { fontSize: 13, color: TOKENS.textMuted },
  tabs: { paddingHorizontal: PAGE_INSET, paddingTop: 14, paddingBottom: 2 },
});
