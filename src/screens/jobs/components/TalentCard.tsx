/*
 * Draws one search result as a pressable card: avatar, name and title, a status line, an optional
 * strip of previews, and a foot with location, tools and the number of works. Everything shown is
 * derived from the user prop during render, and the card holds no state. A tap hands that same
 * user back to the parent, which decides where to go. The exported component is memoized, so it
 * skips rendering while both the user object and the onPress function keep their identity.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { cardSurface } from '@/components/jobs/cardSurface';
import { cardLabel } from '@/components/ui/cardLabel';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { RatingInline } from '@/components/ui/StarRating';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import type { TalentApiQuery } from '@/shared/api/generated/graphql';
import { formatRate } from '@/utils/jobs';
import { renderName } from '@/utils/renderName';

import { availabilityTone, toolLabels } from '../model/talentLabels';

/**
 * Taken from the query's result type, so a field that the card or TalentList reads must be
 * selected in the TalentApi query first; otherwise it fails to type-check.
 */
export type TalentPerson = TalentApiQuery['talentApi']['users'][number];

/**
 * Slots of the preview strip. The strip maps over these and not over the images, so its tiles keep
 * the same width however many pictures exist: two images give two pictures and one empty tile,
 * five images show the first three.
 */
const TILES = [0, 1, 2] as const;

/**
 * Not exported itself; TalentCard wraps it in memo.
 */
function TalentCardView({
  user,
  onPress,
}: {
  user: TalentPerson;
  /**
   * Receives the person as an argument, so a list can pass one shared function to all its cards. A
   * new closure per row would defeat the memo.
   */
  onPress: (user: TalentPerson) => void;
}) {
  const { t } = useTranslation();
  const name = renderName(user);
  // A null availability is worded as "available". The value becomes part of the translation key,
  // so each availability needs an entry under talent.availability.
  const availability = t(`talent.availability.${user.availability ?? 'available'}`);
  // Gets the raw value, null included, and not the fallback used for the label above. The one tone
  // colours both the dot and the words beside it.
  const tone = availabilityTone(user.availability);
  const images = user.previewImages;

  // The accessibility label joins name, title and availability, and filter(Boolean) drops a
  // missing title so no empty item is left between commas. Optional parts are written as a ternary
  // ending in null, not with &&: a rate or rating count of 0 would otherwise be rendered as a bare
  // 0, and React Native refuses text outside a Text. An hourly rate of 0 is therefore left out
  // just like a null one, while a null worksCount is counted as 0 and still shown. At most three
  // tool labels appear, and each serves as its pill's key.
  return (
    <PressableScale
      pressedScale={0.985}
      onPress={() => onPress(user)}
      accessibilityRole="button"
      accessibilityLabel={cardLabel([name, user.title, availability].filter(Boolean).join(', '))}
      style={cardSurface}
      testID="talent-card"
    >
      <View style={styles.content}>
        <View style={styles.head}>
          <UserAvatar source={user.avatar} width={48} height={48} iconSize={22} />
          <View style={styles.headText}>
            <View style={styles.nameRow}>
              <Text variant="bold" numberOfLines={1} style={styles.name}>
                {name}
              </Text>
              {user.verified ? (
                <Icon name="checkmark-circle" variant="filled" size={16} color={TOKENS.verified} />
              ) : null}
            </View>
            {user.title ? (
              <Text numberOfLines={1} style={styles.muted}>
                {user.title}
              </Text>
            ) : null}
            <View style={styles.status}>
              <View style={[styles.dot, { backgroundColor: tone }]} />
              <Text variant="semibold" style={[styles.small, { color: tone }]}>
                {availability}
              </Text>
              {user.hourlyRate ? (
                <Text
                  style={[styles.small, styles.mutedColor]}
                >{`  ·  ${formatRate(t, user.hourlyRate)}`}</Text>
              ) : null}
              {user.ratingCount ? (
                // the separator wraps with the rating, never alone at a line's end
                <View style={styles.rating}>
                  <Text style={[styles.small, styles.mutedColor]}>{'  ·  '}</Text>
                  <RatingInline avg={user.ratingAvg} count={user.ratingCount} size={12} />
                </View>
              ) : null}
            </View>
          </View>
        </View>

        {images.length > 0 ? (
          <View style={styles.strip}>
            {TILES.map((index) => (
              <View
                key={index}
                style={styles.tile}
                testID={images[index] ? 'talent-preview' : 'talent-preview-empty'}
              >
                {/* the card's label names the person; the pictures have no titles to read */}
                {images[index] ? (
                  <OptimizedImage
                    source={images[index]}
                    accessibilityLabel=""
                    size="thumb"
                    showLoadingIndicator={false}
                    style={styles.image}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ) : null}

        <View style={styles.foot}>
          {user.location ? (
            <View style={styles.location}>
              <Icon name="location" size={13} color={TOKENS.icon} />
              <Text style={[styles.small, styles.mutedColor]}>{user.location}</Text>
            </View>
          ) : null}
          {toolLabels(user.tools)
            .slice(0, 3)
            .map((tool) => (
              <View key={tool} style={styles.pill}>
                <Text style={styles.pillText}>{tool}</Text>
              </View>
            ))}
          <Text style={[styles.small, styles.mutedColor, styles.works]}>
            {t('talent.works', { count: user.worksCount ?? 0 })}
          </Text>
        </View>
      </View>
    </PressableScale>
  );
}

/** One person open to work in the talent search. */
export const TalentCard = memo(TalentCardView);

/**
 * The name may shrink so that a long one is cut before it pushes the verified mark out of the row.
 * The automatic start margin on works moves the count to the far end of the foot, whatever stands
 * before it.
 */
const styles = StyleSheet.create({
  content: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headText: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { fontSize: 15, color: TOKENS.textPrimary, flexShrink: 1 },
  muted: { fontSize: 12, color: TOKENS.textMuted },
  mutedColor: { color: TOKENS.textMuted },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  dot: { width: 7, height: 7, borderRadius: 4 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12 },
  strip: { flexDirection: 'row', gap: 6 },
  tile: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  image: { width: '100%', height: '100%' },
  foot: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  pill: {
    paddingHorizontal: 8,
    height: 22,
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  pillText: { fontSize: 11, color: TOKENS.icon },
  works: { marginStart: 'auto' },
});
