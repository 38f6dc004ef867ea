import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';

/** A company's logo, or a buildings tile of the same shape when it has none. */
export function CompanyLogo({ source, size = 44 }: { source?: string | null; size?: number }) {
  const box = { width: size, height: size, borderRadius: Math.round(size * 0.28) };
  if (source) {
    return (
      <OptimizedImage
        source={source}
        // the company's name always stands beside its logo
        accessibilityLabel=""
        size="thumb"
        contentFit="cover"
        priority="normal"
        showLoadingIndicator={false}
        style={box}
      />
    );
  }
  return (
    <View testID="company-logo-placeholder" style={[styles.placeholder, box]}>
      <Icon name="business" variant="line" size={Math.round(size * 0.48)} color={TOKENS.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.06)',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
});
