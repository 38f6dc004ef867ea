import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tw } from '@/components/legacy/tw';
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
    <View style={tw`items-center justify-center px-10 py-20`}>
      {icon ? (
        <View testID="empty-state-icon" style={tw`mb-4 rounded-full bg-white/5 p-6`}>
          {icon}
        </View>
      ) : null}
      {heading ? (
        <Text variant="bold" className="mb-2 text-center text-lg text-white">
          {heading}
        </Text>
      ) : null}
      {body ? <Text className="text-center text-sm text-gray-400">{body}</Text> : null}
    </View>
  );
}
