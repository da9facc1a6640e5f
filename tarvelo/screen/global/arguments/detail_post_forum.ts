// The route argument of a forum post's detail.
import type { RespondForumArticlesDataContentInner } from '../../../../openapi/src/model/respond_forum_articles_data_content_inner';

/** The argument of "detail_post_forum_screen". */
export interface DetailPostForumArgs {
  /** The post, as its card showed it. */
  readonly data: RespondForumArticlesDataContentInner;
  /** The signed-in user's id. */
  readonly userId: string;
  readonly forumId: string;
}
