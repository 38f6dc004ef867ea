import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { FormField } from '@/components/forms/FormField';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';

export interface ExploreHeaderProps {
  searchMode: boolean;
  text: string;
  avatar: string | null | undefined;
  onBack: () => void;
  onOpenProfile: () => void;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onClear: () => void;
  onFocusChange: (focused: boolean) => void;
}

/** A back arrow in search mode, else the member's avatar; then the search pill. */
export const ExploreHeader = forwardRef<TextInput, ExploreHeaderProps>(function ExploreHeader(
  {
    searchMode,
    text,
    avatar,
    onBack,
    onOpenProfile,
    onChangeText,
    onSubmit,
    onClear,
    onFocusChange,
  },
  field,
) {
  const { t } = useTranslation();
  const direction = useDirection();
  const [focused, setFocused] = useState(false);
  const focusField = () =>
    field && typeof field === 'object' ? field.current?.focus() : undefined;
  return (
    <View style={styles.row}>
      {searchMode ? (
        <PressableScale
          onPress={onBack}
          accessibilityLabel={t('common.back')}
          style={styles.lead}
          testID="explore-back"
        >
          <Icon
            name={direction === 'rtl' ? 'arrow-forward' : 'arrow-back'}
            size={22}
            color={TOKENS.textPrimary}
          />
        </PressableScale>
      ) : (
        <PressableScale
          onPress={onOpenProfile}
          accessibilityLabel={t('homeX.profile')}
          style={styles.lead}
          testID="explore-avatar"
        >
          <UserAvatar source={avatar} width={32} height={32} iconSize={16} />
        </PressableScale>
      )}
      <Pressable style={styles.pill} onPress={focusField} accessible={false}>
        <FormField
          ref={field}
          testID="explore-search"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={t('explore.searchPlaceholder')}
          accessibilityLabel={t('explore.searchPlaceholder')}
          returnKeyType="search"
          autoCorrect={false}
          autoCapitalize="none"
          onFocus={() => {
            setFocused(true);
            onFocusChange(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange(false);
          }}
          leading={
            <Icon name="search" size={18} color={focused ? TOKENS.accent : TOKENS.textMuted} />
          }
          trailing={
            text ? (
              <PressableScale
                onPress={onClear}
                accessibilityLabel={t('explore.clear')}
                style={styles.clear}
                testID="explore-clear"
              >
                <Icon name="close-circle" variant="filled" size={18} color={TOKENS.textMuted} />
              </PressableScale>
            ) : null
          }
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  lead: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  pill: { flex: 1 },
  clear: { padding: 4 },
});
