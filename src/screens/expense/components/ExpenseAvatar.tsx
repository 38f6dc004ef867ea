/*
 * Shows a person as a circle holding their picture, else their initial, else nothing but the
 * background.
 */
import { StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { Text } from '@/components/ui/Text';
import { displayName } from '@common/personName';

import { type ExpensePersonLike } from '../model/expenseUtils';
import { EXPENSE } from '../model/palette';

/** A member's round picture, or the first letter of their name. */
export function ExpenseAvatar({
  person,
  size = 34,
}: {
  person: ExpensePersonLike | null | undefined;
  size?: number;
}) {
  // Trimming first keeps a leading space from becoming the initial; an empty name leaves the
  // circle blank.
  const initial = displayName(person, '').trim().charAt(0);
  // Radius and letter scale with `size`: the default 34 gives a radius of 17 and a font size of
  // 12.24. The picture has an empty alt text, so it adds no name for a screen reader.
  return (
    <View
      style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}
      testID="dong-avatar"
    >
      {person?.avatar ? (
        <OptimizedImage
          source={person.avatar}
          size="thumb"
          alt=""
          width={size}
          height={size}
          contentFit="cover"
          showLoadingIndicator={false}
          style={{ width: size, height: size }}
        />
      ) : initial ? (
        <Text variant="semibold" style={{ color: EXPENSE.text, fontSize: size * 0.36 }}>
          {initial}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: {
    backgroundColor: EXPENSE.raised,
    borderWidth: 1,
    borderColor: EXPENSE.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
