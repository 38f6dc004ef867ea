import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/Text';

export type EmptyStateProps = {
  icon?: ReactNode;
  title?: string;
  description?: string;
  /** A table entry with "title" and "description" under it; the given texts win over it. */
  translationKey?: string;
};

/** What a list shows when there is nothing in it. */
export function EmptyState({ icon, title, description, translationKey }: EmptyStateProps) {
  const { t } = useTranslation();
  const lookup = (part: string) => (translationKey ? t(`${translationKey}.${part}`) : '');
  const heading = title || lookup('title');
  const body = description || lookup('description');

  return (
    <View style={styles.box}>
      {icon ? (
        <View testID="empty-state-icon" style={styles.icon}>
          {icon}
        </View>
      ) : null}
      {heading ? (
        <Text variant="bold" style={styles.title}>
          {heading}
        </Text>
      ) : null}
      {body ? <Text style={styles.body}>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 40,
    paddingRight: 40,
    paddingTop: 80,
    paddingBottom: 80,
  },
  icon: {
    marginBottom: 16,
    borderRadius: 9999,
    backgroundColor: 'rgba(255, 255, 255, 0.05)',
    paddingTop: 24,
    paddingRight: 24,
    paddingBottom: 24,
    paddingLeft: 24,
  },
  title: { marginBottom: 8, textAlign: 'center', fontSize: 18, lineHeight: 28, color: '#fff' },
  body: { textAlign: 'center', fontSize: 14, lineHeight: 20, color: '#9ca3af' },
});
