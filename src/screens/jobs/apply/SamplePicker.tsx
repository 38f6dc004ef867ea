import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { toPersianDigits } from '@/utils/digits';

import { MAX_SAMPLES, toggleSample } from './application';
import { useSamplePosts } from '../hooks/useSamplePosts';

export { MAX_SAMPLES };

const TILE = 84;

/** Up to three of the member's own image posts as work samples; draws nothing without any. */
export function SamplePicker({
  value,
  onChange,
}: {
  value: string[];
  onChange: (next: string[]) => void;
}) {
  const { t } = useTranslation();
  const posts = useSamplePosts();
  if (!posts.length) return null;
  const full = value.length >= MAX_SAMPLES;

  return (
    <View style={styles.column} testID="sample-picker">
      <View style={styles.labelRow}>
        <Text style={styles.label}>{t('jobs.samples.label')}</Text>
        <Text style={styles.counter}>{toPersianDigits(`${value.length}/${MAX_SAMPLES}`)}</Text>
      </View>
      <Text style={styles.hint}>{t('jobs.samples.hint')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {posts.map((post) => {
          const id = String(post.id);
          const place = value.indexOf(id);
          const picked = place >= 0;
          const disabled = full && !picked;
          return (
            <PressableScale
              key={id}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: picked, disabled }}
              // the web build reads the checked state from aria only
              aria-checked={picked}
              aria-disabled={disabled}
              accessibilityLabel={post.title || t('jobs.samples.untitled')}
              disabled={disabled}
              onPress={() => onChange(toggleSample(value, id))}
              style={[styles.tile, picked && styles.picked, disabled && styles.dimmed]}
              testID={`sample-${id}`}
            >
              <OptimizedImage
                source={post.image}
                size="thumb"
                style={styles.image}
                accessibilityLabel=""
              />
              {picked ? (
                <View style={styles.badge}>
                  <Text variant="bold" style={styles.badgeText}>
                    {toPersianDigits(place + 1)}
                  </Text>
                </View>
              ) : null}
            </PressableScale>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 14, color: TOKENS.textPrimary },
  counter: { fontSize: 12, color: TOKENS.textMuted },
  hint: { fontSize: 12, color: TOKENS.textMuted },
  row: { gap: 8 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  picked: { borderColor: TOKENS.accent },
  dimmed: { opacity: 0.4 },
  image: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: TOKENS.onAccent },
});
