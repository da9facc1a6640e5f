// The comment form in its bottom sheet: the comment (written on the editor
// page) and "Submit". A new comment starts as "Komentar", which cannot be sent.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RequestComment } from '../../../../openapi/src/model/request_comment';
import { GetForumTopicArticleCubit } from '../../../bloc/forum/article/get_article_cubit';
import { AddForumTopicArticleCommentCubit } from '../../../bloc/forum/comment/add_comment_cubit';
import { CommentsCubit } from '../../../bloc/forum/comment/comments_cubit';
import { EditForumTopicArticleCommentCubit } from '../../../bloc/forum/comment/edit_comment_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { errorColor } from '../../../constants';
import { useNavigator } from '../../../navigator';
import { SheetHandle, sheetBodySx } from '../../../widgets/app_sheet';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { HtmlPreviewButton } from '../../../widgets/html_preview_button';
import { ForumTextEditor } from '../../../widgets/text_editor_pages';
import { type SubmitOptions, useAddEditReport } from '../../../widgets/use_submit_report';

/**
 * Serves as the editor's title, the preview's label and the starting text of a new comment, so
 * changing it also changes which text submit refuses.
 */
const COMMENT_HINT = 'Komentar';
const COMMENT_REQUIRED = 'Tidak boleh kosong yahh..';

const reportOptions: SubmitOptions = { errorSnack: errorColor, errorOnLine: false };

export function FormComment({
  postId,
  commentId,
  text,
  onClose,
}: {
  /**
   * Needed when editing too: the edit is addressed by commentId, but the reloads after saving go
   * by post.
   */
  postId: string;
  /** "" for a new comment. */
  commentId: string;
  /** The comment's current text ("" for a new comment). */
  text: string;
  onClose: () => void;
}) {
  const editing = commentId !== '';
  const nav = useNavigator();
  const add = useHolder(AddForumTopicArticleCommentCubit);
  const edit = useHolder(EditForumTopicArticleCommentCubit);
  const comments = useHolder(CommentsCubit);
  const post = useHolder(GetForumTopicArticleCubit);
  // The initial value is read only on the first render, so a later change of the text prop does
  // not replace what the user wrote.
  const [comment, setComment] = useState(editing ? text : COMMENT_HINT);

  // Closes the sheet first, then reloads the comments and the post without waiting for either.
  const saved = () => {
    onClose();
    void comments.loadComments(postId);
    void post.getForumTopicArticle(postId);
  };
  const report = useAddEditReport(editing, add, edit, saved, reportOptions);

  const openEditor = () => {
    // While a save is running the editor stays shut, so the comment cannot change under it.
    if (add.busy || edit.busy) return;
    void nav.pushPage(ForumTextEditor, { title: COMMENT_HINT, text: comment }).then((html) => {
      // A result that is not a string leaves the comment as it was. An empty string is accepted
      // here and refused at submit.
      if (typeof html !== 'string') return;
      setComment(html);
      report.changed('comment');
    });
  };

  const submit = () =>
    report.submit(
      () => {
        const request = RequestComment((b) => {
          b.comment = comment;
        });
        return editing
          ? edit.editForumTopicArticleComment(commentId, request)
          : add.addForumTopicArticleComment(postId, request);
      },
      () => {
        // The comparison is exact: an untouched new comment, "Komentar", is refused, while
        // "<p>Komentar</p>" passes. The rule holds for edits as well.
        if (comment !== '' && comment !== COMMENT_HINT) return true;
        report.refuse(COMMENT_REQUIRED, 'comment');
        return false;
      },
    );

  return (
    <Box sx={sheetBodySx}>
      <SheetHandle />
      <HtmlPreviewButton html={comment} label={COMMENT_HINT} height={200} onPress={openEditor} textAlignOnly />
      <CSubmitButton onPressed={submit} label="Submit" />
    </Box>
  );
}
