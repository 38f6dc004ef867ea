import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BackButton, HeaderButton } from './HeaderButton';
import { Icon } from './Icon';
import { Text } from './Text';
import { TOKENS } from './tokens';

/** Horizontal padding of the header bar; other top bars line up with it. */
export const HEADER_INSET = 12;

export type HeaderProps = {
  onBack?: () => void;
  showBackButton?: boolean;
  title?: string;
  prefix?: ReactNode;
  actions?: ReactNode;
  showMenuIcon?: boolean;
  onMenuPress?: () => void;
  iconColor?: string;
  /** Hit slop of the menu button only. */
  hitSlop?: number;
  /** The widest the bar grows: centred over a page whose content keeps to a column this wide. */
  column?: number;
};

/** The screen's top bar; transparent, and its empty parts let presses through. */
export function Header({
  onBack,
  showBackButton = true,
  title,
  prefix,
  actions,
  showMenuIcon = false,
  onMenuPress,
  iconColor = TOKENS.textPrimary,
  hitSlop = 8,
  column,
}: HeaderProps) {
  const { t } = useTranslation();
  const menuDue = showMenuIcon && !!onMenuPress;
  const hasActions = actions != null || menuDue;

  return (
    <View
      pointerEvents="box-none"
      style={[styles.bar, column !== undefined && [styles.column, { maxWidth: column }]]}
      testID="screen-header"
    >
      {showBackButton ? <BackButton onPress={onBack} color={iconColor} /> : null}
      <View pointerEvents="box-none" style={styles.titleGroup}>
        {prefix}
        {title ? (
          <Text variant="bold" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        ) : null}
      </View>
      {hasActions ? (
        <View pointerEvents="box-none" style={styles.actions} testID="header-actions">
          {actions}
          {menuDue ? (
            <HeaderButton onPress={onMenuPress} label={t('common.menu')} hitSlop={hitSlop}>
              <Icon name="menu" variant="line" size={20} color={iconColor} />
            </HeaderButton>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 54,
    paddingHorizontal: HEADER_INSET,
    paddingTop: 4,
    paddingBottom: 10,
  },
  column: { width: '100%', alignSelf: 'center' },
  titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  title: { flexShrink: 1, fontSize: 18, color: TOKENS.textPrimary },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
