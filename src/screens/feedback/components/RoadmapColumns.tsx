import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { type ItemSummary } from '@/shared/api/queries/feedback';
import { ROADMAP_STATUSES } from '@common/feedbackRules';

import { FeedbackCard } from './FeedbackCard';
import { feedbackStyles } from './feedbackStyles';
import { feedbackLabel } from '../model/labels';

const COLUMN_WIDTH = 260;

/** The loaded requests by roadmap stage, a column each; an item of any other status is not shown. */
export function RoadmapColumns({
  items,
  onOpen,
}: {
  items: readonly ItemSummary[];
  onOpen: (id: string) => void;
}) {
  const { t } = useTranslation();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {ROADMAP_STATUSES.map((status) => {
        const column = items.filter((item) => item.status === status);
        return (
          <View key={status} style={styles.column}>
            <Text variant="bold" accessibilityRole="header" style={styles.heading}>
              {feedbackLabel(t, status)}
            </Text>
            {column.length ? (
              column.map((item) => <FeedbackCard key={item.id} item={item} onOpen={onOpen} />)
            ) : (
              <Text style={feedbackStyles.muted}>{t('feedback.empty')}</Text>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  column: { width: COLUMN_WIDTH, gap: 10 },
  heading: { color: TOKENS.textPrimary, fontSize: 14 },
});
