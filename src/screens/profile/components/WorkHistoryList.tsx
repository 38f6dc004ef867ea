/*
 * Lists work history as a vertical timeline, one row per entry in the order given.
 * `WorkHistoryList` draws the rail of dots and lines and leaves the text to `EntryBody`. Passing
 * `onPressEntry` decides the mode: with it a row is one press target and its link is plain text,
 * without it the row is static and the link opens. A missing `endYear` marks an entry as current,
 * both in the dot and in the years.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { openLink } from '@/components/profile/openLink';
import { withoutScheme } from '@/components/profile/profileLinks';
import { Icon } from '@/components/ui/Icon';
import { PressableScale } from '@/components/ui/PressableScale';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { HAIRLINE, TOKENS } from '@/components/ui/tokens';
import { useDirection } from '@/hooks/useDirection';
import { isSafeUrl } from '@/utils/jobs';

export interface WorkEntry {
  id: string;
  /**
   * A plain string: 'project' earns the badge, and any other value is drawn without one.
   */
  kind: string;
  title: string;
  organization?: string | null;
  startYear: number;
  /**
   * Null and undefined both mean that the entry still runs.
   */
  endYear?: number | null;
  description?: string | null;
  url?: string | null;
}

/** The years of an entry as written, with `nowLabel` for one still running; no calendar conversion. */
export function yearsLabel(
  entry: Pick<WorkEntry, 'startYear' | 'endYear'>,
  nowLabel: string,
): string {
  // Compared with null and undefined instead of tested for falsiness, so any actual number is
  // printed as a year. 1401 without an end and the label 'now' give '1401 – now'.
  if (entry.endYear === null || entry.endYear === undefined)
    return `${entry.startYear} – ${nowLabel}`;
  // A single year is not repeated: 2019 to 2019 reads '2019', while 1397 to 1400 reads '1397 –
  // 1400'.
  if (entry.endYear === entry.startYear) return String(entry.startYear);
  return `${entry.startYear} – ${entry.endYear}`;
}

/**
 * Has to agree with the first test in `yearsLabel`, or a row could show a filled dot beside a
 * finished range.
 */
const isCurrent = (entry: WorkEntry) => entry.endYear === null || entry.endYear === undefined;

function EntryBody({
  entry,
  last,
  editable,
}: {
  entry: WorkEntry;
  last: boolean;
  editable: boolean;
}) {
  const { t } = useTranslation();
  const textStart = textStartStyle(useDirection());
  // The filter drops a missing or blank organization, so the years then stand alone without a
  // separator in front.
  const meta = [entry.organization?.trim(), yearsLabel(entry, t('workHistory.now'))]
    .filter(Boolean)
    .join('  ·  ');
  // One trimmed value feeds the check, the visible text and the press, so the string that was
  // checked is the one that opens.
  const url = entry.url?.trim() ?? '';
  // Shared by the static and the pressable form of the link. The scheme is dropped from the
  // visible text alone; the press still gets the full url.
  const linkLine = (
    <>
      <Icon name="link" size={14} color={TOKENS.accent} />
      <Text numberOfLines={1} style={styles.linkText}>
        {withoutScheme(url)}
      </Text>
    </>
  );
  return (
    <View style={[styles.body, !last && styles.bodySpaced]}>
      <View style={styles.titleRow}>
        <Text variant="bold" numberOfLines={2} style={[styles.title, textStart]}>
          {entry.title}
        </Text>
        {entry.kind === 'project' ? (
          <View style={styles.badge}>
            <Text variant="semibold" style={styles.badgeText}>
              {t('workHistory.project')}
            </Text>
          </View>
        ) : null}
      </View>
      {meta ? <Text style={[styles.meta, textStart]}>{meta}</Text> : null}
      {entry.description ? (
        <Text style={[styles.description, textStart]}>{entry.description}</Text>
      ) : null}
      {!isSafeUrl(url) ? null : editable ? (
        // inside a row that opens the editor a second control would be nested: the link only shows
        <View style={[styles.link, styles.linkShown]}>{linkLine}</View>
      ) : (
        <PressableScale
          accessibilityRole="link"
          accessibilityLabel={url}
          onPress={() => openLink(url)}
          style={styles.link}
        >
          {linkLine}
        </PressableScale>
      )}
    </View>
  );
}

/** The chain of past and current roles and projects; editable rows when `onPressEntry` is given. */
export function WorkHistoryList({
  entries,
  onPressEntry,
}: {
  entries: readonly WorkEntry[];
  onPressEntry?: (entry: WorkEntry) => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID="work-history">
      {entries.map((entry, index) => {
        // The last row has no connecting line and no bottom padding, so the rail ends at its dot.
        const last = index === entries.length - 1;
        const current = isCurrent(entry);
        // The same content goes into either wrapper below; the key sits on the wrapper because
        // that is the element `map` returns.
        const row = (
          <>
            <View style={styles.rail}>
              <View
                testID={current ? 'work-dot-current' : 'work-dot'}
                style={[styles.dot, current && styles.dotCurrent]}
              />
              {last ? null : <View style={styles.line} />}
            </View>
            <EntryBody entry={entry} last={last} editable={!!onPressEntry} />
          </>
        );
        return onPressEntry ? (
          <PressableScale
            key={entry.id}
            pressedScale={0.99}
            accessibilityHint={t('workHistory.editHint')}
            onPress={() => onPressEntry(entry)}
            style={styles.row}
          >
            {row}
          </PressableScale>
        ) : (
          <View key={entry.id} style={styles.row}>
            {row}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The rows have no gap between them: the 20 units of spacing belong to the body. `alignItems:
 * 'stretch'` makes the rail as tall as that body, so the line with `flex: 1` fills the spacing too
 * and reaches the next row. A margin between rows would break the chain.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: 12 },
  rail: { width: 12, alignItems: 'center', paddingTop: 5 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: TOKENS.icon },
  dotCurrent: { borderColor: TOKENS.accent, backgroundColor: TOKENS.accent },
  line: { flex: 1, width: HAIRLINE * 2, backgroundColor: TOKENS.hairline, marginTop: 4 },
  body: { flex: 1, gap: 3 },
  bodySpaced: { paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  title: { flexShrink: 1, fontSize: 15, color: TOKENS.textPrimary },
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(189,255,0,0.10)',
  },
  badgeText: { fontSize: 11, color: TOKENS.accent },
  meta: { fontSize: 12, color: TOKENS.textMuted },
  description: { fontSize: 13, lineHeight: 22, color: TOKENS.textPrimary, opacity: 0.85 },
  link: { alignSelf: 'flex-start', minHeight: 24, gap: 4 },
  linkShown: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, color: TOKENS.accent, maxWidth: 240 },
});
