import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FadeInView } from '@/components/ui/FadeInView';
import { Text } from '@/components/ui/Text';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

export type NoticeProps = {
  icon?: ReactNode;
  title: string;
  body: string;
  action?: ReactNode;
  tone?: 'default' | 'danger';
};

/** The centred message of empty, closed, private and failed states. */
export function Notice({ icon, title, body, action, tone = 'default' }: NoticeProps) {
  return (
    <FadeInView duration={300} style={styles.column}>
      <View testID="notice-icon-tile" style={[styles.tile, tone === 'danger' && styles.dangerTile]}>
        {icon}
      </View>
      <Text variant="bold" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {action ? <View style={styles.action}>{action}</View> : null}
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 40, gap: 8 },
  tile: {
    width: 60,
    height: 60,
    borderRadius: 20,
    marginBottom: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  dangerTile: { backgroundColor: 'rgba(255,107,107,0.08)' },
  title: { fontSize: 17, color: TOKENS.textPrimary, textAlign: 'center' },
  body: {
    fontSize: 14,
    lineHeight: 24,
    color: TOKENS.textMuted,
    textAlign: 'center',
    maxWidth: 300,
  },
  action: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 14, paddingHorizontal: 24 },
});
