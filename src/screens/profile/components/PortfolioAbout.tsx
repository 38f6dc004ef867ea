/*
 * Turns a profile record into a column of titled sections, leaving out each section that has
 * nothing to draw. The main component cleans the bio, splits the comma lists and works out from
 * the locked and owner flags which sections appear, then hands each piece to a small component.
 * Every block is wrapped in the same section frame, which draws the heading and an optional
 * element at its far end. A separate check tells a caller whether the record holds anything
 * besides work history. Outside links go through a shared table of link kinds, so that table sets
 * both which links are looked up and their order.
 */
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { openLink } from '@/components/profile/openLink';
import {
  linkDisplayValue,
  PROFILE_LINKS,
  profileLinkAddress,
  type LinkKind,
} from '@/components/profile/profileLinks';
import { resolveTool } from '@/components/tools/toolCatalogue';
import { Icon, type IconName } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { RatingInline } from '@/components/ui/StarRating';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { removeHtmlTags } from '@/utils/text';

import { ReviewsList } from './ReviewsList';
import { TeamMember } from './TeamMember';
import { WorkHistoryList, type WorkEntry } from './WorkHistoryList';
import { commaList } from '../model/profileRules';

/** Beyond this many characters the bio gets a read-more toggle; the count decides, not the lines. */
export const BIO_TOGGLE_LENGTH = 260;

/** The fields of a profile record that the about tab draws. */
export interface AboutProfile {
  id?: string | null;
  /**
   * May hold HTML; the tags are removed before the text is measured or drawn.
   */
  about?: string | null;
  ratingAvg?: number | null;
  /**
   * Zero and null both mean no reviews section.
   */
  ratingCount?: number | null;
  /**
   * Tools, tags and teams are each one string holding a comma list, split by commaList. The
   * entries of teams are passed on as member ids, not as names.
   */
  tools?: string | null;
  tags?: string | null;
  teams?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  linkedin?: string | null;
  whatsapp?: string | null;
}

/** Whether the about tab has anything to show apart from the work history. */
export function hasAboutContent(user: AboutProfile): boolean {
  // Lists count by their parsed entries and not by the raw string, so a string that yields no
  // entries adds nothing. A rating count of 0 is falsy and does not count as content either.
  return (
    !!user.about ||
    !!user.ratingCount ||
    [user.tools, user.tags, user.teams].some((list) => commaList(list).length > 0) ||
    PROFILE_LINKS.some(({ kind }) => !!user[kind])
  );
}

/**
 * The Record type demands an icon for each LinkKind, so adding a kind without an entry here fails
 * type checking and does not leave a row without an icon.
 */
const LINK_ICON: Record<LinkKind, IconName> = {
  instagram: 'logo-instagram',
  twitter: 'globe',
  linkedin: 'globe',
  whatsapp: 'logo-whatsapp',
};

/**
 * Frame shared by all blocks of the tab. The label is exposed as a header to screen readers, and
 * trailing sits at the opposite end of the same line because the head row uses space-between.
 */
function Section({
  label,
  trailing,
  children,
}: {
  label: string;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  // Text alignment follows the current direction, so the heading stays at the start edge in
  // right-to-left layouts too.
  const textStart = textStartStyle(useDirection());
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text
          variant="semibold"
          accessibilityRole="header"
          style={[styles.sectionLabel, textStart]}
        >
          {label}
        </Text>
        {trailing}
      </View>
      {children}
    </View>
  );
}

/**
 * Expects text that is already free of tags and trimmed, since its length decides whether the
 * toggle is shown.
 */
function Bio({ text }: { text: string }) {
  const { t } = useTranslation();
  const textStart = textStartStyle(useDirection());
  // Lives with this component, so the bio is collapsed again after a remount. When true,
  // numberOfLines becomes undefined, which removes the six-line limit.
  const [expanded, setExpanded] = useState(false);
  // Strictly greater: a bio of exactly 260 characters has no toggle, one of 261 has it.
  const long = text.length > BIO_TOGGLE_LENGTH;
  return (
    <View style={styles.bioBox}>
      <Text numberOfLines={expanded ? undefined : 6} style={[styles.bio, textStart]}>
        {text}
      </Text>
      {long ? (
        <PressableScale onPress={() => setExpanded((open) => !open)} style={styles.toggle}>
          <Text variant="semibold" style={styles.toggleText}>
            {t(expanded ? 'shotCard.showLess' : 'shotCard.readMore')}
          </Text>
        </PressableScale>
      ) : null}
    </View>
  );
}

/**
 * A value that resolveTool recognises is drawn with its logo and catalogue name; any other value
 * is drawn as the member wrote it, without a logo.
 */
function ToolChip({ value }: { value: string }) {
  const known = resolveTool(value);
  return (
    <View style={styles.toolChip} testID="tool-chip">
      {known ? <known.Logo width={22} height={22} testID="tool-logo" /> : null}
      <Text variant="semibold" style={styles.chipText}>
        {known?.name ?? value}
      </Text>
    </View>
  );
}

/**
 * Draws one pressable row for each link that has both a stored value and an address to open. The
 * value is what the reader sees, after linkDisplayValue, while the address is what a press opens.
 */
function LinksCard({ user }: { user: AboutProfile }) {
  const direction = useDirection();
  // Returning a one-item or an empty array from flatMap filters and maps in one pass, and lets
  // TypeScript know that value and address are present in each row. Rows keep the order of
  // PROFILE_LINKS, which matters for the divider: it is drawn above every row except the first, so
  // it has to be decided from the index after filtering.
  const rows = PROFILE_LINKS.flatMap(({ kind, label }) => {
    const value = user[kind];
    const address = profileLinkAddress(kind, value);
    return value && address ? [{ kind, label, value, address }] : [];
  });
  // Returning null here removes the card but not a heading around it, so the caller also tests for
  // an address before it draws the section.
  if (rows.length === 0) return null;
  return (
    <View style={styles.linksCard}>
      {rows.map((row, index) => (
        <PressableScale
          key={row.kind}
          pressedScale={0.98}
          // named by the service and the handle it draws
          accessibilityRole="link"
          onPress={() => openLink(row.address)}
          containerStyle={index > 0 && styles.linkDivider}
          style={styles.linkRow}
        >
          <View style={styles.linkTile}>
            <Icon name={LINK_ICON[row.kind]} size={18} color={TOKENS.textPrimary} />
          </View>
          <View style={styles.linkText}>
            <Text variant="semibold" style={[styles.linkLabel, textStartStyle(direction)]}>
              {row.label}
            </Text>
            {/* handles and addresses read left to right, at the start edge of the row */}
            <Text
              numberOfLines={1}
              style={[styles.linkValue, textStartStyle(direction), { writingDirection: 'ltr' }]}
            >
              {linkDisplayValue(row.value)}
            </Text>
          </View>
          <Icon
            name={direction === 'rtl' ? 'chevron-back' : 'chevron-forward'}
            size={18}
            color={TOKENS.textMuted}
          />
        </PressableScale>
      ))}
    </View>
  );
}

export interface PortfolioAboutProps {
  user: AboutProfile;
  /**
   * Left out, it counts as an empty list: the owner then gets the empty text and a visitor gets no
   * section.
   */
  history?: readonly WorkEntry[];
  /**
   * Adds the manage or add link to the work history, and keeps that section visible while it is
   * still empty.
   */
  isOwner: boolean;
  /** A private profile the viewer does not follow: no work history and no reviews. */
  locked: boolean;
}

/**
 * One shared array serves as the default, so renders without a history reuse it and do not create
 * a new one each time. It is readonly because all instances share it.
 */
const NO_HISTORY: readonly WorkEntry[] = [];

/** The about tab: bio, work history, reviews from hires, tools, tags, team and outside links. */
export function PortfolioAbout({
  user,
  history = NO_HISTORY,
  isOwner,
  locked,
}: PortfolioAboutProps) {
  // All decisions about what to show are made before the JSX, from the props alone; the one piece
  // of state in the tab belongs to the bio toggle.
  const { t } = useTranslation();
  const navigation = useNavigation();
  const direction = useDirection();
  // Trimming comes after tag removal, so that whitespace left behind by the tags does not produce
  // a section with an empty bio.
  const bio = removeHtmlTags(user.about).trim();
  // Entries may repeat. The keys below join the entry with its index, so a list naming the same
  // tool twice gives "x-0" and "x-1" and React never sees a duplicate key.
  const tools = commaList(user.tools);
  const tags = commaList(user.tags);
  const team = commaList(user.teams);
  // With no entries, an owner sees the section with its empty text and an add link, while a
  // visitor sees nothing. With two entries both see the list, and the owner's link reads manage.
  // The locked flag wins over all of this, even for an owner.
  const showHistory = !locked && (history.length > 0 || isOwner);
  // The list is looked up by user id, so a count without an id shows nothing. The JSX tests
  // user.id again because this boolean does not narrow its type there.
  const showReviews = !locked && !!user.ratingCount && !!user.id;
  // The cast switches off type checking of the route name, so if the screen is renamed this string
  // has to be changed by hand.
  const openWorkHistory = () => navigation.navigate('WorkHistoryScreen' as never);

  // The fade runs when the tab mounts, not on later prop changes. Sections that render null take
  // no part in the column's gap, so skipped ones leave no hole.
  return (
    <Animated.View entering={FadeIn.duration(250)} style={styles.tab} testID="portfolio-about">
      {bio ? (
        <Section label={t('myProfile.biography')}>
          <Bio text={bio} />
        </Section>
      ) : null}

      {showHistory ? (
        <Section
          label={t('workHistory.title')}
          trailing={
            isOwner ? (
              <PressableScale onPress={openWorkHistory} accessibilityRole="link">
                <Text variant="semibold" style={styles.headLink}>
                  {t(history.length > 0 ? 'workHistory.manage' : 'workHistory.add')}
                </Text>
              </PressableScale>
            ) : undefined
          }
        >
          {history.length > 0 ? (
            <WorkHistoryList entries={history} />
          ) : (
            <Text style={styles.muted}>{t('workHistory.emptyOwn')}</Text>
          )}
        </Section>
      ) : null}

      {showReviews && user.id ? (
        <Section label={t('ratings.reviews')}>
          <RatingInline avg={user.ratingAvg} count={user.ratingCount} size={15} />
          <ReviewsList userId={user.id} />
        </Section>
      ) : null}

      {tools.length > 0 ? (
        <Section label={t('myProfile.expertise')}>
          <View style={styles.wrap}>
            {tools.map((tool, i) => (
              <ToolChip key={`${tool}-${i}`} value={tool} />
            ))}
          </View>
        </Section>
      ) : null}

      {tags.length > 0 ? (
        <Section label={t('myProfile.tags')}>
          <View style={styles.wrap}>
            {tags.map((tag, i) => (
              <View key={`${tag}-${i}`} style={styles.tag}>
                <Text style={[styles.chipText, { writingDirection: direction }]}>{`#${tag}`}</Text>
              </View>
            ))}
          </View>
        </Section>
      ) : null}

      {team.length > 0 ? (
        <Section label={t('myProfile.teams')}>
          <View style={styles.wrap}>
            {team.map((id, i) => (
              <TeamMember key={`${id}-${i}`} id={id} />
            ))}
          </View>
        </Section>
      ) : null}

      {PROFILE_LINKS.some(({ kind }) => profileLinkAddress(kind, user[kind])) ? (
        <Section label={t('portfolio.links')}>
          <LinksCard user={user} />
        </Section>
      ) : null}
    </Animated.View>
  );
}

/**
 * The links card hides overflow so that its rows are clipped to the rounded corners. In each row
 * the text column takes the free width, which pushes the chevron to the end and lets a long handle
 * be cut to one line.
 */
const styles = StyleSheet.create({
  tab: { gap: 28 },
  section: { gap: 12 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionLabel: { fontSize: 12, color: TOKENS.textMuted, letterSpacing: 0.4 },
  headLink: { fontSize: 13, color: TOKENS.accent },
  muted: { fontSize: 13, lineHeight: 22, color: TOKENS.textMuted },
  bioBox: { gap: 6 },
  bio: { fontSize: 15, lineHeight: 27, color: TOKENS.textPrimary },
  toggle: { alignSelf: 'flex-start', minHeight: 24 },
  toggleText: { fontSize: 13, color: TOKENS.accent },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  toolChip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 42,
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: TOKENS.surface,
  },
  chipText: { fontSize: 13, color: TOKENS.textPrimary },
  tag: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderWidth: HAIRLINE,
    borderColor: TOKENS.scrimBorder,
  },
  linksCard: {
    borderRadius: 16,
    backgroundColor: TOKENS.surface,
    borderWidth: HAIRLINE,
    borderColor: TOKENS.hairline,
    overflow: 'hidden',
  },
  linkDivider: { borderTopWidth: HAIRLINE, borderTopColor: TOKENS.hairline },
  linkRow: { height: 60, paddingHorizontal: 14, gap: 12 },
  linkTile: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.05)',
  },
  linkText: { flex: 1, gap: 2 },
  linkLabel: { fontSize: 14, color: TOKENS.textPrimary },
  linkValue: { fontSize: 12, color: TOKENS.textMuted },
});
