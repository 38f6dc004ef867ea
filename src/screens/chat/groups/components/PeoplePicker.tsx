/*
 * Shows a searchable check list of follows whose selection belongs to the parent.
 * `useFollowPeople` supplies the merged candidates, `searchPeople` narrows them by the typed text,
 * and each row reports a press through `onToggle`. Only the search text and the focus state live
 * here, so a ticked person hidden by a search stays selected. The parent has to pass back an
 * updated `selected` for a tick to change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { FOCUS_BORDER } from '@/components/forms/FormField';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { textStartStyle } from '@/components/ui/textStart';
import { TOKENS } from '@/components/ui/tokens';
import { UserAvatar } from '@/components/ui/UserAvatar';
import { useDirection } from '@/hooks/useDirection';
import { displayName } from '@common/personName';

import { useFollowPeople } from '../hooks/useFollowPeople';
import { searchPeople, type Person } from '../people';

/**
 * One shared array keeps the default `exclude` identical between renders. A fresh `[]` each time
 * would change a dependency of the memo in `useFollowPeople` and repeat the merge on every render.
 */
const NONE: readonly string[] = [];

export interface PeoplePickerProps {
  /**
   * With an empty id both follow queries are skipped and the list stays empty.
   */
  me: string;
  /**
   * Ids in string form, since rows compare them with `String(item.id)`.
   */
  selected: readonly string[];
  onToggle(person: Person): void;
  exclude?: readonly string[];
  /**
   * Counts only the ids in `selected`; people left out through `exclude` do not use up places, so
   * the caller has to allow for them.
   */
  max: number;
}

/** The people a member may put in a group (their follows either way), as check boxes with a search. */
export function PeoplePicker({ me, selected, onToggle, exclude = NONE, max }: PeoplePickerProps) {
  const { t } = useTranslation();
  const start = textStartStyle(useDirection());
  const [typed, setTyped] = useState('');
  const [focused, setFocused] = useState(false);
  const { people, loading } = useFollowPeople(me, exclude);
  // Filters the people already loaded; typing sends no request.
  const shown = searchPeople(people, typed);
  const full = selected.length >= max;
  return (
    <View style={styles.column}>
      <View style={[styles.search, { borderColor: focused ? FOCUS_BORDER : TOKENS.hairline }]}>
        <Icon name="search" size={18} color={TOKENS.textMuted} />
        <TextInput
          value={typed}
          onChangeText={setTyped}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={t('group.searchPeople')}
          accessibilityLabel={t('group.searchPeople')}
          placeholderTextColor={TOKENS.textMuted}
          style={[styles.input, start]}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(p) => String(p.id)}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text style={[styles.empty, start]}>
            {t(loading ? 'common.loading' : 'group.noPeople')}
          </Text>
        }
        renderItem={({ item }) => {
          const ticked = selected.includes(String(item.id));
          // At the limit only unticked rows lock. With `max` 3 and three selected, a fourth person
          // cannot be pressed, but any of the three can still be unticked to free a place.
          const disabled = !ticked && full;
          // `||` rather than `??`, so an empty display name also gets the fallback, which serves
          // as both the visible text and the accessibility label.
          const name = displayName(item) || t('common.unnamedUser');
          return (
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel={name}
              aria-checked={ticked}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onToggle(item)}
              testID={`person-${item.id}`}
              style={[styles.row, disabled && styles.disabled]}
            >
              <UserAvatar source={item.avatar} width={44} height={44} />
              <Text numberOfLines={1} style={[styles.name, start]}>
                {name}
              </Text>
              <View style={[styles.check, ticked && styles.ticked]}>
                {ticked ? <Icon name="checkmark" size={16} color={TOKENS.onAccent} /> : null}
              </View>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 8 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    marginHorizontal: 16,
  },
  input: { flex: 1, minHeight: 44, color: TOKENS.textPrimary, fontSize: 14 },
  empty: { color: TOKENS.textMuted, fontSize: 13, padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  disabled: { opacity: 0.4 },
  name: { flex: 1, color: TOKENS.textPrimary, fontSize: 15 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: TOKENS.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: TOKENS.accent, borderColor: TOKENS.accent },
});
