import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/components/ui/Text';

import { feedbackStyles } from './feedbackStyles';
import { feedbackLabel } from '../model/labels';

/** An item's status (accent) and category (muted), as cards and the detail page head them. */
export function StatusRow({ status, category }: { status: string; category: string }) {
  const { t } = useTranslation();
  return (
    <View style={feedbackStyles.metaRow}>
      <Text variant="semibold" style={feedbackStyles.status}>
        {feedbackLabel(t, status)}
      </Text>
      <Text style={feedbackStyles.muted}>{feedbackLabel(t, category)}</Text>
    </View>
  );
}
