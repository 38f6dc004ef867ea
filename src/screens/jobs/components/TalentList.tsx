/*
 * Runs the talent search and owns all its filter state. Search and city are kept twice, as typed
 * for the inputs and as settled for the request, while chip and sheet choices take effect at once.
 * Settled texts and choices are merged into one filters object, which feeds the paged list, the
 * accent on the filter button and the choice of empty notice. Code that clears a text must also
 * call settleNow, or the list keeps the old text until the pause has passed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Chip } from '@/components/labels';
import { Notice, PAGE_INSET } from '@/components/page';
import { TOOLS } from '@/components/tools/toolCatalogue';
import { Button } from '@/components/ui/Button';
import { Icon } from '@/components/ui/Icon';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { usePagedList } from '@/hooks/usePagedList';
import type { PrivateStackParamList } from '@/navigation/routes';
import { siteTalent } from '@/shared/api/queries/job';

import { ChipStrip } from './ChipStrip';
import { JobList } from './JobList';
import { SearchRow } from './SearchRow';
import { TalentCard, type TalentPerson } from './TalentCard';
import { TalentFilterSheet, type AdvancedTalentFilters } from './TalentFilterSheet';
import { useSettledTexts } from '../hooks/useSettledTexts';
import {
  AVAILABILITY_FILTERS,
  NO_ADVANCED_TALENT_FILTERS,
  hasAdvancedTalentFilters,
  isTalentFiltered,
  talentArgs,
  toggleChoice,
  type TalentFilters,
} from '../model/jobArgs';

/**
 * The two texts are left out because they pass through the settling hook; the filters kept here
 * reach the request without waiting.
 */
type Choices = Omit<TalentFilters, 'search' | 'city'>;
/**
 * The unfiltered state: null where one chip of a group may be chosen, 0 for a bound that is off,
 * false for a toggle. It is both the initial state and what clearAll restores.
 */
const NO_CHOICES: Choices = {
  skill: null,
  availability: null,
  maxHourlyRate: 0,
  minRating: 0,
  verified: false,
  hasWorks: false,
};

/** The company's search of persons open to work: name or title, a tool, availability and the sheet's filters. */
export function TalentList() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const [search, setSearch] = useState('');
  const [city, setCity] = useState('');
  // one timer for both texts: a pause in either sends one request
  const { settled, settleNow } = useSettledTexts({ search, city });
  const [choices, setChoices] = useState<Choices>(NO_CHOICES);
  const [sheetOpen, setSheetOpen] = useState(false);

  // The settled texts are written after the spread, so they are the ones that count. Using search
  // and city directly here would change the request arguments on every keystroke.
  const filters: TalentFilters = { ...choices, search: settled.search, city: settled.city };
  const list = usePagedList<TalentPerson>(siteTalent, 'talentApi', 'users', talentArgs(filters));
  // Based on the settled filters, so a city being typed lights the filter button only once it
  // settles, while a tapped rate chip counts immediately.
  const advanced = hasAdvancedTalentFilters(filters);
  // Merges into the state held at update time, not the one seen at render, so two changes in the
  // same batch both survive: verified followed by hasWorks ends with both set.
  const choose = (change: Partial<Choices>) => setChoices((held) => ({ ...held, ...change }));

  // Splits a sheet change by where it is stored: city has its own state, and the rest belongs to
  // choices.
  const changeSheet = ({ city: typed, ...change }: Partial<AdvancedTalentFilters>) => {
    // Compares with undefined because an emptied field arrives as { city: '' }; a plain truthiness
    // test would ignore it and leave the last letter in the input. A chip's change has no city and
    // skips this line.
    if (typed !== undefined) setCity(typed);
    choose(change);
  };
  const clearSheet = () => {
    setCity('');
    // The empty city is passed explicitly because setCity only shows in the next render, and the
    // city variable here still holds the old text. The current search goes along and is settled
    // too.
    settleNow({ search, city: '' });
    choose(NO_ADVANCED_TALENT_FILTERS);
  };
  // Also empties the search field, which clearSheet keeps, and replaces the choices outright where
  // clearSheet merges.
  const clearAll = () => {
    setSearch('');
    setCity('');
    settleNow({ search: '', city: '' });
    setChoices(NO_CHOICES);
  };

  // Kept stable so that renderItem, and with it the memo on TalentCard, holds between renders.
  // Only these five fields travel to the profile route.
  const openProfile = useCallback(
    (user: TalentPerson) =>
      navigation.navigate('ProfileScreen', {
        artist: {
          id: user.id,
          firstName: user.firstName,
          lastName: user.lastName,
          avatar: user.avatar,
          title: user.title,
        },
      }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<TalentPerson>>(
    ({ item }) => <TalentCard user={item} onPress={openProfile} />,
    [openProfile],
  );

  // The inputs and chips read the immediate state, so they respond before the list does. The
  // result count is hidden at 0, where the empty notice speaks instead.
  const header = (
    <View style={styles.header}>
      <SearchRow
        testID="talent-search"
        value={search}
        onChangeText={setSearch}
        onSubmit={() => settleNow({ search, city })}
        placeholder={t('talent.searchPlaceholder')}
        onOpenFilters={() => setSheetOpen(true)}
        filtersActive={advanced}
      />
      <ChipStrip
        groups={[
          AVAILABILITY_FILTERS.map((value) => (
            <Chip
              key={value}
              label={t(`talent.availability.${value}`)}
              selected={choices.availability === value}
              onPress={() => choose({ availability: toggleChoice(choices.availability, value) })}
            />
          )),
          TOOLS.map((tool) => (
            <Chip
              key={tool.id}
              label={tool.name}
              selected={choices.skill === tool.id}
              onPress={() => choose({ skill: toggleChoice(choices.skill, tool.id) })}
            />
          )),
        ]}
      />
      {list.count > 0 ? (
        <Text style={styles.count}>{t('talent.resultsCount', { count: list.count })}</Text>
      ) : null}
    </View>
  );

  // Only a filtered search offers a button, since without filters there is nothing to clear. It
  // calls clearAll because the search text or a chip in the header may be what leaves the list
  // empty.
  const empty = isTalentFiltered(filters) ? (
    <Notice
      icon={<Icon name="search" size={26} color={TOKENS.textMuted} />}
      title={t('talent.emptyFilteredTitle')}
      body={t('talent.emptyFilteredBody')}
      action={<Button grow label={t('jobs.clearFilters')} onPress={clearAll} />}
    />
  ) : (
    <Notice
      icon={<Icon name="search" size={26} color={TOKENS.textMuted} />}
      title={t('talent.emptyTitle')}
      body={t('talent.emptyBody')}
    />
  );

  // The sheet sits beside the list, not in its header. It receives the typed city but the settled
  // active flag.
  return (
    <>
      <JobList
        testID="jobs-talent"
        list={list}
        renderItem={renderItem}
        header={header}
        empty={empty}
      />
      <TalentFilterSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        values={{
          city,
          maxHourlyRate: choices.maxHourlyRate,
          minRating: choices.minRating,
          verified: choices.verified,
          hasWorks: choices.hasWorks,
        }}
        onChange={changeSheet}
        active={advanced}
        onClear={clearSheet}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: { gap: 12, paddingBottom: 4 },
  count: { fontSize: 12, color: TOKENS.textMuted, paddingHorizontal: PAGE_INSET },
});
