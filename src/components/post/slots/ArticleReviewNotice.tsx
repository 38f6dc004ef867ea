import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

const PENDING_TONE = '#F5A524';

/** Tells an article's author that it waits for review or was not approved; nothing once it is approved. */
export function ArticleReviewNotice({
  approval,
  reason,
}: {
  approval?: string | null;
  reason?: string | null;
}) {
  const { t } = useTranslation();
  if (!approval || approval === 'approved') return null;
  const rejected = approval === 'rejected';
  const tone = rejected ? TOKENS.like : PENDING_TONE;
  const title = t(rejected ? 'articleReview.rejected' : 'articleReview.pending');
  const body = rejected
    ? reason
      ? t('articleReview.reason', { reason })
      : t('articleReview.rejectedHint')
    : t('articleReview.pendingHint');
  return (
    <View
      style={[styles.box, { borderColor: tone }]}
      accessible
      accessibilityLabel={`${title}. ${body}`}
      testID="article-review-notice"
    >
      <Icon
        name={rejected ? 'information-circle' : 'checkmark-circle'}
        variant={rejected ? 'filled' : 'outline'}
        size={18}
        color={tone}
      />
      <View style={styles.texts}>
        <Text variant="semibold" style={[styles.title, { color: tone }]}>
          {title}
        </Text>
        <Text style={styles.hint}>{body}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: 'rgba(255,255,255,0.03)',
    marginBottom: 8,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 13 },
  hint: { color: TOKENS.icon, fontSize: 12, lineHeight: 19 },
});
