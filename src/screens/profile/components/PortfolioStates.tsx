/*
 * Draws what a profile page shows when it has no work to list: bones while loading, or a notice
 * for an empty, private or failed state. The notice components only choose an icon, texts and an
 * optional button for the shared Notice, and keep no state of their own. The skeletons measure
 * themselves with the inset and tile width formula that the loaded grid also uses, so content does
 * not jump sideways when it replaces them.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Bone, Notice, PAGE_BG, PAGE_INSET } from '@/components/page';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { TOKENS } from '@/components/ui/tokens';

const COVER_HEIGHT = 188;
/**
 * Used both in workTileWidth and as the grid's columnGap, and the two must agree. With PAGE_INSET
 * at 16, a 390 wide window gives (390 - 32 - 12) / 2 = 173, and two tiles plus the gap exactly
 * fill the 358 between the insets. A wider gap in the style alone would leave one tile per row.
 */
const TILE_GAP = 12;

/** Width of one tile of the two-column work grid in a window of this width. */
export const workTileWidth = (windowWidth: number) => (windowWidth - 2 * PAGE_INSET - TILE_GAP) / 2;

/** Four placeholder tiles of the work grid. */
export function WorkSkeleton({ tileWidth }: { tileWidth: number }) {
  // Wraps into two rows of two. At a tileWidth of 173 each picture bone is 173 by 207.6, with a
  // caption bone 103.8 wide.
  return (
    <View style={styles.grid} testID="work-skeleton">
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.tile}>
          <Bone style={{ width: tileWidth, height: tileWidth * 1.2, borderRadius: 18 }} />
          <Bone style={{ width: tileWidth * 0.6, height: 10, borderRadius: 5 }} />
        </View>
      ))}
    </View>
  );
}

/** A whole profile page while it loads, shaped like the hero above the work grid. */
export function ProfileSkeleton() {
  const { width } = useWindowDimensions();
  // The text bones scale with the window: at 390 they are 195, 136.5 and 312 wide.
  return (
    <View testID="profile-skeleton">
      <Bone style={{ width, height: COVER_HEIGHT }} />
      <View style={styles.body}>
        <View style={styles.rim}>
          <Bone style={{ width: 96, height: 96, borderRadius: 48 }} />
        </View>
        <Bone style={{ width: width * 0.5, height: 22, borderRadius: 8 }} />
        <Bone style={{ width: width * 0.35, height: 14, borderRadius: 6 }} />
        <Bone style={{ width: width * 0.8, height: 12, borderRadius: 6 }} />
        <View style={styles.buttons}>
          <Bone style={styles.button} />
          <Bone style={styles.button} />
        </View>
        <Bone style={{ alignSelf: 'stretch', height: 56, borderRadius: 12 }} />
      </View>
      <WorkSkeleton tileWidth={workTileWidth(width)} />
    </View>
  );
}

/** The empty work tab: an invitation for the owner, a plain note for everyone else. */
export function EmptyWork({ isOwner, onAdd }: { isOwner: boolean; onAdd?: () => void }) {
  const { t } = useTranslation();
  if (!isOwner) {
    return (
      <Notice
        icon={<Icon name="images" size={26} color={TOKENS.icon} />}
        title={t('portfolio.emptyOtherTitle')}
        body={t('portfolio.emptyOtherBody')}
      />
    );
  }
  // Without onAdd the owner still gets the invitation, just with no button, so there is never one
  // that does nothing when pressed.
  return (
    <Notice
      icon={<Icon name="images" size={26} color={TOKENS.accent} />}
      title={t('portfolio.emptyOwnTitle')}
      body={t('portfolio.emptyOwnBody')}
      action={
        onAdd ? (
          <Button
            grow
            label={t('portfolio.emptyOwnCta')}
            variant="primary"
            icon={<Icon name="add" size={18} color={TOKENS.onAccent} />}
            onPress={onAdd}
          />
        ) : undefined
      }
    />
  );
}

/** What a locked private profile shows in place of its work. */
export function PrivateWork() {
  const { t } = useTranslation();
  return (
    <Notice
      icon={<Icon name="lock-closed" size={26} color={TOKENS.icon} />}
      title={t('portfolio.privateTitle')}
      body={t('profile.privateAccount')}
    />
  );
}

/** A failed load, with a retry when the caller can retry. */
export function ErrorNotice({ onRetry }: { onRetry?: () => void }) {
  const { t } = useTranslation();
  return (
    <Notice
      tone="danger"
      icon={<Icon name="warning" size={26} color="#FF6B6B" />}
      title={t('portfolio.errorTitle')}
      body={t('portfolio.errorBody')}
      action={onRetry ? <Button grow label={t('portfolio.retry')} onPress={onRetry} /> : undefined}
    />
  );
}

/**
 * The rim is 96 + 2 * 4 = 104 across, so its radius of 52 makes it a circle, and the body's
 * marginTop of -52 lifts half of it over the cover. Resizing the avatar bone means changing all of
 * these together.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: TILE_GAP,
    rowGap: 20,
    paddingHorizontal: PAGE_INSET,
    paddingTop: 24,
  },
  tile: { gap: 10 },
  body: { paddingHorizontal: PAGE_INSET, marginTop: -52, gap: 12 },
  rim: {
    alignSelf: 'flex-start',
    padding: 4,
    borderRadius: 52,
    backgroundColor: PAGE_BG,
    marginBottom: 6,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1, height: 46, borderRadius: 14 },
});
