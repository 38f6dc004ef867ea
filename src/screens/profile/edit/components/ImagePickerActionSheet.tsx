/*
 * Shows a bottom sheet that offers the sources for a new image and reports the choice through
 * callbacks. Which entries appear depends on the optional props: without onPreset the whole avatar
 * section is absent, so the same sheet can serve a picture that has no cartoon variant. Choosing
 * an entry runs its callback and then closes the sheet, whereas switching between the gender tabs
 * only changes which starters are listed. The sheet's own state is just that tab.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Chip } from '@/components/labels/Chip';
import { BottomSheet } from '@/components/ui/BottomSheet';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { SheetOption } from '@/components/ui/SheetOption';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useSheetMaxHeight } from '@/components/ui/useSheetMaxHeight';
import type { ImageSource } from '@/hooks/useImagePicker';
import { toPersianDigits } from '@/utils/digits';

import {
  starters,
  type AvatarConfig,
  type AvatarGender,
  type StoredAvatarConfig,
} from '../avatarOptions';
import { AvatarSvg } from './AvatarSvg';

export type ImagePickerActionSheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /**
   * Called with 'camera' or 'library'; opening the source is left to the caller.
   */
  onSelect: (source: ImageSource) => void;
  /**
   * When given, adds an entry for editing the present photo.
   */
  onEditPhoto?: () => void;
  /**
   * Its presence turns on the avatar section. It receives a starter with the gender of the open
   * tab, or the current avatar with its own gender.
   */
  onPreset?: (gender: AvatarGender, config: AvatarConfig) => void;
  /**
   * The settings of the avatar in use. Null or undefined hides the entry for editing it, and so
   * does a missing onPreset.
   */
  current?: StoredAvatarConfig | null;
};

/**
 * Built once when the module loads, so each starter stays the same object across renders and
 * sheets. AvatarSvg is memoised on that identity, and fresh records on each render would make it
 * build the drawings again.
 */
const STARTERS: Record<AvatarGender, AvatarConfig[]> = {
  boy: starters('boy'),
  girl: starters('girl'),
};

/** Where a new photo or banner comes from: the camera, the library, or for the photo a cartoon avatar. */
export function ImagePickerActionSheet({
  visible,
  title,
  onClose,
  onSelect,
  onEditPhoto,
  onPreset,
  current,
}: ImagePickerActionSheetProps) {
  const { t } = useTranslation();
  // The tab starts on 'boy' whatever the current avatar's gender is; the entry for the current
  // avatar does not depend on it.
  const [gender, setGender] = useState<AvatarGender>('boy');
  const maxHeight = useSheetMaxHeight();
  return (
    <BottomSheet visible={visible} onClose={onClose} label={title}>
      {(close) => {
        // Wraps an entry's action so that the sheet closes after it. The action runs first and is
        // not awaited, so the caller's state is already being updated when closing begins. The
        // cancel entry calls close directly, as it has nothing to report.
        const then = (action: () => void) => () => {
          action();
          close();
        };
        // The content scrolls within maxHeight, which keeps the last entries reachable on a short
        // screen. Starters are keyed by gender and index, so changing tabs mounts new cells
        // instead of reusing the other gender's. Their spoken number is i + 1 in Persian digits,
        // so the first one is announced as number one, not zero.
        return (
          <ScrollView
            style={{ maxHeight }}
            contentContainerStyle={styles.body}
            showsVerticalScrollIndicator={false}
          >
            <Text variant="bold" role="heading" style={styles.title}>
              {title}
            </Text>
            {onEditPhoto ? (
              <SheetOption
                icon={<Icon name="crop" size={20} color={TOKENS.textPrimary} />}
                label={t('editProfile.photoEditCurrent')}
                onPress={then(onEditPhoto)}
              />
            ) : null}
            {onPreset && current ? (
              <SheetOption
                icon={
                  <View style={styles.current}>
                    <AvatarSvg config={current.config} size={36} />
                  </View>
                }
                label={t('avatarMaker.editCurrent')}
                onPress={then(() => onPreset(current.gender, current.config))}
              />
            ) : null}
            {onPreset ? (
              <>
                <View style={styles.tabs} role="tablist">
                  {(['boy', 'girl'] as const).map((g) => (
                    <Chip
                      key={g}
                      accessibilityRole="tab"
                      label={t(`avatarMaker.${g}`)}
                      selected={gender === g}
                      onPress={() => setGender(g)}
                    />
                  ))}
                </View>
                <View style={styles.grid}>
                  {STARTERS[gender].map((config, i) => (
                    <PressableScale
                      key={`${gender}-${i}`}
                      accessibilityRole="button"
                      accessibilityLabel={t('editProfile.presetAvatar', {
                        n: toPersianDigits(i + 1),
                      })}
                      onPress={then(() => onPreset(gender, config))}
                      containerStyle={styles.cell}
                      style={styles.starter}
                    >
                      <AvatarSvg config={config} size={64} />
                    </PressableScale>
                  ))}
                </View>
                <Text style={styles.hint}>{t('avatarMaker.hint')}</Text>
              </>
            ) : null}
            <SheetOption
              icon={<Icon name="camera" size={20} color={TOKENS.textPrimary} />}
              label={t('editProfile.takePhoto')}
              onPress={then(() => onSelect('camera'))}
            />
            <SheetOption
              icon={<Icon name="images" size={20} color={TOKENS.textPrimary} />}
              label={t('editProfile.chooseFromLibrary')}
              onPress={then(() => onSelect('library'))}
            />
            <SheetOption
              icon={<Icon name="close" size={20} color={TOKENS.textPrimary} />}
              label={t('common.cancel')}
              onPress={close}
            />
          </ScrollView>
        );
      }}
    </BottomSheet>
  );
}

/**
 * Cells of 25% put four starters in a row; at the full width of 440 each cell is 110 wide around a
 * drawing of 64. The radii are half the sides, 18 for 36 and 32 for 64, which clips the square
 * drawings to circles.
 */
const styles = StyleSheet.create({
  body: { gap: 4 },
  title: { color: TOKENS.textPrimary, fontSize: 16, textAlign: 'center', marginBottom: 8 },
  current: { width: 36, height: 36, borderRadius: 18, overflow: 'hidden' },
  tabs: { flexDirection: 'row', gap: 8, justifyContent: 'center', marginTop: 6 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingVertical: 6,
    width: '100%',
    maxWidth: 440,
    alignSelf: 'center',
  },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  starter: { width: 64, height: 64, borderRadius: 32, overflow: 'hidden' },
  hint: { color: TOKENS.textMuted, fontSize: 12, textAlign: 'center', marginBottom: 6 },
});
