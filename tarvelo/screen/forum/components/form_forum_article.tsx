// The post form in its bottom sheet: the thumbnail, the title, one topic of
// the forum and the content (written on the editor page). A new post or an
// update of one of the user's own posts.
import CategoryIcon from '@mui/icons-material/Category';
import ForumIcon from '@mui/icons-material/Forum';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { RequestForumArticle } from '../../../../openapi/src/model/request_forum_article';
import { AddForumTopicArticleCubit } from '../../../bloc/forum/article/add_article_cubit';
import { EditForumTopicArticleCubit } from '../../../bloc/forum/article/edit_article_cubit';
import { TopicsCubit, topicsKey } from '../../../bloc/forum/topic/topics_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { errorColor } from '../../../constants';
import { useNavigator } from '../../../navigator';
import { displayName } from '../../../utils/display_name';
import { pageItems } from '../../../utils/page_items';
import type { PickedPhoto } from '../../../utils/photo_picker';
import { Centered } from '../../../widgets/centered';
import { DetailFrame } from '../../../widgets/detail_frame';
import { type FieldSpec, FormFields, useFormFields, withOwnOption } from '../../../widgets/form_fields';
import { HtmlPreviewButton } from '../../../widgets/html_preview_button';
import { SheetForm } from '../../../widgets/sheet_form';
import { ForumTextEditor } from '../../../widgets/text_editor_pages';
import { ThumbnailPicker } from '../../../widgets/thumbnail_picker';
import { type SubmitOptions, useAddEditReport } from '../../../widgets/use_submit_report';

/** What an update starts from: the post as its card showed it. */
export interface PostInitial {
  readonly title: string;
  readonly content: string;
  readonly thumbnail?: string;
  readonly topicId?: string;
  /** The topic's name, shown when the topic is not among those offered. */
  readonly topicName?: string;
}

type Name = 'title' | 'topic';

const titleField: readonly FieldSpec<Name>[] = [
  { name: 'title', hint: 'Post Title', required: 'Title is required', icon: <ForumIcon /> },
];

const TOPIC_REQUIRED = 'Topik tidak boleh kosong';

// A failed save shows in a red snack bar; the status line keeps the form's own refusals.
const reportOptions: SubmitOptions = { errorSnack: errorColor, errorOnLine: false };

export function FormForumArticle({
  label,
  postId,
  forumId,
  initial,
  onSaved,
}: {
  /** "Submit" or "Update". */
  label: string;
  /** "" for a new post. */
  postId: string;
  forumId: string;
  initial?: PostInitial;
  /** The post was saved: closes the sheet and shows the list again. */
  onSaved: () => void;
}) {
  const editing = postId !== '';
  const nav = useNavigator();
  const topics = useHolder(TopicsCubit);
  const add = useHolder(AddForumTopicArticleCubit);
  const edit = useHolder(EditForumTopicArticleCubit);

  const [content, setContent] = useState(editing ? (initial?.content ?? '') : 'Content');
  const [photo, setPhoto] = useState<PickedPhoto>();
  const stored = editing ? (initial?.thumbnail ?? '') : '';

  const report = useAddEditReport(editing, add, edit, onSaved, reportOptions);
  const form = useFormFields<Name>(
    titleField,
    { title: editing ? (initial?.title ?? '') : '', topic: editing ? (initial?.topicId ?? '') : '' },
    report.changed,
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useEffect(() => {
    void topics.loadTopics(forumId);
  }, []);

  const locked = () => add.busy || edit.busy;
  const openEditor = () => {
    if (locked()) return;
    void nav.pushPage(ForumTextEditor, { title: 'Content', text: content }).then((html) => {
      if (typeof html === 'string') setContent(html);
    });
  };

  const submit = () =>
    report.submit(
      () => {
        const request = RequestForumArticle((b) => {
          b.title = form.values.title;
          b.content = content;
          b.forumTopicId = form.values.topic;
          // Without a new picture the server keeps the stored one.
          if (photo) b.thumbnail = photo.dataUrl;
        });
        return editing ? edit.editForumTopicArticle(postId, request) : add.addForumTopicArticle(request);
      },
      () => {
        if (!form.validate()) return false;
        if (form.values.topic !== '') return true;
        report.refuse(TOPIC_REQUIRED, 'topic');
        return false;
      },
    );

  return (
    <SheetForm form={form} onSubmit={submit} label={label}>
      <ThumbnailPicker photo={photo} stored={stored} onPicked={setPhoto} report={report} locked={locked} />
      <FormFields fields={titleField} form={form} look="grey" />
      <DetailFrame
        holder={topics}
        requestKey={topicsKey(forumId)}
        renderLoading={() => (
          <Centered>
            <CircularProgress size={28} aria-label="Memuat topik" />
          </Centered>
        )}
      >
        {(s) => {
          const offered = pageItems(s.response.data?.data).map((t) => ({ value: t.id, label: displayName(t.name) }));
          const topicField: FieldSpec<Name> = {
            name: 'topic',
            label: 'Pilih Topik',
            kind: 'select',
            icon: <CategoryIcon />,
            options: withOwnOption(offered, form.values.topic, initial?.topicName && displayName(initial.topicName)),
          };
          return <FormFields fields={[topicField]} form={form} look="grey" />;
        }}
      </DetailFrame>
      <HtmlPreviewButton html={content} label="Content" height={200} onPress={openEditor} textAlignOnly />
    </SheetForm>
  );
}
