/*
 * Holds the form for a new post in one draft and shows the fields that fit the current kind. The
 * kind lives in the route, not in the draft, so switching tabs keeps what was typed, and each
 * render combines the two into the value that the checks and the request use. Every edit goes
 * through a state update on the draft, and the list of problems is worked out again from the
 * result. Publishing stops at the first sign of a problem; otherwise it uploads, empties the draft
 * and leaves the screen. The same submit serves the header button, the poll, the details panel and
 * a publish handler registered while the screen has focus.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPickerModal } from '@/components/color/ColorPickerModal';
import { showToast } from '@/components/InAppToast';
import { PortfolioTabs } from '@/components/labels/PortfolioTabs';
import { MentionSuggestions, useMentionInput } from '@/components/mentions';
import { PAGE_INSET } from '@/components/page';
import { AnswerModeChips, DurationChips } from '@/components/post';
import { PollComposer } from '@/components/post/poll/PollComposer';
import {
  ARTICLE_BODY_MAX,
  ARTICLE_SUBTITLE_MAX,
  ARTICLE_TITLE_MAX,
  POST_KINDS,
  PROJECT_TITLE_MAX,
  QUESTION_MAX_LENGTH,
  SHOOT_MAX_LENGTH,
  type PostKind,
} from '@/components/post/postKinds';
import { SharedJobCard } from '@/components/post/slots/SharedJobCard';
import { Button } from '@/components/ui/Button';
import { PressableScale } from '@/components/ui/PressableScale';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import { setComposerPublish } from '@/navigation/composerPublish';
import { scrollHomeScreenToTop } from '@/navigation/homeScroll';
import type { MainTabParamList } from '@/navigation/routes';
import { useWideLayout } from '@/navigation/useWideLayout';
import { showAlert } from '@/platform/alert';
import { pickPhotos } from '@/platform/photoPicker';
import { toPersianDigits } from '@/utils/digits';
import { visibleLength } from '@common/textLength';

import { ArticleCategoryPicker } from './components/ArticleCategoryPicker';
import { ArticleEditor } from './components/ArticleEditor';
import { Field } from './components/Field';
import { ImageArea } from './components/ImageArea';
import { ProjectDetailsPanel } from './components/ProjectDetailsPanel';
import { failureText } from './errors';
import { useCategories, useMediaLimit, useSharedJob } from './hooks/useComposerSources';
import { useCreateShot } from './hooks/useCreateShot';
import {
  bodyRequired,
  clearedDraft,
  createInput,
  emptyDraft,
  hasImages,
  hasPoll,
  makeCover,
  mediaLimitOf,
  publishProblems,
  uploadFiles,
  withColor,
  type ComposeDraft,
  type PickedImage,
} from './model/composeRules';

/**
 * While a job is attached the tabs offer these two kinds instead of the full list.
 */
const JOB_KINDS: readonly PostKind[] = ['post', 'shoot'];

/** Writes and publishes a post of any kind; as the job share route it carries a job offer. */
export function AddShotScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainTabParamList, 'AddShotScreen'>>();
  const insets = useSafeAreaInsets();
  // The route decides the kind, and a route without one opens the project form.
  const kind: PostKind = route.params?.kind ?? 'project';
  const routeJobId = route.params?.sharedJobId ?? null;

  // The initializer runs on the first mount only. Later route changes reach the draft through the
  // jobParam check below, and a change of kind does not touch it at all.
  const [draft, setDraft] = useState<ComposeDraft>(() => ({
    ...emptyDraft(kind),
    jobId: routeJobId,
  }));
  // Starts closed, opens by itself once pictures are added to a project, and closes again after a
  // successful publish.
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [showErrors, setShowErrors] = useState(false);
  // Merges into the newest state rather than the draft of this render, so two patches in a row,
  // such as a title and then a category, both survive.
  const patch = (fields: Partial<ComposeDraft>) => setDraft((d) => ({ ...d, ...fields }));

  // Remembers the last job id seen in the route, not the one attached now. When the member removes
  // the job, draft.jobId becomes null while jobParam still equals the route's id, so the next
  // render does not attach it again.
  const [jobParam, setJobParam] = useState(routeJobId);
  // Setting state during render makes React render again at once, before the children show the old
  // job. Updating jobParam in the same step makes the condition false on that second pass, which
  // is what stops a loop.
  if (jobParam !== routeJobId) {
    // a new job from the route replaces the attached one
    setJobParam(routeJobId);
    // Texts and pictures already in the draft stay; a route that no longer names a job detaches it
    // in the same way.
    setDraft((d) => ({ ...d, jobId: routeJobId }));
  }

  // Follows the draft's id, not the route's, so removing the job also ends its lookup here. The
  // ready flag feeds the publish checks, while loading and job feed the card.
  const shared = useSharedJob(draft.jobId);
  const serverLimit = useMediaLimit();
  const shotCategories = useCategories({ limit: 8, skip: 0, type: 'shot', featured: true });
  // The second argument is true for every kind except article, the one form that shows this list.
  const articleCategories = useCategories(
    { limit: 50, skip: 0, type: 'article' },
    kind !== 'article',
  );
  const { publish, publishing, progress } = useCreateShot();
  // Text changed through the mention hook lands in the same draft.body that the field and the
  // suggestions use.
  const mention = useMentionInput((body) => patch({ body }));
  // Enter in a one-line field moves on to the next field rather than leaving the form
  const subtitleRef = useRef<TextInput>(null);
  // Title leads here for a project. An article goes from title to subtitle to articleRef instead,
  // because its text sits in a separate editor.
  const bodyRef = useRef<TextInput>(null);
  const articleRef = useRef<TextInput>(null);

  // The kind and jobReady stored in the draft may be out of date, so both are overridden on each
  // render. Checks and submit must use this value rather than the bare draft.
  const current: ComposeDraft = { ...draft, kind, jobReady: shared.ready };
  const limit = mediaLimitOf(kind, serverLimit);
  // Worked out on every render whether or not errors are visible: the publish button dims by this
  // list, while the messages under the fields wait for showErrors.
  const problems = publishProblems(current);
  const shown = (p: (typeof problems)[number]) => showErrors && problems.includes(p);
  // Depends on the draft's job, so removing the job brings the full list of kinds back.
  const kinds = draft.jobId ? JOB_KINDS : POST_KINDS;

  // Errors are hidden again because they were asked for on another kind's form. The new kind goes
  // into the route params, and the render that follows picks it up from there.
  const chooseKind = (next: string) => {
    setShowErrors(false);
    navigation.setParams({ kind: next as PostKind } as never);
  };

  const pick = async () => {
    // Room left under the limit: with a limit of 10 and 7 pictures in the draft, the picker is
    // asked for 3. At zero or below it is not opened, and an alert names the limit instead.
    const remaining = limit - draft.images.length;
    if (remaining <= 0) {
      void showAlert(
        t('addShot.error'),
        toPersianDigits(t('compose.mediaLimitReached', { limit })),
      );
      return;
    }
    try {
      const result = await pickPhotos(remaining);
      if (result.status === 'denied') {
        void showAlert(t('addShot.permissionDenied'), t('addShot.mediaLibraryPermissionRequired'));
        return;
      }
      // Backing out of the picker is no error, so nothing is shown and the draft stays as it was.
      if (result.status === 'cancelled') return;
      // Cut to the remaining room again, in case the picker hands back more than was asked for. A
      // 3000 by 2000 photo gets the ratio 1.5; when width or height is missing or zero the ratio
      // falls back to 4/3, which avoids a division by zero.
      const picked: PickedImage[] = result.photos.slice(0, remaining).map((p) => ({
        uri: p.uri,
        file: p.file,
        aspectRatio: p.width && p.height ? p.width / p.height : 4 / 3,
      }));
      // Leaves before the step that opens the details panel, so an empty answer changes nothing on
      // screen.
      if (!picked.length) return;
      // appended to the list as it stands when the picker answers, never past the limit
      setDraft((d) => ({ ...d, images: [...d.images, ...picked].slice(0, limit) }));
      // A project has further details to fill in, so its panel unfolds as soon as it has pictures.
      if (kind === 'project') setDetailsOpen(true);
    } catch (error) {
      console.error('Image picker error:', error);
      void showAlert(t('addShot.error'), t('addShot.failedToOpenImageLibrary'));
    }
  };

  // Turning errors on comes before the check, so a publish stopped by a problem also reveals which
  // fields caused it. While a publish is running, a further call ends at the same check.
  const submit = async () => {
    setShowErrors(true);
    if (problems.length || publishing) return;
    try {
      // Input and files both come from the draft as it stood in the render this submit belongs to.
      // Either call may throw as well as the request, and the catch below covers them all.
      const result = await publish(createInput(current, uploadFiles(current)));
      Keyboard.dismiss();
      if (result.ok) {
        // Emptied before leaving, because a tab screen can stay mounted and would otherwise show
        // the published text on the next visit. On failure this step is not reached, so the member
        // can try again with the draft intact.
        setDraft(clearedDraft(current));
        setDetailsOpen(false);
        setShowErrors(false);
        navigation.goBack();
        // an article waits for review, so it does not show in the feed yet
        if (kind === 'article')
          void showAlert(t('compose.article.sentTitle'), t('compose.article.sentBody'));
        else {
          scrollHomeScreenToTop(false);
          showToast({ title: t('addShot.published') });
        }
        return;
      }
      // A failed result without an error ends quietly: no alert, and the draft is kept.
      if (result.error === undefined) return;
      // The answer holds either a translation key or finished text, and the test for 'key' decides
      // whether it still has to go through t.
      const failure = failureText(result.error, 'addShot.failedToPublishShot');
      void showAlert(t('addShot.error'), 'key' in failure ? t(failure.key) : failure.text);
    } catch (error) {
      // a failure before the request left still tells the member it did not go out
      console.error('Submit error:', error);
      void showAlert(t('addShot.error'), t('addShot.failedToPublishShot'));
    }
  };

  // the side rail's publish button sends this form while the composer is the open tab
  const latestSubmit = useRef(submit);
  // The registered handler is created once and would otherwise keep the submit, and so the draft,
  // of the first render. Refreshing the ref in a layout effect after each commit lets it reach the
  // newest one.
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });
  // The empty dependency list keeps the callback's identity stable. With a new function on each
  // render, the focus effect would clear and register the handler again at every keystroke.
  useFocusEffect(
    useCallback(() => {
      const publishThis = () => void latestSubmit.current();
      setComposerPublish(publishThis);
      // Runs when the screen loses focus or unmounts, so the handler cannot send this form from
      // elsewhere.
      return () => setComposerPublish(null);
    }, []),
  );
  const { wide } = useWideLayout();

  const bodyLength = visibleLength(draft.body);
  // For a 12-character text, question and shoot show 12 over their maximum, other kinds show just
  // 12, and an empty text shows no hint. The digits become Persian only where the field is
  // rendered.
  const bodyHint =
    kind === 'question'
      ? `${bodyLength}/${QUESTION_MAX_LENGTH}`
      : kind === 'shoot'
        ? `${bodyLength}/${SHOOT_MAX_LENGTH}`
        : bodyLength
          ? String(bodyLength)
          : undefined;
  const titled = kind === 'project' || kind === 'article';

  // The back button depends on the route's job, so it stays after the member removes the job from
  // the draft. The progress bar appears once progress is above zero; 0.426 gives a width of 43%.
  // An article shows only the first picture, yet the others remain in the draft and are there
  // again when the member switches to another kind with images.
  return (
    <ScreenShell
      title={t(`compose.${kind}.new`)}
      showBackButton={!!routeJobId}
      framed={wide}
      actions={
        <Button
          size="pill"
          variant="primary"
          label={t('addShot.publish')}
          dimmed={!!problems.length}
          busy={publishing}
          onPress={() => void submit()}
          testID="publish-pill"
        />
      }
    >
      {progress !== null && progress > 0 ? (
        <View
          style={styles.progressTrack}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        >
          <View style={[styles.progressBar, { width: `${Math.round(progress * 100)}%` }]} />
        </View>
      ) : null}
      <KeyboardAwareScrollView
        bottomOffset={24}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 120 + insets.bottom }]}
      >
        {draft.jobId ? (
          <View style={styles.job}>
            {shared.loading ? (
              <ActivityIndicator color={TOKENS.accent} />
            ) : (
              <SharedJobCard job={shared.job} navigation={navigation as never} />
            )}
            <PressableScale
              onPress={() => patch({ jobId: null })}
              accessibilityRole="button"
              style={styles.removeJob}
            >
              <Text style={styles.removeJobText}>{t('social.removeJob')}</Text>
            </PressableScale>
          </View>
        ) : null}

        <PortfolioTabs
          tabs={kinds.map((k) => ({ key: k, label: t(`compose.${k}.title`) }))}
          active={kind}
          onChange={chooseKind}
        />

        {hasImages(kind) ? (
          <ImageArea
            kind={kind}
            images={kind === 'article' ? draft.images.slice(0, 1) : draft.images}
            limit={limit}
            error={shown('image') ? t('compose.projectImageRequired') : undefined}
            onPick={() => void pick()}
            onRemove={(i) => patch({ images: draft.images.filter((_, j) => j !== i) })}
            onMakeCover={(i) => patch({ images: makeCover(draft.images, i) })}
          />
        ) : null}

        {titled ? (
          <Field
            label={t(kind === 'project' ? 'compose.projectTitle' : 'compose.article.titleLabel')}
            placeholder={t(
              kind === 'project'
                ? 'compose.projectTitlePlaceholder'
                : 'compose.article.titlePlaceholder',
            )}
            badge={t('addShot.required')}
            value={draft.title}
            onChangeText={(title) => patch({ title })}
            maxLength={kind === 'project' ? PROJECT_TITLE_MAX : ARTICLE_TITLE_MAX}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => (kind === 'article' ? subtitleRef : bodyRef).current?.focus()}
            error={
              shown('title')
                ? t(
                    kind === 'project'
                      ? 'compose.projectTitleRequired'
                      : 'compose.article.titleRequired',
                  )
                : undefined
            }
            testID="compose-title"
          />
        ) : null}

        {kind === 'article' ? (
          <>
            <Field
              label={t('compose.article.subtitleLabel')}
              badge={t('addShot.optional')}
              placeholder={t('compose.article.subtitlePlaceholder')}
              value={draft.subtitle}
              onChangeText={(subtitle) => patch({ subtitle })}
              maxLength={ARTICLE_SUBTITLE_MAX}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => articleRef.current?.focus()}
              ref={subtitleRef}
              testID="compose-subtitle"
            />
            <ArticleCategoryPicker
              label={t('compose.article.categoryLabel')}
              badge={t('addShot.required')}
              categories={articleCategories}
              value={draft.category}
              onChange={(category) => patch({ category })}
              error={shown('category') ? t('compose.article.categoryRequired') : undefined}
            />
            <View style={styles.labelRow}>
              <Text variant="semibold" style={styles.label}>
                {t('compose.article.bodyLabel')}
              </Text>
              <Text style={styles.muted}>{t('addShot.required')}</Text>
            </View>
            <ArticleEditor
              value={draft.body}
              onChange={(body) => patch({ body })}
              showError={showErrors}
              inputRef={articleRef}
            />
          </>
        ) : (
          <>
            <Field
              label={t(`compose.${kind}.bodyLabel`)}
              placeholder={t(`compose.${kind}.bodyPlaceholder`)}
              badge={t(bodyRequired(current) ? 'addShot.required' : 'addShot.optional')}
              value={draft.body}
              onChangeText={(body) => patch({ body })}
              multiline
              maxLength={
                kind === 'question'
                  ? QUESTION_MAX_LENGTH
                  : kind === 'shoot'
                    ? SHOOT_MAX_LENGTH
                    : ARTICLE_BODY_MAX
              }
              hint={bodyHint ? toPersianDigits(bodyHint) : undefined}
              error={shown('body') ? t(`compose.${kind}.bodyRequired`) : undefined}
              {...mention.inputProps}
              ref={bodyRef}
              testID="compose-body"
            />
            <MentionSuggestions
              text={draft.body}
              onChange={(body) => patch({ body })}
              selection={mention.selection}
              onInsert={mention.insert}
              maxLength={kind === 'shoot' ? SHOOT_MAX_LENGTH : undefined}
            />
          </>
        )}

        {kind === 'question' ? (
          <>
            <AnswerModeChips
              value={draft.answersMode}
              onChange={(answersMode) => patch({ answersMode })}
            />
            <DurationChips value={draft.duration} onChange={(duration) => patch({ duration })} />
            <Text style={styles.muted}>{t('compose.question.privateHint')}</Text>
          </>
        ) : null}

        {hasPoll(kind) ? (
          <PollComposer
            value={draft.poll}
            onChange={(poll) => patch({ poll })}
            showErrors={showErrors}
            onSubmit={() => void submit()}
          />
        ) : null}

        {kind === 'project' ? (
          <ProjectDetailsPanel
            open={detailsOpen}
            onToggle={() => setDetailsOpen((open) => !open)}
            draft={draft}
            onChange={patch}
            categories={shotCategories}
            linkError={shown('link') ? t('compose.details.linkInvalid') : undefined}
            onAddColor={() => setPickerShown(true)}
            onSubmit={() => void submit()}
          />
        ) : null}
      </KeyboardAwareScrollView>
      <ColorPickerModal
        show={pickerShown}
        setShow={setPickerShown}
        onSelect={(color) => setDraft((d) => ({ ...d, colors: withColor(d.colors, color) }))}
      />
    </ScreenShell>
  );
}

/**
 * The column stops growing at 680 and is centred on wider screens. The negative margin on labelRow
 * pulls the article editor closer to its label: the gap of 18 becomes 10.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: PAGE_INSET,
    paddingTop: 6,
    gap: 18,
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
  },
  job: { gap: 8 },
  removeJob: { alignSelf: 'flex-start', paddingVertical: 4 },
  removeJobText: { color: TOKENS.like, fontSize: 13 },
  labelRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: -8,
  },
  label: { color: TOKENS.textPrimary, fontSize: 14 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
  progressTrack: { height: 3, backgroundColor: TOKENS.surface },
  progressBar: { height: 3, backgroundColor: TOKENS.accent },
});
