/*
 * Shows a full-screen maker in which a member edits one avatar configuration, one part at a time.
 * The starting record passed by the parent is normalised into local state, and each tap on a
 * candidate or picked colour replaces that state with a new object, which redraws the preview and
 * the thumbnails. The confirm button turns the current configuration into an image through
 * captureAvatar and hands the parent the image address together with the configuration and gender
 * that produced it. Nothing is stored here: keeping the result is up to the caller.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorPickerModal } from '@/components/color/ColorPickerModal';
import { PAGE_BG } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { showAlert } from '@/platform/alert';
import { captureAvatar } from '@/platform/captureAvatar';

import {
  EDITABLE,
  normalizeAvatarConfig,
  toSvg,
  type AvatarConfig,
  type AvatarGender,
  type AvatarPart,
} from '../avatarOptions';
import { AvatarSvg } from './AvatarSvg';
import { candidatesFor, isColorPart, pickedColor } from '../avatarCandidates';

/**
 * The parent owns visibility and the starting record; the choices made in between live in the
 * component until onUse reports them.
 */
export type AvatarMakerProps = {
  visible: boolean;
  gender: AvatarGender;
  /**
   * The record to start from; while none has been given yet, the component renders nothing, even
   * with visible set. Keep the same object between parent renders, because a new object counts as
   * a new start and discards the choices made so far.
   */
  initial: AvatarConfig | null;
  onClose: () => void;
  /**
   * Receives the image address with the matching settings, so that the caller can keep both and
   * offer the same avatar for editing again.
   */
  onUse: (uri: string, config: AvatarConfig, gender: AvatarGender) => void;
};

/**
 * Side of the on-screen preview in layout units; it is independent of the size requested for the
 * captured image.
 */
const PREVIEW = 220;
const CAPTURE_SIZE = 512;

/** Builds a cartoon avatar part by part from a starter or an earlier one, then hands back a 512-pixel PNG. */
export function AvatarMaker({ visible, gender, initial, onClose, onUse }: AvatarMakerProps) {
  const { t } = useTranslation();
  // The raw initial object that was last taken over. It is kept apart from config because config
  // holds a normalised copy and could not be compared with the prop by identity.
  const [seen, setSeen] = useState<AvatarConfig | null>(null);
  const [config, setConfig] = useState<AvatarConfig | null>(null);
  const [part, setPart] = useState<AvatarPart>('top');
  const [busy, setBusy] = useState(false);
  const [picking, setPicking] = useState(false);
  const preview = useRef<View>(null);
  // A ref changes at once, whereas busy only shows after the next render; this one is the lock
  // against double taps, and busy drives the button's look.
  const capturing = useRef(false);

  // Setting state during render makes React run the component again before drawing its children,
  // so the old avatar does not flash up. The condition is false on that second run because seen
  // then equals initial, which is what keeps this from looping.
  if (initial !== seen) {
    // a new starting record starts afresh on the first tab
    setSeen(initial);
    setConfig(initial ? normalizeAvatarConfig(initial, gender) : null);
    setPart('top');
  }
  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on each render. Below it config is known to be non-null, also inside the callbacks.
  if (!config) return null;

  // Replaces just the value of the open tab: with part 'top', only config.top changes. The copy
  // matters, because AvatarSvg is memoised on the object's identity and would not redraw after a
  // change in place.
  const choose = (value: string) => setConfig({ ...config, [part]: value });

  // Captures with the config of the render that was tapped and passes that same object to onUse.
  // An error leaves the maker open with the choices intact and shows an alert.
  const use = async () => {
    if (capturing.current) return;
    capturing.current = true;
    setBusy(true);
    try {
      const uri = await captureAvatar(preview, toSvg(config), CAPTURE_SIZE);
      onUse(uri, config, gender);
    } catch (error) {
      console.warn('Avatar capture failed:', error);
      void showAlert(t('addShot.error'), t('editProfile.errors.presetFailed'));
    } finally {
      // Both flags are released on success and on failure alike, otherwise a failed capture would
      // leave the button blocked.
      capturing.current = false;
      setBusy(false);
    }
  };

  // Worked out anew on each render, as the offered values depend on the tab, the gender and the
  // current configuration.
  const candidates = candidatesFor(part, gender, config);
  const colour = isColorPart(part);

  // The preview needs collapsable={false}: Android may otherwise flatten the wrapper view away and
  // leave the ref without a native view to capture. Colour parts appear as plain swatches, while
  // other parts show the whole current avatar with just that part swapped. Colours are stored
  // without a leading '#', so it is added for display and for the picker, and a picked colour goes
  // through pickedColor before it is stored.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('avatarMaker.title')}
    >
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <PressableScale
            accessibilityRole="button"
            accessibilityLabel={t('common.cancel')}
            onPress={onClose}
            style={styles.side}
          >
            <Icon name="close-circle" size={26} color={TOKENS.textPrimary} />
          </PressableScale>
          <Text variant="bold" role="heading" style={styles.title}>
            {t('avatarMaker.title')}
          </Text>
          <View style={styles.side} />
        </View>
        <View style={styles.previewRow}>
          <View ref={preview} collapsable={false} style={styles.preview} testID="avatar-preview">
            <AvatarSvg config={config} size={PREVIEW} />
          </View>
        </View>
        <View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabs}
            role="tablist"
          >
            {EDITABLE[gender].map((p) => {
              const selected = p === part;
              return (
                <PressableScale
                  key={p}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  aria-selected={selected}
                  onPress={() => setPart(p)}
                  style={[styles.tab, selected && styles.tabOn]}
                >
                  <Text variant="semibold" style={[styles.tabText, selected && styles.tabTextOn]}>
                    {t(`avatarMaker.parts.${p}`)}
                  </Text>
                </PressableScale>
              );
            })}
          </ScrollView>
        </View>
        <ScrollView contentContainerStyle={styles.grid}>
          {candidates.map((value) => {
            const selected = config[part] === value;
            // An empty string is a real choice meaning that the part is left off; it gets a spoken
            // label and the key 'none', as it has no text of its own.
            const label = value === '' ? t('avatarMaker.none') : value;
            return (
              <PressableScale
                key={value || 'none'}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ selected }}
                aria-pressed={selected}
                onPress={() => choose(value)}
                containerStyle={colour ? styles.swatchCell : styles.thumbCell}
                style={[colour ? styles.swatchRing : styles.thumbRing, selected && styles.ringOn]}
              >
                {colour ? (
                  <View style={[styles.swatch, { backgroundColor: `#${value}` }]} />
                ) : value === '' ? (
                  <Icon name="ban" size={28} color={TOKENS.textMuted} />
                ) : (
                  <View style={styles.thumb}>
                    <AvatarSvg config={{ ...config, [part]: value }} size={68} />
                  </View>
                )}
              </PressableScale>
            );
          })}
          {part === 'backgroundColor' ? (
            <PressableScale
              accessibilityRole="button"
              accessibilityLabel={t('avatarMaker.customColor')}
              onPress={() => setPicking(true)}
              containerStyle={styles.swatchCell}
              style={[styles.swatchRing, styles.dashed]}
            >
              <Icon name="add" size={22} color={TOKENS.textPrimary} />
            </PressableScale>
          ) : null}
        </ScrollView>
        <PressableScale
          accessibilityRole="button"
          accessibilityLabel={t('avatarMaker.use')}
          accessibilityState={{ disabled: busy, busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={() => void use()}
          containerStyle={styles.useTarget}
          style={styles.use}
        >
          {busy ? (
            <ActivityIndicator color={TOKENS.onAccent} />
          ) : (
            <Text variant="bold" style={styles.useText}>
              {t('avatarMaker.use')}
            </Text>
          )}
        </PressableScale>
        <ColorPickerModal
          show={picking}
          setShow={setPicking}
          initialColor={`#${config.backgroundColor}`}
          onSelect={(hex) => setConfig({ ...config, backgroundColor: pickedColor(hex) })}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The rings have a transparent border that only changes colour on selection, so nothing shifts. A
 * 72 thumbnail ring minus 2 on both sides leaves exactly the 68 of the drawing; cells of 25% and
 * 20% give four thumbnails or five swatches a row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  bar: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { color: TOKENS.textPrimary, fontSize: 17 },
  previewRow: { alignItems: 'center', paddingVertical: 12 },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2, overflow: 'hidden' },
  tabs: { paddingHorizontal: 16, gap: 8, paddingVertical: 8 },
  tab: {
    height: 38,
    borderRadius: 19,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
  },
  tabOn: { backgroundColor: TOKENS.accent },
  tabText: { color: TOKENS.textPrimary, fontSize: 13 },
  tabTextOn: { color: TOKENS.onAccent },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 16,
    paddingVertical: 8,
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
  },
  thumbCell: { width: '25%', alignItems: 'center', paddingVertical: 6 },
  thumbRing: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TOKENS.surface,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  thumb: { width: 68, height: 68, borderRadius: 34, overflow: 'hidden' },
  swatchCell: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  swatchRing: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  swatch: { width: 38, height: 38, borderRadius: 19 },
  ringOn: { borderColor: TOKENS.accent },
  dashed: { borderStyle: 'dashed', borderColor: TOKENS.textMuted },
  // as wide as the grid above it, however wide the window
  useTarget: {
    width: '100%',
    maxWidth: 560,
    alignSelf: 'center',
    paddingHorizontal: 16,
    marginVertical: 12,
  },
  use: {
    height: 54,
    borderRadius: 16,
    backgroundColor: TOKENS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  useText: { color: TOKENS.onAccent, fontSize: 16 },
});
