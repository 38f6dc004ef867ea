// What other domains may ask of the post domain: posts by key, publishing, attachments and the review of articles.
import type { Services } from '../../core/context';

export { newPostRow, parseArticleEdit, withHeldArticleEdit } from './store';

/** The post domain's service over one set of stores; other domains call this, never the post stores. */
export function postService({ stores }: Pick<Services, 'stores'>) {
  const { posts, postAttachments } = stores;
  return {
    byId: posts.byId,
    byIds: posts.byIds,
    bySlug: posts.bySlug,
    byUser: posts.byUser,
    visibleByIds: posts.visibleByIds,
    pageOfUser: posts.pageOfUser,
    insert: posts.insert,
    insertCategory: posts.insertCategory,
    attachPoll: postAttachments.insertPoll,
    attachQuestion: postAttachments.insertQuestion,
    articleReview: {
      waiting: posts.articlesAwaitingReview,
      decide: posts.decidePendingArticle,
      applyEdit: posts.applyArticleEdit,
      dropEdit: posts.dropArticleEdit,
    },
  };
}
