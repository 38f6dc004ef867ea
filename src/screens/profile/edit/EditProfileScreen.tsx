/*
 * Lets members edit their profile and holds every change in a form until Save sends it. A new
 * picture runs through a chain of nullable states: the sheet's target, then a picked file waiting
 * for its crop editor or a request to the avatar maker, and last the form's own uri. Maker
 * settings travel beside the picture and are written to the device record after a successful save.
 * Leaving with unsaved changes is intercepted and confirmed. Refs carry the newest form values and
 * the saved flag into callbacks that outlive a single render.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Bone, PAGE_BG, PAGE_INSET } from '@/components/page';
import { wideColumn } from '@/components/page/pageStyle';
import { Header } from '@/components/ui/Header';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { useImagePicker, type ImageSource } from '@/hooks/useImagePicker';
import { useWideLayout } from '@/navigation/useWideLayout';
import { confirm } from '@/platform/confirm';
import { getImageUrl } from '@/utils/images';

import type { AvatarConfig, AvatarGender, StoredAvatarConfig } from './avatarOptions';
import { readAvatarRecord, writeAvatarRecord } from './avatarRecord';
import { AvatarMaker } from './components/AvatarMaker';
import { BannerEditor } from './components/BannerEditor';
import { ImagePickerActionSheet } from './components/ImagePickerActionSheet';
import { ProfileFormFields } from './components/ProfileFormFields';
import { BANNER_HEIGHT, ProfileMediaHeader } from './components/ProfileMediaHeader';
import { ProfilePhotoEditor } from './components/ProfilePhotoEditor';
import { useProfileForm } from './hooks/useProfileForm';
import { useProfileUpdate } from './hooks/useProfileUpdate';
import { toggled } from './profileForm';

/**
 * Which picture the open sheet is about; the screen uses null for a closed sheet.
 */
type SheetTarget = 'avatar' | 'banner';

/**
 * Shown until the member's data arrives. It takes the banner height from the real header, so the
 * page does not jump at the top when the form replaces it.
 */
function EditSkeleton() {
  return (
    <View testID="edit-skeleton">
      <Bone style={{ height: BANNER_HEIGHT }} />
      <View style={styles.skeleton}>
        <Bone style={styles.skeletonAvatar} />
        <View style={styles.skeletonRow}>
          <Bone style={[styles.skeletonField, styles.half]} />
          <Bone style={[styles.skeletonField, styles.half]} />
        </View>
        <Bone style={styles.skeletonField} />
        <Bone style={styles.skeletonField} />
        <Bone style={[styles.skeletonField, { height: 132 }]} />
      </View>
    </View>
  );
}

/** The member's own profile editor: banner, photo or cartoon avatar, and every field of their kind of account. */
export function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { formData, isDirty, updateField, setAvatarUri, setBannerUri, userData, snapshot } =
    useProfileForm();
  const { pickImage } = useImagePicker();
  const [target, setTarget] = useState<SheetTarget | null>(null);
  // A uri here opens the photo editor, and null closes it; the banner state below works the same
  // way.
  const [photoToCrop, setPhotoToCrop] = useState<string | null>(null);
  const [bannerToCrop, setBannerToCrop] = useState<string | null>(null);
  const [makerRequest, setMakerRequest] = useState<{
    gender: AvatarGender;
    config: AvatarConfig;
  } | null>(null);
  // Maker settings belonging to the unsaved picture. Null means the picture, if there is a new
  // one, did not come from the maker.
  const [pendingAvatar, setPendingAvatar] = useState<StoredAvatarConfig | null>(null);
  // The avatar the sheet offers for further editing: the stored record at first, then whatever the
  // maker last produced.
  const [currentAvatar, setCurrentAvatar] = useState<StoredAvatarConfig | null>(null);
  const [showTeam, setShowTeam] = useState(false);
  // A ref, not state, because the leave listener may run right after the save, before another
  // render could hand it a new value.
  const saved = useRef(false);
  const userId = userData?.id;

  useEffect(() => {
    if (!userId) return;
    // Cleared when the id changes or the screen goes away, so a slow read cannot set another
    // member's record.
    let live = true;
    void readAvatarRecord(userId).then((record) => live && record && setCurrentAvatar(record));
    return () => {
      live = false;
    };
  }, [userId]);

  // Lets onSaved keep one identity for the life of the screen and still read the newest values
  // when the save completes.
  const latest = useRef({ formData, pendingAvatar, userId });
  // It has no dependency list on purpose of staying current: it runs after each commit and
  // refreshes the ref before the member can act on the new screen.
  useLayoutEffect(() => {
    latest.current = { formData, pendingAvatar, userId };
  });
  // The flag is set first, so the leave that follows a save is not questioned although the form
  // may still count as changed.
  const onSaved = useCallback(() => {
    saved.current = true;
    const { formData: form, pendingAvatar: pending, userId: id } = latest.current;
    // The record changes only along with a new picture. Saving just the biography leaves it alone,
    // a maker avatar stores its settings, and a photo passes null, which ends in the stored entry
    // being gone.
    if (id && form.avatarUri) void writeAvatarRecord(id, pending);
  }, []);
  const { handleUpdate, loading } = useProfileUpdate(
    formData,
    onSaved,
    userData?.type === 'client',
    snapshot,
  );

  // The leave listener reads the dirty flag through this ref, so typing does not make it subscribe
  // again.
  const guard = useRef({ isDirty });
  useLayoutEffect(() => {
    guard.current = { isDirty };
  });
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!guard.current.isDirty || saved.current) return;
        // The leave has to be stopped synchronously; by the time the member answers, the event is
        // long over.
        event.preventDefault();
        // On yes the very action that was blocked is dispatched again, so a back press and any
        // other way out end where they were heading. On no nothing happens and the form stays.
        void confirm({
          title: t('editProfile.discardTitle'),
          message: t('editProfile.discardBody'),
          cancelText: t('editProfile.keepEditing'),
          confirmText: t('editProfile.discard'),
          destructive: true,
        }).then((leave) => leave && navigation.dispatch(event.data.action));
      }),
    [navigation, t],
  );

  // The target belongs to the render in which the sheet was pressed, so closing the sheet while
  // the picker is open does not lose where the picture should go.
  const onSelect = (source: ImageSource) => {
    const chosen = target;
    void pickImage(source, false).then((uri) => {
      // A cancelled or refused pick gives no uri and leaves the form and both editors as they
      // were.
      if (!uri) return;
      if (chosen === 'avatar') setPhotoToCrop(uri);
      else if (chosen === 'banner') setBannerToCrop(uri);
    });
  };
  // An unsaved picture wins over the stored one. With neither the value is null, and the sheet
  // gets no edit-photo action.
  const currentPhoto =
    formData.avatarUri ?? (userData?.avatar ? getImageUrl(userData.avatar, 'large') : null);
  // Guards both ways to save: the header button and the submit handler passed to the fields.
  const canSave = isDirty && !loading;

  const { wide } = useWideLayout();
  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={[styles.root, wide && wideColumn]}>
        <Header
          title={t('editProfile.title')}
          onBack={() => navigation.goBack()}
          actions={
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={t('editProfile.update')}
              accessibilityState={{ disabled: !canSave, busy: loading }}
              aria-disabled={!canSave}
              aria-busy={loading}
              disabled={!canSave}
              onPress={handleUpdate}
              style={[styles.save, !canSave && styles.saveOff]}
              testID="edit-save"
            >
              {loading ? (
                <ActivityIndicator size="small" color={TOKENS.onAccent} />
              ) : (
                <Text variant="bold" style={styles.saveText}>
                  {t('editProfile.update')}
                </Text>
              )}
            </PressableScale>
          }
        />
        {!userData ? (
          <EditSkeleton />
        ) : (
          <KeyboardAwareScrollView
            bottomOffset={24}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <ProfileMediaHeader
              bannerUri={formData.bannerUri}
              existingBanner={userData.banner}
              avatarUri={formData.avatarUri}
              existingAvatar={userData.avatar}
              onEditBanner={() => setTarget('banner')}
              onEditAvatar={() => setTarget('avatar')}
            />
            <ProfileFormFields
              userData={userData}
              formData={formData}
              onFieldChange={updateField}
              onToolSelect={(value) =>
                updateField('selectedTools', toggled(formData.selectedTools, value))
              }
              onTeamSelect={(id) => updateField('selectedTeam', toggled(formData.selectedTeam, id))}
              showTeam={showTeam}
              onShowTeamChange={setShowTeam}
              followers={userData.followers ?? []}
              onSubmit={canSave ? handleUpdate : undefined}
            />
          </KeyboardAwareScrollView>
        )}
      </SafeAreaView>
      <ProfilePhotoEditor
        uri={photoToCrop}
        onCancel={() => setPhotoToCrop(null)}
        onDone={(uri) => {
          // A photo replaces a maker avatar chosen earlier in the same visit, so its settings must
          // go too, or the save would store them beside the wrong picture.
          setPendingAvatar(null);
          setAvatarUri(uri);
          setPhotoToCrop(null);
        }}
      />
      <BannerEditor
        uri={bannerToCrop}
        onCancel={() => setBannerToCrop(null)}
        onDone={(uri) => {
          setBannerUri(uri);
          setBannerToCrop(null);
        }}
      />
      <ImagePickerActionSheet
        visible={target !== null}
        title={t(
          target === 'banner' ? 'editProfile.bannerOptionsTitle' : 'editProfile.photoOptionsTitle',
        )}
        onClose={() => setTarget(null)}
        onSelect={onSelect}
        onEditPhoto={
          target === 'avatar' && currentPhoto ? () => setPhotoToCrop(currentPhoto) : undefined
        }
        onPreset={
          target === 'avatar' ? (gender, config) => setMakerRequest({ gender, config }) : undefined
        }
        current={currentAvatar}
      />
      <AvatarMaker
        visible={makerRequest !== null}
        gender={makerRequest?.gender ?? 'boy'}
        initial={makerRequest?.config ?? null}
        onClose={() => setMakerRequest(null)}
        onUse={(uri, config, gender) => {
          // One record serves twice: as pending it is written on save, and as current it lets the
          // sheet reopen this avatar before any save.
          const record = { gender, config };
          setPendingAvatar(record);
          setCurrentAvatar(record);
          setAvatarUri(uri);
          setMakerRequest(null);
        }}
      />
    </View>
  );
}

/**
 * Half sizes are tied to full ones: the save button's radius of 17 is half its height of 34, and
 * the skeleton avatar's radius and upward shift of 52 are half of 104, which leaves it half over
 * the banner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PAGE_BG },
  content: { paddingBottom: 64 },
  save: {
    height: 34,
    minWidth: 64,
    paddingHorizontal: 16,
    borderRadius: 17,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveOff: { opacity: 0.4 },
  saveText: { color: TOKENS.onAccent, fontSize: 14 },
  skeleton: { paddingHorizontal: PAGE_INSET, gap: 14 },
  skeletonAvatar: { width: 104, height: 104, borderRadius: 52, marginTop: -52 },
  skeletonRow: { flexDirection: 'row', gap: 12 },
  skeletonField: { height: 52, borderRadius: 14 },
  half: { flex: 1 },
});
