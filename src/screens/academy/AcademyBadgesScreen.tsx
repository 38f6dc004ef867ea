import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { showToast } from '@/components/InAppToast';
import { LoadError } from '@/components/lists';
import { Button } from '@/components/ui/Button';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import type { AcademyBadgeFieldsFragment } from '@/shared/api/generated/graphql';
import { useAuth } from '@/shared/session';

import { ACADEMY_FIXED, ACADEMY_THEME } from './components/AcademyIllustrations';
import { BadgeRow } from './components/BadgeRow';
import { column, COLUMN_MAX_WIDTH } from './components/column';
import { useAcademyBadges } from './hooks/useAcademyBadges';
import { useFeatureBadges } from './hooks/useFeatureBadges';
import { featuredSelection, toggleFeatured } from './model/badges';

type Awards = AcademyBadgeFieldsFragment[] | undefined;

/** A member's badges; on one's own list, up to three of them are chosen to feature on the profile. */
export function AcademyBadgesScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'AcademyBadgesScreen'>>();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  const { user } = useAuth();
  const viewerId = String(user?.id || user?.uid || '');
  const listed = params?.userId || viewerId;
  const own = listed === viewerId;
  const { awards, loading, failed, refetch, retry } = useAcademyBadges(listed);
  const { save, saving } = useFeatureBadges();
  const [saveFailed, setSaveFailed] = useState(false);
  // the member's picks hold only for the answer they were made on: a new answer starts from the service's
  const [picked, setPicked] = useState<{ from: Awards; ids: readonly string[] }>({
    from: undefined,
    ids: [],
  });
  const selection = picked.from === awards ? picked.ids : featuredSelection(awards ?? []);

  const press = (award: AcademyBadgeFieldsFragment) => {
    if (!own) {
      navigation.navigate('AcademyBadgeScreen', { id: award.id });
      return;
    }
    setPicked({ from: awards, ids: toggleFeatured(selection, award.id) });
  };

  const saveFeatured = async () => {
    if (saving) return;
    setSaveFailed(false);
    if (!(await save(selection))) {
      setSaveFailed(true);
      return;
    }
    showToast({ title: t('academy.featuredSaved') });
    refetch().catch(() => undefined);
  };

  return (
    <ScreenShell
      title={t('academy.badges')}
      background={ACADEMY_THEME.ink}
      column={COLUMN_MAX_WIDTH}
    >
      <ScrollView contentContainerStyle={styles.page} testID="academy-badges">
        <View style={column}>
          {own ? <Text style={styles.hint}>{t('academy.featuredHint')}</Text> : null}
          {loading ? (
            <ActivityIndicator
              size="large"
              color={TOKENS.accent}
              style={styles.spinner}
              accessibilityLabel={t('academy.loadingBadges')}
            />
          ) : failed ? (
            <LoadError onRetry={retry} />
          ) : awards?.length ? (
            <View>
              {awards.map((award) => (
                <BadgeRow
                  key={award.id}
                  award={award}
                  own={own}
                  featured={selection.includes(award.id)}
                  onPress={() => press(award)}
                  onOpen={() => navigation.navigate('AcademyBadgeScreen', { id: award.id })}
                />
              ))}
              {own ? (
                <View style={styles.footer}>
                  {saveFailed ? (
                    <Text accessibilityRole="alert" style={styles.error} testID="badges-save-error">
                      {t('academy.saveFeaturedFailed')}
                    </Text>
                  ) : null}
                  <Button
                    grow
                    variant="primary"
                    label={t('academy.saveFeatured')}
                    disabled={saving}
                    onPress={() => void saveFeatured()}
                  />
                </View>
              ) : null}
            </View>
          ) : (
            <Text style={styles.empty}>{t('academy.noBadges')}</Text>
          )}
        </View>
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 40 },
  hint: {
    fontSize: 13,
    color: ACADEMY_THEME.muted,
    textAlign: 'center',
    paddingVertical: 12,
    marginHorizontal: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: ACADEMY_THEME.border,
  },
  spinner: { marginTop: 48 },
  empty: {
    fontSize: 14,
    color: ACADEMY_THEME.muted,
    textAlign: 'center',
    marginTop: 48,
    paddingHorizontal: 24,
  },
  footer: { padding: 16, gap: 10 },
  error: { fontSize: 13, lineHeight: 21, color: ACADEMY_FIXED.errorText, textAlign: 'center' },
});
