/*
 * Draws the head of the profile edit form: a banner as wide as the window with the round-framed
 * profile photo overlapping its lower edge. The component keeps no state. It works out from its
 * props which pictures to show, letting a newly picked uri win over the existing one, and reports
 * presses through two callbacks, so whatever follows a press is up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PAGE_BG, PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { OptimizedImage } from '@/components/ui/OptimizedImage';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';

/**
 * For each picture, null in the first field means nothing new has been picked, and the existing
 * one is used instead.
 */
export type ProfileMediaHeaderProps = {
  bannerUri: string | null;
  existingBanner?: string | null;
  avatarUri: string | null;
  existingAvatar?: string | null;
  onEditBanner: () => void;
  onEditAvatar: () => void;
};

export const BANNER_HEIGHT = 160;
const AVATAR = 96;
/**
 * Half of the avatar button's outer size: 96 plus a 4 point ring on both sides is 104, and 104 / 2
 * is 52. With a banner 160 high the button runs from 108 to 212, centred on the banner's bottom
 * edge. Change this together with AVATAR or the ring's border.
 */
const PULL_UP = 52;

/** The banner across the top and the photo over its start edge, each one button that opens its sheet. */
export function ProfileMediaHeader({
  bannerUri,
  existingBanner,
  avatarUri,
  existingAvatar,
  onEditBanner,
  onEditAvatar,
}: ProfileMediaHeaderProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // The fallback moves on for null and undefined but not for an empty string; an empty string is
  // still falsy in the check below, so it ends at the placeholder icon too.
  const banner = bannerUri ?? existingBanner ?? null;
  // Order matters here: the shade lies over the picture so the pill stays readable, and the avatar
  // row comes after the banner so that its negative margin draws it on top.
  return (
    <View>
      <PressableScale
        pressedScale={0.99}
        accessibilityRole="button"
        accessibilityLabel={t('editProfile.changeBanner')}
        onPress={onEditBanner}
        style={[styles.banner, { width }]}
        testID="edit-banner"
      >
        {banner ? (
          <OptimizedImage
            source={banner}
            size="large"
            showLoadingIndicator={false}
            style={StyleSheet.absoluteFill}
            alt=""
            testID="edit-banner-image"
          />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.empty]}>
            <Icon name="images" size={32} color={TOKENS.textMuted} />
          </View>
        )}
        <View style={[StyleSheet.absoluteFill, styles.shade]} />
        <View style={styles.pill}>
          <Icon name="camera" size={16} color={TOKENS.textPrimary} />
          <Text variant="semibold" style={styles.pillText}>
            {t('editProfile.changeBanner')}
          </Text>
        </View>
      </PressableScale>
      <View style={styles.avatarRow}>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('editProfile.changePhoto')}
          onPress={onEditAvatar}
          style={styles.avatarButton}
          testID="edit-avatar"
        >
          <View style={styles.ring}>
            <UserAvatar
              source={avatarUri ?? existingAvatar}
              width={AVATAR}
              height={AVATAR}
              iconSize={40}
            />
          </View>
          <View style={styles.badge}>
            <Icon name="camera" size={16} color={TOKENS.onAccent} />
          </View>
        </PressableScale>
      </View>
    </View>
  );
}

/**
 * The ring sets no size of its own: it grows around the 96 point avatar to 104, which is why its
 * radius is (96 + 8) / 2 = 52. Its border has the page's colour, so it looks like a gap cut into
 * the banner.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, overflow: 'hidden' },
  empty: { backgroundColor: TOKENS.surface, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: 'rgba(24,26,32,0.28)' },
  pill: {
    position: 'absolute',
    bottom: 12,
    end: PAGE_INSET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 32,
    borderRadius: 16,
    backgroundColor: TOKENS.scrim,
  },
  pillText: { color: TOKENS.textPrimary, fontSize: 12 },
  avatarRow: { flexDirection: 'row', paddingHorizontal: PAGE_INSET, marginTop: -PULL_UP },
  avatarButton: { width: AVATAR + 8, height: AVATAR + 8 },
  ring: {
    borderRadius: (AVATAR + 8) / 2,
    borderWidth: 4,
    borderColor: PAGE_BG,
    backgroundColor: PAGE_BG,
  },
  badge: {
    position: 'absolute',
    bottom: 2,
    end: 2,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: PAGE_BG,
  },
});
