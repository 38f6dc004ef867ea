import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeroActions } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';

export type AuthSubmitProps = {
  label: string;
  loading: boolean;
  onPress: () => void;
  error?: string | null;
};

/** The server's failure above the form's one button; the button stays disabled while a request runs. */
export function AuthSubmit({ label, loading, onPress, error }: AuthSubmitProps) {
  const direction = useDirection();
  return (
    <View style={styles.column}>
      {error ? (
        <View style={styles.errorBox} accessibilityLiveRegion="polite" testID="auth-error">
          <Text style={[styles.errorText, textStartStyle(direction)]}>{error}</Text>
        </View>
      ) : null}
      <HeroActions>
        <Button
          grow
          variant="primary"
          label={label}
          onPress={onPress}
          disabled={loading}
          icon={
            loading ? (
              <ActivityIndicator
                size="small"
                color={TOKENS.onAccent}
                testID="auth-submit-spinner"
              />
            ) : undefined
          }
        />
      </HeroActions>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  errorBox: {
    borderRadius: 12,
    backgroundColor: 'rgba(255,107,107,0.10)',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  errorText: { color: '#FF8A8A', fontSize: 13, lineHeight: 22 },
});
