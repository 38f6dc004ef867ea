/*
 * Holds the state of the explore page and picks one of four bodies from it: topic results, search
 * results, the suggestion panel or the tabs. Text from the header, the panel or the route goes
 * through submit, which ends in either a topic or a query; chosen topics go through openTopic,
 * which may end in the projects tab instead. Both share the same few state values, and the body is
 * derived from them on each render, so a handler changes the view by setting or clearing them.
 * Recent searches are stored per member and mirrored in state for the panel.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TOKENS } from '@/components/ui/tokens';
import type { MainTabParamList, PrivateStackParamList } from '@/navigation/routes';
import { useWideLayout } from '@/navigation/useWideLayout';
import { AcademyHome } from '@/screens/academy/components/AcademyHome';
import { CategoryTabBar } from '@/screens/home/components/CategoryTabBar';
import type { Topic } from '@/shared/api/queries/post';
import { useAuth } from '@/shared/session';
import { userIdOf } from '@/shared/session/storage';
import { useAccount } from '@/shared/session/useAccount';

import { ExploreHeader } from './components/ExploreHeader';
import { HomeRightRail } from './components/HomeRightRail';
import { EXPLORE_TABS, type ExploreTabKey } from './model/exploreTabs';
import {
  addRecentSearch,
  clearRecentSearches,
  getRecentSearches,
  removeRecentSearch,
} from './model/recentSearches';
import { categoryOfTopic, hashtagOfQuery } from './model/searchRules';
import { SearchPanel } from './search/SearchPanel';
import { SearchResults } from './search/SearchResults';
import { TopicResults } from './search/TopicResults';
import { ArticlesTab } from './tabs/ArticlesTab';
import { ForYouTab } from './tabs/ForYouTab';
import { JobsTab } from './tabs/JobsTab';
import { PeopleTab } from './tabs/PeopleTab';
import { ProjectsTab } from './tabs/ProjectsTab';
import { TrendingTab } from './tabs/TrendingTab';

const WIDE_COLUMN = 600;

/**
 * Fills a partial route topic up to a full Topic. The conditional type reads the parameter's type
 * out of the route list, so it follows changes there. A topic of just { key: 'ui' } becomes kind
 * 'tag', label 'ui', slug null and zero counts.
 */
const asTopic = (
  topic: MainTabParamList['ExploreScreen'] extends infer P
    ? P extends { topic?: infer T }
      ? T
      : never
    : never,
): Topic => ({
  kind: topic?.kind ?? 'tag',
  key: topic?.key ?? '',
  label: topic?.label ?? topic?.key ?? '',
  slug: topic?.slug ?? null,
  posts: topic?.posts ?? 0,
  views: topic?.views ?? 0,
});

/** Search over seven discovery tabs; typing, a query or a topic turn the body to search mode. */
export function ExploreScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const route = useRoute<RouteProp<MainTabParamList, 'ExploreScreen'>>();
  const { user } = useAuth();
  const uid = userIdOf(user);
  const { me } = useAccount();
  const { wide, rail } = useWideLayout();

  const [activeTab, setActiveTab] = useState<ExploreTabKey>('forYou');
  // Tabs opened so far; a pane is mounted on its first visit, so at the start just 'forYou' is
  // built. The set lives here rather than in the tab body, so it outlasts a search that replaces
  // that body.
  const [visited, setVisited] = useState<ReadonlySet<ExploreTabKey>>(() => new Set(['forYou']));
  const [category, setCategory] = useState('all');
  const [text, setText] = useState('');
  // Null means nothing was submitted, which is different from the text still being typed.
  const [query, setQuery] = useState<string | null>(null);
  const [topic, setTopic] = useState<Topic | null>(null);
  const [focused, setFocused] = useState(false);
  const [recents, setRecents] = useState<string[]>([]);
  const field = useRef<TextInput>(null);

  // Text counts on its own, so the panel stays when the field loses focus with something typed in
  // it.
  const searchMode = focused || text !== '' || query !== null || topic !== null;

  // The flag drops an answer that arrives after the member changed or the screen went away;
  // without it a slow read could show one member's searches to the next.
  useEffect(() => {
    let live = true;
    void getRecentSearches(uid).then((list) => live && setRecents(list));
    return () => {
      live = false;
    };
  }, [uid]);

  const selectTab = useCallback((key: string) => {
    const tab = key as ExploreTabKey;
    setActiveTab(tab);
    // React compares state by reference, so a new tab needs a new Set, while a tab already held
    // returns the same one and changes nothing.
    setVisited((held) => (held.has(tab) ? held : new Set([...held, tab])));
  }, []);

  // Blank input returns before any state is touched. Otherwise the trimmed text replaces what the
  // field shows, so '  #motion ' is displayed and stored as '#motion'.
  const submit = useCallback(
    async (raw: string) => {
      const trimmed = raw.trim();
      if (!trimmed) return;
      field.current?.blur();
      setText(trimmed);
      // Awaited before the topic or query is set, so the body changes once the recents call has
      // answered.
      setRecents(await addRecentSearch(uid, trimmed));
      const hashtag = hashtagOfQuery(trimmed);
      if (hashtag) {
        // Query and topic exclude each other: each branch clears the other value, because a
        // leftover topic would win over a new query when the body is chosen.
        setQuery(null);
        setTopic(hashtag);
      } else {
        setTopic(null);
        setQuery(trimmed);
      }
    },
    [uid],
  );

  // Clears the typed text and the query first. A category then drops the topic as well, which ends
  // search mode and shows the projects tab filtered by it; other kinds become the topic and stay
  // in search mode.
  const openTopic = useCallback(
    (next: Topic) => {
      field.current?.blur();
      setFocused(false);
      setText('');
      setQuery(null);
      if (next.kind === 'category') {
        setTopic(null);
        setCategory(categoryOfTopic(next));
        selectTab('projects');
      } else {
        setTopic(next);
      }
    },
    [selectTab],
  );

  // Resets all four values that searchMode reads; one left set would keep the search body and the
  // back handler in place.
  const leaveSearch = useCallback(() => {
    field.current?.blur();
    setFocused(false);
    setText('');
    setQuery(null);
    setTopic(null);
  }, []);

  // Editing after a search drops its results, since a topic or query left in place would hide the
  // suggestion panel.
  const changeText = useCallback((next: string) => {
    setText(next);
    setQuery(null);
    setTopic(null);
  }, []);

  // Focus is asked for again so that emptying the text leaves the member in the panel rather than
  // back on the tabs.
  const clearField = useCallback(() => {
    changeText('');
    field.current?.focus();
  }, [changeText]);

  // a topic or query handed over by another screen acts once, then leaves the route
  const params = route.params;
  // When both are given the topic wins and q is dropped.
  useEffect(() => {
    if (!params?.topic && !params?.q) return;
    // the route is the outside input here: its parameters are acted on once and removed
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params.topic) openTopic(asTopic(params.topic));
    else if (params.q) void submit(params.q);
    // Clearing the parameters runs the effect once more, and the guard at its top ends it. Left in
    // place, they would be acted on again whenever submit gets a new identity, as it does when uid
    // changes.
    navigation.setParams({ topic: undefined, q: undefined } as never);
  }, [params, openTopic, submit, navigation]);

  // Registered just while searching: returning true consumes the hardware back press, so it closes
  // the search instead of leaving the screen. Outside search mode the press goes on to navigation.
  useEffect(() => {
    if (!searchMode) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      leaveSearch();
      return true;
    });
    return () => subscription.remove();
  }, [searchMode, leaveSearch]);

  const routes = useMemo(
    () =>
      EXPLORE_TABS.map((tab, i) => ({
        key: tab.key,
        slug: tab.key,
        id: String(i),
        title: t(tab.title),
      })),
    [t],
  );
  // An unknown tab gives -1 from findIndex, raised here to 0 so that the bar has a valid index.
  const index = Math.max(
    0,
    routes.findIndex((r) => r.key === activeTab),
  );

  // The project category is held by the screen, not by its tab, so openTopic can set it before
  // that pane has ever been mounted.
  const pane = (key: ExploreTabKey) => {
    switch (key) {
      case 'forYou':
        return <ForYouTab onOpenTopic={openTopic} onGoTo={selectTab} />;
      case 'trending':
        return <TrendingTab onOpenTopic={openTopic} />;
      case 'academy':
        return <AcademyHome embedded />;
      case 'articles':
        return <ArticlesTab />;
      case 'projects':
        return <ProjectsTab category={category} onCategory={setCategory} />;
      case 'jobs':
        return <JobsTab />;
      case 'people':
        return <PeopleTab />;
    }
  };

  // The order is the priority: topic, query, panel, tabs. Keying SearchResults by the query
  // remounts it for each new one, so no inner state carries over from the last search.
  let body;
  if (topic) body = <TopicResults topic={topic} />;
  else if (query !== null) body = <SearchResults key={query} query={query} />;
  else if (focused || text !== '')
    body = (
      <SearchPanel
        term={text}
        recents={recents}
        onSubmit={(value) => void submit(value)}
        onRemoveRecent={(value) => void removeRecentSearch(uid, value).then(setRecents)}
        onClearRecents={() => void clearRecentSearches(uid).then(setRecents)}
        onOpenTopic={openTopic}
      />
    );
  else
    body = (
      <>
        <CategoryTabBar routes={routes} index={index} onPress={selectTab} />
        <View style={styles.fill}>
          {EXPLORE_TABS.filter((tab) => visited.has(tab.key)).map((tab) => (
            <View
              key={tab.key}
              style={[StyleSheet.absoluteFill, tab.key !== activeTab && styles.hidden]}
              testID={`explore-pane-${tab.key}`}
            >
              {pane(tab.key)}
            </View>
          ))}
        </View>
      </>
    );

  // The header sits outside the swapped body, so the field keeps its focus and its ref while the
  // content beneath changes.
  return (
    <View style={styles.screen} testID="explore-screen">
      <StatusBar style="light" />
      <SafeAreaView edges={['top']} style={styles.frame}>
        <View style={styles.columns}>
          <View style={[styles.fill, wide && styles.wideColumn]}>
            <ExploreHeader
              ref={field}
              searchMode={searchMode}
              text={text}
              avatar={me?.avatar}
              onBack={leaveSearch}
              onOpenProfile={() => navigation.navigate('MainTabs', { screen: 'MyProfile' })}
              onChangeText={changeText}
              onSubmit={() => void submit(text)}
              onClear={clearField}
              onFocusChange={setFocused}
            />
            <View style={styles.fill}>{body}</View>
          </View>
          {rail ? <HomeRightRail withSearch={false} onOpenTopic={openTopic} /> : null}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TOKENS.onAccent },
  frame: { flex: 1 },
  columns: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  fill: { flex: 1 },
  wideColumn: { width: '100%', maxWidth: WIDE_COLUMN },
  // a hidden pane stays mounted with its scroll position and pages
  hidden: { display: 'none' },
});
