/*
 * Loads a published post, copies its editable values into a local form and saves the changes. The
 * form stays null until the post arrives, and the checks, the fields and submit all wait for it.
 * The kind comes from the post itself and selects both the fields and the rules. Edits change only
 * the form, while the loaded post remains the reference for the checks, the labels and the
 * approval status before saving. A successful save leaves the screen first and then tells the
 * member the outcome.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type TextInput } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorPickerModal } from '@/components/color/ColorPickerModal';
import { showToast } from '@/components/InAppToast';
import { MentionSuggestions, useMentionInput } from '@/components/mentions';
import { PAGE_INSET } from '@/components/page';
import {
  ARTICLE_SUBTITLE_MAX,
  ARTICLE_TITLE_MAX,
  PROJECT_TITLE_MAX,
  QUESTION_MAX_LENGTH,
  resolveKind,
  SHOOT_MAX_LENGTH,
} from '@/components/post/postKinds';
import { Button } from '@/components/ui/Button';
import { ScreenShell } from '@/components/ui/ScreenShell';
import { Text } from '@/components/ui/Text';
import { TOKENS } from '@/components/ui/tokens';
import type { PrivateStackParamList } from '@/navigation/routes';
import { showAlert } from '@/platform/alert';

import { ArticleCategoryPicker } from './components/ArticleCategoryPicker';
import { ArticleEditor } from './components/ArticleEditor';
import { Field } from './components/Field';
import { ProjectDetailsFields } from './components/ProjectDetailsFields';
import { failureText } from './errors';
import { useCategories } from './hooks/useComposerSources';
import { useEditShot, usePostForEdit } from './hooks/useEditPost';
import {
  editFormOf,
  editInput,
  editProblems,
  withColor,
  type EditForm,
} from './model/composeRules';

/** The author changes the texts and project details of a published post; pictures, poll and kind stay. */
export function EditPostScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { postId } = useRoute<RouteProp<PrivateStackParamList, 'EditPostScreen'>>().params;
  const { post, loading } = usePostForEdit(postId);
  const { save, saving } = useEditShot();
  // Null means the post has not been copied in yet, which is different from a form whose texts are
  // empty.
  const [form, setForm] = useState<EditForm | null>(null);
  const [showErrors, setShowErrors] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // Does nothing while the form is null, so an early change cannot create a partial form that
  // would then block the copy from the post. Merging into the newest state lets several patches in
  // a row all count.
  const patch = (fields: Partial<EditForm>) => setForm((f) => (f ? { ...f, ...fields } : f));
  const mention = useMentionInput((body) => patch({ body }));
  // Enter in a one-line field moves on to the next field rather than leaving the form
  const subtitleRef = useRef<TextInput>(null);
  // Shared by the article editor and the plain text field, which works because only one of the two
  // is rendered for a given kind.
  const bodyRef = useRef<TextInput>(null);

  // filled once from the first answer; later answers never overwrite what the member typed
  if (post && !form) setForm(editFormOf(post));

  // Taken from the loaded post and never from the form, so no edit here can change it.
  const kind = post ? resolveKind(post) : null;
  // The second argument is true for kinds that show no category, and also while the kind is still
  // null. Articles ask for the article list, projects for the shot list.
  const categories = useCategories(
    { limit: 50, skip: 0, type: kind === 'article' ? 'article' : 'shot' },
    kind !== 'project' && kind !== 'article',
  );
  // Empty also while something is still loading, so an empty list alone does not mean the form can
  // be saved.
  const problems = form && post && kind ? editProblems(kind, form, post) : [];
  // Requires the form as well, which keeps the save button dimmed during loading although there
  // are no problems yet.
  const valid = !!form && !problems.length;
  // Messages stay hidden until the first attempt to save, so a member who is still typing is not
  // met with errors.
  const shown = (p: (typeof problems)[number]) => showErrors && problems.includes(p);
  const title = kind ? t(`editPost.title.${kind}`) : t('editPost.save');

  // Errors are switched on before the check, so an attempt stopped by a problem shows the reason
  // at the fields. The same check ends a call made before the post has loaded or while a save is
  // running.
  const submit = async () => {
    setShowErrors(true);
    if (!form || !post || !kind || problems.length || saving) return;
    // Sends the form's values together with the id of the loaded post. The form is not cleared or
    // changed here, so after a failure the member's edits are still in place.
    const result = await save(editInput(kind, form, post.id));
    if (result.ok) {
      navigation.goBack();
      // The alert is only for an article that was approved before and comes back as pending,
      // meaning the edit sent it to review again. An article that was already pending gets the
      // plain saved toast, as do the other kinds.
      if (
        kind === 'article' &&
        post.approval === 'approved' &&
        result.value.approval === 'pending'
      ) {
        void showAlert(t('editPost.reviewTitle'), t('editPost.reviewBody'));
      } else showToast({ title: t('editPost.saved') });
      return;
    }
    // A failure that carries no error ends without a message, and the screen stays open.
    if (result.error === undefined) return;
    const failure = failureText(result.error, 'editPost.errorBody');
    // Failure holds either a translation key or text that is ready to show; only the key goes
    // through t.
    void showAlert(t('editPost.errorTitle'), 'key' in failure ? t(failure.key) : failure.text);
  };

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on each render, so React would remount the fields and the focused input would lose its
  // focus at every keystroke.
  const body = () => {
    if (!form || !post || !kind) {
      // Once loading has ended without a post, the not-found text replaces the spinner.
      return loading ? (
        <ActivityIndicator color={TOKENS.accent} style={styles.center} />
      ) : (
        <Text style={[styles.muted, styles.center]}>{t('editPost.notFound')}</Text>
      );
    }
    const titled = kind === 'project' || kind === 'article';
    // An article has no label here because its branch below writes its own heading above the
    // editor.
    const bodyLabel = kind === 'article' ? null : t(`compose.${kind}.bodyLabel`);
    // Mirrors what the kind needs: shoot and question always require text, and a post does only
    // when it has no image. A post with a picture, or a project, shows the optional badge.
    const bodyBadge =
      kind === 'shoot' || kind === 'question' || (kind === 'post' && !post.image)
        ? t('addShot.required')
        : t('addShot.optional');
    // Enter moves from title to text in a project, and from title through subtitle to text in an
    // article. The closing note has its own wording for an approved article, the case in which
    // saving can lead to a new review.
    return (
      <>
        {titled ? (
          <Field
            label={t(kind === 'project' ? 'compose.projectTitle' : 'compose.article.titleLabel')}
            badge={t('addShot.required')}
            value={form.title}
            onChangeText={(value) => patch({ title: value })}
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
            testID="edit-title"
          />
        ) : null}
        {kind === 'article' ? (
          <>
            <Field
              label={t('compose.article.subtitleLabel')}
              badge={t('addShot.optional')}
              value={form.subtitle}
              onChangeText={(subtitle) => patch({ subtitle })}
              maxLength={ARTICLE_SUBTITLE_MAX}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => bodyRef.current?.focus()}
              ref={subtitleRef}
              testID="edit-subtitle"
            />
            <ArticleCategoryPicker
              label={t('compose.article.categoryLabel')}
              badge={t('addShot.required')}
              categories={categories}
              value={form.category}
              onChange={(category) => patch({ category })}
              error={shown('category') ? t('compose.article.categoryRequired') : undefined}
            />
            <Text variant="semibold" style={styles.label}>
              {t('compose.article.bodyLabel')}
            </Text>
            <ArticleEditor
              value={form.body}
              onChange={(value) => patch({ body: value })}
              showError={showErrors}
              inputRef={bodyRef}
            />
          </>
        ) : (
          <>
            <Field
              label={bodyLabel ?? ''}
              badge={bodyBadge}
              value={form.body}
              onChangeText={(value) => patch({ body: value })}
              multiline
              maxLength={
                kind === 'shoot'
                  ? SHOOT_MAX_LENGTH
                  : kind === 'question'
                    ? QUESTION_MAX_LENGTH
                    : undefined
              }
              error={
                shown('body')
                  ? t(
                      kind === 'question'
                        ? 'compose.question.bodyRequired'
                        : 'editPost.bodyRequired',
                    )
                  : undefined
              }
              {...mention.inputProps}
              ref={bodyRef}
              testID="edit-body"
            />
            <MentionSuggestions
              text={form.body}
              onChange={(value) => patch({ body: value })}
              selection={mention.selection}
              onInsert={mention.insert}
              maxLength={kind === 'shoot' ? SHOOT_MAX_LENGTH : undefined}
            />
          </>
        )}
        {kind === 'project' ? (
          <ProjectDetailsFields
            categories={categories}
            category={form.category}
            onCategory={(category) => patch({ category })}
            tools={form.tools}
            onTools={(tools) => patch({ tools })}
            link={form.link}
            onLink={(link) => patch({ link })}
            linkError={shown('link') ? t('compose.details.linkInvalid') : undefined}
            colors={form.colors}
            onColors={(colors) => patch({ colors })}
            font={form.font}
            onFont={(font) => patch({ font })}
            onAddColor={() => setPickerShown(true)}
            onSubmit={() => void submit()}
          />
        ) : null}
        <Text style={styles.muted}>
          {t(
            kind === 'article' && post.approval === 'approved'
              ? 'editPost.articleNote'
              : 'editPost.note',
          )}
        </Text>
      </>
    );
  };

  // The colour picker sits outside the scrolling column and adds to the newest form, or does
  // nothing while there is none. Bottom padding grows with the device inset: an inset of 34 gives
  // 82.
  return (
    <ScreenShell
      title={title}
      actions={
        <Button
          size="pill"
          variant="primary"
          label={t('editPost.save')}
          dimmed={!valid}
          busy={saving}
          onPress={() => void submit()}
          testID="publish-pill"
        />
      }
    >
      <KeyboardAwareScrollView
        bottomOffset={24}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: 48 + insets.bottom }]}
      >
        <View style={styles.column}>{body()}</View>
      </KeyboardAwareScrollView>
      <ColorPickerModal
        show={pickerShown}
        setShow={setPickerShown}
        onSelect={(color) => setForm((f) => (f ? { ...f, colors: withColor(f.colors, color) } : f))}
      />
    </ScreenShell>
  );
}

/**
 * The column's gap of 18 separates the fields, and the label's margin of -8 reduces it to 10 above
 * the article editor.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: PAGE_INSET,
    paddingTop: 6,
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
  },
  column: { gap: 18 },
  center: { marginTop: 40, alignSelf: 'center' },
  label: { color: TOKENS.textPrimary, fontSize: 14, marginBottom: -8 },
  muted: { color: TOKENS.textMuted, fontSize: 12 },
});
