/*
 * Builds the top of a profile: a cover that fades into the page colour, an avatar overlapping it,
 * the identity lines, a slot for buttons and a row of counts. The main component measures its own
 * width, derives each optional line from the record, and passes plain values to the smaller parts.
 * The fade opacities are computed once when the module loads and then drawn as stacked bands over
 * either the banner or the placeholder. Availability is first normalised to a value, a colour and
 * a label key, and that result drives both the badge and its pulsing dot.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Pattern, Rect, Stop } from 'react-native-svg';

import { PAGE_BG, PAGE_INSET } from '@/components/page';
import { formatCount } from '@/components/ui/formatCount';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { RatingInline } from '@/components/ui/StarRating';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { useFeatures } from '@/hooks/useFeatures';
import { formatRate } from '@/utils/jobs';
import { removeHtmlTags } from '@/utils/text';
import { publicHandle, publicUsername, displayName } from '@common/personName';

import { BattlePassport } from './heroSlots';
import { StoryAvatar } from './StoryAvatar';

/**
 * Used for the cover box, the banner image and the placeholder alike, so the three always cover
 * the same area and the fade sits at the foot of each.
 */
export const COVER_HEIGHT = 188;
const AVATAR_SIZE = 96;
/**
 * More bands give smaller steps: 32 over a height of 120 puts a new band every 3.75 units.
 */
const FADE_BANDS = 32;
/**
 * Measured from the cover's foot. Out of 188 units the lower 120 fade and the upper 68 stay
 * untouched.
 */
const FADE_HEIGHT = 120;

/** The fields of a profile record that the hero draws. */
export interface HeroProfile {
  id: string;
  type?: string | null;
  clientTitle?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /**
   * Drawn as a handle, unless the display name is already this username.
   */
  username?: string | null;
  title?: string | null;
  verified?: boolean | null;
  avatar?: string | null;
  /**
   * Null or an empty string selects the drawn placeholder.
   */
  banner?: string | null;
  /**
   * May hold HTML, which is removed before the three-line preview is drawn.
   */
  about?: string | null;
  /**
   * Must be exactly true for the badge or the rate to appear; null and undefined count as not for
   * hire.
   */
  hireMe?: boolean | null;
  /**
   * Null or an empty string is treated as "available".
   */
  availability?: string | null;
  hourlyRate?: number | null;
  ratingAvg?: number | null;
  ratingCount?: number | null;
  location?: string | null;
  /**
   * Followers and following are used for their length alone, so the items can have any shape. Null
   * counts as 0.
   */
  followers?: readonly unknown[] | null;
  following?: readonly unknown[] | null;
  visit?: number | null;
}

/**
 * Eases 0..1 to 0..1 with a flat slope at both ends, so the fade has no visible start or stop:
 * 0.25 gives 0.15625 and 0.5 gives 0.5. Inputs outside that range are not clamped.
 */
const smoothstep = (x: number) => x * x * (3 - 2 * x);

/**
 * Opacities of the overlapping fade bands: stacked, the strip under band i's top is covered to
 * smoothstep((i + 1) / 32), stopping at 0.999 so the cover never quite disappears.
 */
export const FADE_OPACITIES: readonly number[] = Array.from(
  { length: FADE_BANDS },
  (_, i) =>
    1 - (1 - Math.min(smoothstep((i + 1) / FADE_BANDS), 0.999)) / (1 - smoothstep(i / FADE_BANDS)),
);

/** The banner-less cover: the surface, a faint accent sweep and a dot grid. */
export function CoverPlaceholder({ width }: { width: number }) {
  // Layers are painted in order: solid surface, then the sweep, then the dots. The sweep runs from
  // 7% accent at the top left to nothing at the bottom right. The pattern is measured in user
  // space, so dots stay 18 units apart at any width and a wider cover shows more of them. The
  // fills find the gradient and the pattern by id, so the ids and the url references must change
  // together.
  return (
    <Svg width={width} height={COVER_HEIGHT} testID="cover-placeholder">
      <Defs>
        <LinearGradient id="cover-sweep" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={TOKENS.accent} stopOpacity={0.07} />
          <Stop offset="1" stopColor={TOKENS.surface} stopOpacity={0} />
        </LinearGradient>
        <Pattern id="cover-dots" width={18} height={18} patternUnits="userSpaceOnUse">
          <Circle cx={2} cy={2} r={1.2} fill="#FFFFFF" fillOpacity={0.09} />
        </Pattern>
      </Defs>
      <Rect width={width} height={COVER_HEIGHT} fill={TOKENS.surface} />
      <Rect width={width} height={COVER_HEIGHT} fill="url(#cover-sweep)" />
      <Rect width={width} height={COVER_HEIGHT} fill="url(#cover-dots)" />
    </Svg>
  );
}

/** The cover's foot melting into the page; it takes no taps. */
export function CoverFade() {
  // Every band starts at its own top and runs down to the foot, so each strip lies under its own
  // band and all earlier ones, and what shows through is the product of their transparencies. Band
  // 0 has opacity of about 0.0029 and band 1 about 0.0084, together covering about 0.0112, which
  // is smoothstep(2/32). The last band is about 0.651: it cuts the remaining 0.0029 to 0.001.
  // Changing a band's extent without the formula breaks this sum.
  return (
    <View pointerEvents="none" style={styles.fade} testID="cover-fade">
      {FADE_OPACITIES.map((opacity, i) => (
        <View key={i} style={[styles.band, { top: (FADE_HEIGHT * i) / FADE_BANDS, opacity }]} />
      ))}
    </View>
  );
}

/**
 * For any value other than "available" the badge appends two hex alpha digits to the colour, so
 * such a colour has to be in six-digit hex form: "#E6B450" becomes "#E6B45014" for the fill and
 * "#E6B45055" for the border.
 */
const AVAILABILITY_COLOR: Record<string, string> = {
  available: TOKENS.accent,
  limited: '#E6B450',
  booked: TOKENS.textMuted,
};

/**
 * Maps the stored value to what the badge draws. "limited" gives the amber colour and the key
 * "talent.availability.limited". A value missing from the colour table takes the accent colour but
 * still gets a key built from its own name, so a new value needs a translation as well as a
 * colour.
 */
function availabilityLook(availability: string | null | undefined) {
  // Uses || and not ??, so an empty string also falls back to "available".
  const value = availability || 'available';
  return {
    value,
    color: AVAILABILITY_COLOR[value] ?? TOKENS.accent,
    label: value === 'available' ? 'portfolio.availableForWork' : `talent.availability.${value}`,
  };
}

/**
 * A copy of the dot that grows and fades out behind it, over and over, for as long as it is
 * mounted.
 */
function Halo({ color }: { color: string }) {
  // Held in a shared value and not in React state, so the animation runs without re-rendering the
  // component.
  const progress = useSharedValue(0);
  useEffect(() => {
    // Runs 0 to 1 in 1.4 seconds, with -1 for endless repeats and false for no reversal. Each
    // round therefore jumps from 1 back to 0; the jump is not seen because the halo is fully
    // transparent at 1.
    progress.set(
      withRepeat(withTiming(1, { duration: 1400, easing: Easing.out(Easing.quad) }), -1, false),
    );
    // An endless repeat does not finish by itself, so it is stopped on unmount.
    return () => cancelAnimation(progress);
  }, [progress]);
  // At progress 0 the halo has opacity 0.55 and the size of the dot, at 0.5 it has 0.275 and 1.8
  // times the size, and at 1 it has 0 and 2.6 times the size, so the 8-unit dot spreads to 20.8.
  const pulse = useAnimatedStyle(() => ({
    opacity: 0.55 * (1 - progress.value),
    transform: [{ scale: 1 + 1.6 * progress.value }],
  }));
  return (
    <Animated.View
      testID="availability-halo"
      style={[styles.dot, styles.halo, { backgroundColor: color }, pulse]}
    />
  );
}

/** "Available for work" and its kin; only an available member's dot pulses. */
export const AvailableBadge = memo(function AvailableBadge({
  availability,
}: {
  /**
   * The only prop is a string or null, so memo's shallow comparison works, and a re-render of the
   * hero, such as after a width change, skips the badge unless this value changes.
   */
  availability?: string | null;
}) {
  const { t } = useTranslation();
  const { value, color, label } = availabilityLook(availability);
  // Compares the normalised value, so a member with no stored availability gets the pulse and the
  // accent look as well.
  const available = value === 'available';
  return (
    <View
      testID="availability-badge"
      style={[
        styles.badge,
        available
          ? {
              backgroundColor: 'rgba(189,255,0,0.08)',
              borderColor: 'rgba(189,255,0,0.28)',
              borderWidth: HAIRLINE,
            }
          : { backgroundColor: `${color}14`, borderColor: `${color}55`, borderWidth: HAIRLINE },
      ]}
    >
      <View style={styles.dotBox}>
        {available ? <Halo color={color} /> : null}
        <View style={[styles.dot, { backgroundColor: color }]} />
      </View>
      <Text variant="semibold" style={[styles.badgeLabel, { color }]}>
        {t(label)}
      </Text>
    </View>
  );
});

/** One count of the stats row; its spoken name starts with the count as drawn, so it matches what is seen. */
export function Stat({
  value,
  label,
  onPress,
}: {
  value: number;
  label: string;
  onPress?: () => void;
}) {
  const { t } = useTranslation();
  // The same shortened string goes into the drawn text and into the accessibility label, which
  // keeps the two from drifting apart.
  const shown = formatCount(value, t('shotCard.thousand'), t('shotCard.million'));
  // one text with a line break, so that what is seen reads as "count label", the same as the spoken name
  const body = (
    <Text variant="bold" numberOfLines={2} style={styles.statValue}>
      {shown}
      {'\n'}
      <Text variant="regular" style={styles.statLabel}>
        {label}
      </Text>
    </Text>
  );
  // Without a handler the count is a plain view and not a disabled button. Both forms take flex 1,
  // here on the view and below on the pressable's container, so columns keep equal widths
  // whichever form is used.
  if (!onPress) return <View style={styles.stat}>{body}</View>;
  return (
    <PressableScale
      pressedScale={0.95}
      onPress={onPress}
      accessibilityLabel={`${shown} ${label}`}
      containerStyle={styles.statTarget}
      style={styles.statPressable}
    >
      {body}
    </PressableScale>
  );
}

export interface PortfolioHeroProps {
  user: HeroProfile;
  /** The member's published projects, as the work tab counts them. */
  shotsCount: number;
  /**
   * Buttons supplied by the screen, placed between the identity block and the counts. With none,
   * the wrapper is left out too, so no extra gap appears.
   */
  actions?: ReactNode;
  /**
   * Leaving out either handler turns that count into plain text that cannot be pressed.
   */
  onFollowersPress?: () => void;
  onFollowingPress?: () => void;
}

/** The head of every profile page: cover, avatar, who the member is, their buttons and counts. */
export function PortfolioHero({
  user,
  shotsCount,
  actions,
  onFollowersPress,
  onFollowingPress,
}: PortfolioHeroProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  // the page's own width: beside the wide layout's side rail it is narrower than the window
  const [pageWidth, setPageWidth] = useState<number | null>(null);
  // The first render happens before onLayout has reported, so the window width stands in until
  // then. The banner and the placeholder need a number, and are drawn again if the measured width
  // differs.
  const width = pageWidth ?? window.width;
  const direction = useDirection();
  const { battles } = useFeatures();
  const textStart = textStartStyle(direction);

  const name = displayName(user);
  const handle = publicHandle(user.username);
  // Compares the username, not the handle as drawn, with the display name: when the name shown is
  // already the username, the handle would repeat it just below.
  const showHandle = !!handle && publicUsername(user.username) !== name;
  // Trimmed after tag removal, so that leftover whitespace does not draw an empty paragraph.
  const bio = removeHtmlTags(user.about).trim();
  // Clients never get the badge, even with hireMe set. The rate below has no such test on the type
  // and depends on hireMe and a non-zero rate.
  const showBadge = user.hireMe === true && user.type !== 'client';
  // A rate of 0, null or undefined hides the line. The cast to number in the JSX relies on this
  // check.
  const showRate = user.hireMe === true && !!user.hourlyRate;
  // A location of blanks becomes an empty string and counts as missing. The separating dot needs
  // both handle and location, so neither stands beside a stray dot.
  const location = user.location?.trim();

  // The body comes after the cover in the tree, so the avatar it pulls upwards is painted over the
  // fade and not under it.
  return (
    <View testID="portfolio-hero" onLayout={(e) => setPageWidth(e.nativeEvent.layout.width)}>
      <View style={{ width, height: COVER_HEIGHT }}>
        {user.banner ? (
          <OptimizedImage
            source={user.banner}
            size="large"
            contentFit="cover"
            priority="high"
            showLoadingIndicator={false}
            accessibilityLabel={t('portfolio.coverLabel', { name })}
            style={{ width, height: COVER_HEIGHT }}
          />
        ) : (
          <CoverPlaceholder width={width} />
        )}
        <CoverFade />
      </View>

      <View style={styles.body}>
        <View style={styles.avatarRow}>
          <Animated.View entering={FadeIn.duration(400)} style={styles.rim}>
            <StoryAvatar userId={user.id} size={AVATAR_SIZE}>
              <UserAvatar
                source={user.avatar}
                width={AVATAR_SIZE}
                height={AVATAR_SIZE}
                iconSize={40}
                userId={user.id}
              />
            </StoryAvatar>
          </Animated.View>
          {showBadge ? <AvailableBadge availability={user.availability} /> : null}
        </View>

        <Animated.View entering={FadeIn.duration(220)} style={styles.identity}>
          <View style={styles.nameRow}>
            {name ? (
              <Text
                variant="extrabold"
                numberOfLines={2}
                accessibilityRole="header"
                style={[styles.name, textStart]}
              >
                {name}
              </Text>
            ) : null}
            {user.verified ? (
              <View
                accessible
                accessibilityRole="image"
                accessibilityLabel={t('portfolio.verified')}
                testID="verified-icon"
              >
                <Icon name="checkmark-circle" variant="filled" size={20} color={TOKENS.verified} />
              </View>
            ) : null}
          </View>
          {user.title ? (
            <Text variant="semibold" style={[styles.title, textStart]}>
              {user.title}
            </Text>
          ) : null}
          <RatingInline avg={user.ratingAvg} count={user.ratingCount} />
          {showRate ? (
            <View style={styles.line}>
              <Icon name="cash" size={14} color={TOKENS.accent} />
              <Text style={styles.rate}>
                {t('portfolio.rateFrom', { rate: formatRate(t, user.hourlyRate as number) })}
              </Text>
            </View>
          ) : null}
          {showHandle || location ? (
            <View style={styles.line} testID="hero-meta">
              {showHandle ? <Text style={styles.meta}>{handle}</Text> : null}
              {showHandle && location ? <View style={styles.metaDot} /> : null}
              {location ? (
                <>
                  <Icon name="location" size={14} color={TOKENS.textMuted} />
                  <Text style={styles.meta}>{location}</Text>
                </>
              ) : null}
            </View>
          ) : null}
          {bio ? (
            <Text numberOfLines={3} style={[styles.bio, textStart]}>
              {bio}
            </Text>
          ) : null}
        </Animated.View>

        {battles ? <BattlePassport userId={user.id} /> : null}

        {actions ? <Animated.View entering={FadeIn.duration(220)}>{actions}</Animated.View> : null}

        <Animated.View entering={FadeIn.duration(220)} style={styles.stats}>
          <Stat value={shotsCount} label={t('myProfile.shots')} />
          <View style={styles.divider} />
          <Stat
            value={user.followers?.length ?? 0}
            label={t('myProfile.followers')}
            onPress={onFollowersPress}
          />
          <View style={styles.divider} />
          <Stat
            value={user.following?.length ?? 0}
            label={t('myProfile.following')}
            onPress={onFollowingPress}
          />
          <View style={styles.divider} />
          <Stat value={user.visit ?? 0} label={t('portfolio.views')} />
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The negative top margin of 52 lifts the avatar over the cover. A 96-unit avatar with 4 units of
 * rim on each side makes 104, so 52 is half of that: it rounds the rim to a circle and puts half
 * of it on the cover. AVATAR_SIZE, the rim and this margin have to change together. The halo is
 * positioned absolutely inside a fixed 8-unit box, so its growth does not move the badge label.
 */
const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  band: { position: 'absolute', left: 0, right: 0, bottom: -1, backgroundColor: PAGE_BG },
  body: { paddingHorizontal: PAGE_INSET, marginTop: -52, gap: 18 },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  rim: { padding: 4, borderRadius: 52, backgroundColor: PAGE_BG },
  identity: { gap: 6 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1, fontSize: 26, lineHeight: 36, color: TOKENS.textPrimary },
  title: { fontSize: 15, color: TOKENS.textPrimary },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rate: { fontSize: 13, color: TOKENS.textPrimary },
  meta: { fontSize: 13, color: TOKENS.textMuted },
  metaDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: TOKENS.textMuted },
  bio: { fontSize: 14, lineHeight: 22, color: TOKENS.icon },
  badge: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 8,
  },
  badgeLabel: { fontSize: 12 },
  dotBox: { width: 8, height: 8 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  halo: { position: 'absolute' },
  stats: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: HAIRLINE,
    borderBottomWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    paddingVertical: 12,
  },
  divider: { width: HAIRLINE, height: 28, backgroundColor: TOKENS.hairline },
  stat: { flex: 1, alignItems: 'center', gap: 2 },
  statTarget: { flex: 1 },
  statPressable: { flexDirection: 'column', gap: 2 },
  statValue: { fontSize: 18, lineHeight: 24, color: TOKENS.textPrimary, textAlign: 'center' },
  statLabel: { fontSize: 11, lineHeight: 18, color: TOKENS.textMuted },
});
