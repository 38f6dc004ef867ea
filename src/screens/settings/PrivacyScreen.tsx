/*
 * Renders the privacy screen as one scrolling column whose middle part depends on how the policy
 * request went. The request's state is reduced to a single area value, and that value picks
 * between a skeleton, the server's HTML, or the translated sections that ship with the app, with a
 * retry notice above them when offline. Pulling down and the retry button both run the same
 * refetch. Signed-in members also get the online-status switch and a row leading to support
 * tickets. The HTML goes through a memoized renderer fed by module-level style constants, so
 * redrawing the screen does not by itself process the policy again.
 */
import RenderHTML, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Linking,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Bone, PAGE_INSET } from '@/components/page';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { switchThumb } from '@/components/ui/switchThumb';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { FONT_FAMILIES, HAIRLINE, TOKENS, getYekanFontFamily } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import type { PrivateStackParamList } from '@/navigation/routes';
import { useWideLayout } from '@/navigation/useWideLayout';
import { useAuth } from '@/shared/session';

import { usePresenceSetting } from './hooks/usePresenceSetting';
import { usePrivacyPolicy } from './hooks/usePrivacyPolicy';
import { BUILT_IN_SECTIONS, isOpenableLink, longDate, policyArea } from './model/privacyContent';

const FADE_MS = 220;
/**
 * One animation object serves the hero, the policy and the sections. An entering animation plays
 * when its view mounts, so a block that replaces the skeleton fades in, while a plain re-render of
 * a mounted block does not replay it.
 */
const fadeIn = FadeIn.duration(FADE_MS);

/** The privacy policy from the server (or the built-in text), and for a member the online-status switch. */
export function PrivacyScreen() {
  const { t, i18n } = useTranslation();
  const { wide } = useWideLayout();
  const direction = useDirection();
  // Placed last in the style arrays below, so where it sets the same property as the base style,
  // it wins.
  const start = textStartStyle(direction);
  // Gates both the presence card and the support row; a guest sees neither, and the policy itself
  // is shown either way.
  const { isAuthenticated } = useAuth();
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();
  // Both callers of refetch swallow its rejection, because nothing awaits the promise and it would
  // otherwise surface as an unhandled rejection. What the reader sees about a failure comes from
  // the error value returned here.
  const { policy, lastUpdated, loading, error, refetch } = usePrivacyPolicy();
  // Every policy block below tests this one value instead of combining the flags again, so the
  // skeleton and the policy cannot appear together. The value 'offline' is the one that draws two
  // blocks: the notice with its retry button, then the built-in sections. For example, 'sections'
  // draws the same numbered list without the notice.
  const area = policyArea({ loading, hasText: policy !== null, failed: !!error });

  // Blocks that evaluate to null take no place in the column, so the container's gap of 24 stays
  // even whichever of them are shown. The support row's chevron follows the reading direction: in
  // a right-to-left layout the "back" glyph is the one that points onward.
  return (
    <ScreenShell framed={wide} title={t('privacy.title')}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            // released at once: the skeleton shows the refetch
            refreshing={false}
            onRefresh={() => void refetch().catch(() => undefined)}
            colors={[TOKENS.onAccent]}
            progressBackgroundColor={TOKENS.accent}
            tintColor={TOKENS.accent}
          />
        }
      >
        <Animated.View entering={fadeIn} style={styles.hero}>
          <View style={styles.heroTile}>
            <Icon name="shield-checkmark" variant="filled" size={26} color={TOKENS.accent} />
          </View>
          <Text variant="bold" accessibilityRole="header" style={[styles.heroTitle, start]}>
            {t('privacy.title')}
          </Text>
          <Text style={[styles.heroSubtitle, start]}>{t('privacy.heroSubtitle')}</Text>
          {lastUpdated ? (
            <View style={styles.pill}>
              <Icon name="time" size={14} color={TOKENS.textMuted} />
              <Text style={styles.pillText}>
                {t('privacy.updatedOn', { date: longDate(lastUpdated, i18n.language) })}
              </Text>
            </View>
          ) : null}
        </Animated.View>

        {isAuthenticated ? <PresenceCard /> : null}

        {area === 'offline' ? (
          <View style={styles.offline} testID="privacy-offline">
            <Icon name="wifi" size={22} color={TOKENS.icon} />
            <View style={styles.grow}>
              <Text variant="semibold" style={[styles.offlineTitle, start]}>
                {t('privacy.offlineTitle')}
              </Text>
              <Text style={[styles.offlineBody, start]}>{t('privacy.offlineBody')}</Text>
            </View>
            <PressableScale
              pressedScale={0.95}
              style={styles.retry}
              onPress={() => void refetch().catch(() => undefined)}
              accessibilityLabel={t('privacy.retry')}
            >
              <Text variant="semibold" style={styles.retryText}>
                {t('privacy.retry')}
              </Text>
            </PressableScale>
          </View>
        ) : null}

        {area === 'skeleton' ? <PolicySkeleton /> : null}

        {area === 'policy' && policy ? (
          <Animated.View entering={fadeIn} testID="privacy-policy">
            <PolicyHtml html={policy} />
          </Animated.View>
        ) : null}

        {area === 'offline' || area === 'sections' ? (
          <View style={styles.sections} testID="privacy-sections">
            {BUILT_IN_SECTIONS.map((n) => (
              <Animated.View key={n} entering={fadeIn} style={styles.section}>
                <View style={styles.sectionTile}>
                  <Text variant="bold" style={styles.sectionNumber}>
                    {String(n)}
                  </Text>
                </View>
                <View style={styles.grow}>
                  <Text variant="bold" style={[styles.sectionTitle, start]}>
                    {t(`privacy.section${n}.title`)}
                  </Text>
                  <Text style={[styles.sectionText, start]}>
                    {t(`privacy.section${n}.content`)}
                  </Text>
                </View>
              </Animated.View>
            ))}
          </View>
        ) : null}

        {isAuthenticated ? (
          <PressableScale
            pressedScale={0.98}
            style={styles.support}
            onPress={() => navigation.navigate('TicketsScreen')}
            // named by the question and answer it draws; the hint says where it leads
            accessibilityHint={t('privacy.contactSupport')}
          >
            <View style={styles.supportTile}>
              <Icon name="headset" size={20} color={TOKENS.textPrimary} />
            </View>
            <View style={styles.grow}>
              <Text variant="semibold" style={[styles.supportTitle, start]}>
                {t('privacy.questionTitle')}
              </Text>
              <Text style={[styles.supportBody, start]}>{t('privacy.questionBody')}</Text>
            </View>
            <Icon
              name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
              size={18}
              color={TOKENS.textMuted}
            />
          </PressableScale>
        ) : null}
      </ScrollView>
    </ScreenShell>
  );
}

/**
 * Kept as its own component so that the presence hook runs only while a member is signed in. Hooks
 * cannot be called conditionally inside the screen, but the screen can leave this component
 * unmounted.
 */
function PresenceCard() {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  // The switch is controlled: it draws `shown`, and a tap only reports the new boolean to
  // `change`. Its position therefore follows the hook and not the finger. A failure adds a line of
  // text under the hint and leaves the switch in place.
  const { shown, disabled, failed, change } = usePresenceSetting(true);
  return (
    <View style={styles.card} testID="presence-card">
      <View style={styles.presenceRow}>
        <Text variant="semibold" style={[styles.presenceTitle, start]}>
          {t('presence.title')}
        </Text>
        <Switch
          value={shown}
          disabled={disabled}
          onValueChange={change}
          trackColor={{ false: TOKENS.hairline, true: TOKENS.accent }}
          {...switchThumb(TOKENS.textPrimary)}
          accessibilityLabel={t('presence.title')}
        />
      </View>
      <Text style={[styles.muted, start]}>{t('presence.hint')}</Text>
      {failed ? <Text style={[styles.presenceError, start]}>{t('common.errorBody')}</Text> : null}
    </View>
  );
}

/**
 * Imitates two headed paragraphs while the policy loads. Later styles win, so a line with
 * boneShort is 70% wide, not 100%, like the last line of a paragraph. The second heading adds a
 * margin of 12 to the column gap of 12, which puts 24 between the two groups.
 */
function PolicySkeleton() {
  return (
    <View style={styles.skeleton} testID="privacy-skeleton">
      <Bone style={styles.boneHeading} />
      <Bone style={styles.boneLine} />
      <Bone style={styles.boneLine} />
      <Bone style={[styles.boneLine, styles.boneShort]} />
      <Bone style={[styles.boneHeading, styles.boneGap]} />
      <Bone style={styles.boneLine} />
      <Bone style={[styles.boneLine, styles.boneShort]} />
    </View>
  );
}

/**
 * The HTML renderer uses a font family only if it is listed here, and otherwise falls back to a
 * default. A family newly used in the styles below has to be added to this list too.
 */
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  FONT_FAMILIES.regular,
  FONT_FAMILIES.semibold,
  FONT_FAMILIES.bold,
  FONT_FAMILIES.extrabold,
];

/**
 * Inherited by every tag that does not override it: paragraphs and list items set only margins, so
 * their colour, size and font come from here. Like the other renderer settings it lives at module
 * level, because a new object on each render would make the library rebuild its styles.
 */
const BASE_STYLE: MixedStyleDeclaration = {
  color: TOKENS.icon,
  fontSize: 15,
  lineHeight: 28,
  fontFamily: getYekanFontFamily('regular'),
};

/**
 * Weight is expressed through the font family instead of fontWeight, since each weight is a
 * separate family. The four numbers are font size, line height, top margin and bottom margin, so
 * heading(20, 32, 24, 8, 'bold') is 20-point text on a 32-point line with 24 above and 8 below.
 */
const heading = (
  fontSize: number,
  lineHeight: number,
  marginTop: number,
  marginBottom: number,
  weight: string,
) => ({
  color: TOKENS.textPrimary,
  fontSize,
  lineHeight,
  marginTop,
  marginBottom,
  fontFamily: getYekanFontFamily(weight),
});

/**
 * Vertical margins collapse in this renderer, so neighbours share the larger one instead of adding
 * up: a paragraph (14 below) followed by an h2 (22 above) is separated by 22, not 36. Keep that in
 * mind when changing a single margin.
 */
const TAGS_STYLES: MixedStyleRecord = {
  h1: heading(20, 32, 24, 8, 'bold'),
  h2: heading(18, 30, 22, 8, 'bold'),
  h3: heading(16, 28, 18, 6, 'semibold'),
  p: { marginTop: 0, marginBottom: 14 },
  li: { marginBottom: 6 },
  strong: { color: TOKENS.textPrimary, fontFamily: getYekanFontFamily('bold') },
  a: { color: TOKENS.accent, textDecorationLine: 'none' },
};

/**
 * Handles taps on links inside the policy. The renderer passes the press event first, so the
 * unused parameter must stay for href to land in the right position.
 */
function openLink(_event: unknown, href: string) {
  // The address comes from the server's HTML, so it has to pass this check before the system is
  // asked to open it; a refused link does nothing when tapped.
  if (!isOpenableLink(href)) return;
  // openURL rejects when the device cannot open the address, and the failure is only logged,
  // leaving the reader on the page.
  Linking.openURL(href).catch((failure: unknown) => console.warn('Cannot open link:', failure));
}

/**
 * Takes the place of the library's own link handling, so every anchor tap passes through openLink.
 */
const RENDERERS_PROPS = { a: { onPress: openLink } };

/** The server's policy drawn with the app's own text, not a web view. */
const PolicyHtml = memo(function PolicyHtml({ html }: { html: string }) {
  // Follows rotation and window resizing. The memo wrapper skips re-renders caused by the parent,
  // but not those caused by this hook.
  const { width } = useWindowDimensions();
  // The renderer compares source by identity and parses again when it changes, so the wrapper
  // object is rebuilt only for new HTML.
  const source = useMemo(() => ({ html }), [html]);
  // The width given to the content must match the column's padding on both sides: with an inset of
  // 20, a 390-wide window would leave 350. Changing the container's horizontal padding means
  // changing this sum as well.
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 2 * PAGE_INSET}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      systemFonts={SYSTEM_FONTS}
      enableExperimentalMarginCollapsing
      renderersProps={RENDERERS_PROPS}
    />
  );
});

/**
 * Pills use a radius of half their height (30 and 15, 34 and 17) to get round ends, so change the
 * two together. In `grow`, minWidth 0 lets a text column shrink beside a fixed tile and wrap
 * instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: PAGE_INSET, paddingTop: 6, paddingBottom: 48, gap: 24 },
  grow: { flex: 1, minWidth: 0 },
  card: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    borderRadius: 24,
    padding: 20,
    gap: 10,
  },
  hero: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    borderRadius: 24,
    padding: 20,
    gap: 10,
  },
  heroTile: {
    width: 52,
    height: 52,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.1)',
  },
  heroTitle: { fontSize: 22, color: TOKENS.textPrimary },
  heroSubtitle: { fontSize: 14, color: TOKENS.textMuted },
  pill: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  // lighter than the muted text: the pill's own fill would leave that short of readable contrast
  pillText: { fontSize: 12, color: TOKENS.icon },
  presenceRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  presenceTitle: { flex: 1, fontSize: 15, color: TOKENS.textPrimary },
  muted: { fontSize: 13, lineHeight: 22, color: TOKENS.textMuted },
  presenceError: { fontSize: 12, color: TOKENS.textMuted },
  offline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.04)',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
  },
  offlineTitle: { fontSize: 13, color: TOKENS.textPrimary },
  offlineBody: { fontSize: 12, lineHeight: 20, color: TOKENS.textMuted },
  retry: {
    height: 34,
    paddingHorizontal: 14,
    borderRadius: 17,
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.1)',
  },
  retryText: { fontSize: 12, color: TOKENS.accent },
  skeleton: { gap: 12 },
  boneHeading: { width: '45%', height: 18, borderRadius: 8 },
  boneLine: { width: '100%', height: 12, borderRadius: 6 },
  boneShort: { width: '70%' },
  boneGap: { marginTop: 12 },
  sections: { gap: 24 },
  section: { flexDirection: 'row', alignItems: 'flex-start', gap: 14 },
  sectionTile: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(189,255,0,0.1)',
  },
  sectionNumber: { fontSize: 14, color: TOKENS.accent },
  sectionTitle: { fontSize: 16, color: TOKENS.textPrimary },
  sectionText: { fontSize: 14, lineHeight: 26, color: TOKENS.icon },
  support: {
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    borderRadius: 20,
    padding: 14,
    gap: 12,
  },
  supportTile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  supportTitle: { fontSize: 14, color: TOKENS.textPrimary },
  supportBody: { fontSize: 12, color: TOKENS.textMuted },
});
