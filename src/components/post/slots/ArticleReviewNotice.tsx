import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

/** Shown on an article that is not approved: waiting for review, or turned down with the reason. */
export function ArticleReviewNotice({ approval, reason }: { approval: string; reason?: string | null }) {
  const { t } = useTranslation();
  const rejected = approval === 'rejected';
  return (
    <View style={[styles.box, rejected && styles.rejected]} accessibilityRole="summary">
      <Icon name={rejected ? 'close-circle' : 'time'} size={16} color={rejected ? TOKENS.like : TOKENS.textMuted} />
      <View style={styles.texts}>
        <Text variant="semibold" style={styles.title}>
          {t(rejected ? 'articleReview.rejected' : 'articleReview.pending')}
        </Text>
        <Text style={styles.hint}>{t(rejected ? 'articleReview.rejectedHint' : 'articleReview.pendingHint')}</Text>
        {rejected && reason ? <Text style={styles.hint}>{t('articleReview.reason', { reason })}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 8, padding: 10, borderRadius: 12, backgroundColor: TOKENS.surface, marginBottom: 8 },
  rejected: { backgroundColor: 'rgba(255,59,92,0.08)' },
  texts: { flex: 1, gap: 2 },
  title: { color: TOKENS.textPrimary, fontSize: 13 },
  hint: { color: TOKENS.textMuted, fontSize: 12 },
});
