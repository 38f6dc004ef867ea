import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';

import type { ChatMessage } from '../../hooks/useChatMessages';
import { groupActivityText } from '../../model/groupActivity';

export const GroupActivityLine = memo(function GroupActivityLine({
  message,
}: {
  message: ChatMessage;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={styles.pill}>
        {groupActivityText(message.body, (key, values) => String(t(key, values as never)))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: 10, paddingHorizontal: 32 },
  pill: {
    backgroundColor: 'rgba(35,37,44,0.75)',
    borderRadius: 12,
    color: TOKENS.textMuted,
    fontSize: 12,
    lineHeight: 21,
    paddingHorizontal: 12,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
