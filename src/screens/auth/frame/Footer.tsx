import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextProps } from '@/components/ui/Text';
import type { PublicStackParamList } from '@/navigation/routes';

import { TextLink } from './TextLink';

const FOOTER_TEXT = 'rgba(255,255,255,0.5)';

export type FooterProps = {
  /** Hide the privacy link; an empty placeholder keeps the row's shape. */
  showPrivacy?: boolean;
  variant?: TextProps['variant'];
  color?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
};

/** The privacy link and the rights line at the foot of the signed-out screens. */
export function Footer({
  showPrivacy = true,
  variant = 'regular',
  color = FOOTER_TEXT,
  style,
  hitSlop = 10,
}: FooterProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<PublicStackParamList>>();
  const text = [styles.text, { color }];
  return (
    <View style={[styles.row, style]}>
      {showPrivacy ? (
        <TextLink
          variant={variant}
          label={t('intro.cookiesPrivacy')}
          onPress={() => navigation.navigate('PrivacyScreen')}
          style={text}
          hitSlop={hitSlop}
        />
      ) : (
        <View />
      )}
      <Text variant={variant} style={text}>
        {t('intro.allRightsReserved')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  text: { fontSize: 12 },
});
