// "Tambah Berita" / "Edit Berita": the title, the thumbnail, the content
// (written on the editor page) and the publish status. An article being
// edited fills the form once, from its own record, before anything can be sent.
import NewspaperIcon from '@mui/icons-material/Newspaper';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { RequestArticle } from '../../../../openapi/src/model/request_article';
import { ArticleAddCubit } from '../../../bloc/berita/article_add_cubit';
import { ArticleDetailCubit } from '../../../bloc/berita/article_detail_cubit';
import { ArticleEditCubit } from '../../../bloc/berita/article_edit_cubit';
import { ArticlesCubit } from '../../../bloc/berita/articles_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { cloudinaryUrl, defaultAvatar } from '../../../constants';
import { useNavigator, useOnTop, useRouteArgs } from '../../../navigator';
import type { PhotoSource, PickedPhoto } from '../../../utils/photo_picker';
import { BackAppBar } from '../../../widgets/back_app_bar';
import { CSubmitButton } from '../../../widgets/c_submit_button';
import { type FieldSpec, FormBox, FormFields, useFormFields } from '../../../widgets/form_fields';
import { HtmlPreviewButton } from '../../../widgets/html_preview_button';
import { NetworkPicture } from '../../../widgets/network_picture';
import { PhotoSourceSheet, pickFormPhoto, usePhotoPreview } from '../../../widgets/photo_source_sheet';
import { publishStatusField } from '../../../widgets/publish_status_field';
import { NewsTextEditor } from '../../../widgets/text_editor_pages';
import { useRecordFill } from '../../../widgets/use_record_fill';
import { useAddEditReport } from '../../../widgets/use_submit_report';

/**
 * Keys shared by the field specs, the initial values and `form.values`; a name added here also
 * needs a spec and a starting value.
 */
type Name = 'title' | 'status';

/**
 * Title and status are kept in separate lists because the thumbnail and the content are drawn
 * between them.
 */
const titleField: readonly FieldSpec<Name>[] = [
  { name: 'title', hint: 'Judul', required: 'Judul tidak boleh kosong', icon: <NewspaperIcon /> },
];

const statusField: readonly FieldSpec<Name>[] = [publishStatusField('status')];

/**
 * One form holds both lists, so a single fill or validation covers title and status although they
 * are drawn apart.
 */
const fields = [...titleField, ...statusField];

export default function FormNews() {
  const { id, title } = useRouteArgs('form_news');
  // The empty id is the mark of a new article: the list's add button opens the form with '' and
  // submits through the add holder, while an id such as 'a1' leads to the edit holder.
  const editing = id !== '';
  const nav = useNavigator();
  const detail = useHolder(ArticleDetailCubit);
  const add = useHolder(ArticleAddCubit);
  const edit = useHolder(ArticleEditCubit);
  const articles = useHolder(ArticlesCubit);

  // This is real content, not a hint: a new article submitted without opening the editor is sent
  // with the text "Content". When editing, the loaded article replaces it.
  const [content, setContent] = useState('Content');
  // For display only. It is never put in the request, so neither the default picture nor the
  // stored one is sent back as if newly chosen.
  const [shownThumbnail, setShownThumbnail] = useState(defaultAvatar);
  // Stays undefined until a picture is accepted, which is how submitting tells a new picture from
  // an unchanged one.
  const [photo, setPhoto] = useState<PickedPhoto>();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Runs after a successful save. Neither reload is awaited, so the form closes at once and the
  // screens beneath update when their answers arrive. A new article has no id to reload, hence the
  // check on the detail.
  const report = useAddEditReport(editing, add, edit, () => {
    if (editing) void detail.getArticle(id);
    void articles.loadArticles();
    nav.pop();
  });
  const form = useFormFields(fields, { title: '', status: 'DRAFT' }, report.changed);

  // Filled once, from the article this form was opened for; a new article starts filled.
  const record = useRecordFill({
    holder: detail,
    id,
    // The load goes through the detail holder, which can also emit other articles' states; the id
    // given above ties the filling to this article.
    ask: () => void detail.getArticle(id),
    fill: (s) => {
      // An answer that carries no article returns false before any field is touched, so the form
      // is never left half filled.
      const article = s.response.data?.data;
      if (!article) return false;
      // Title and status go into the form, while content and picture have their own state; all of
      // them must be set here, or a save would send a default in place of the stored value.
      form.fill({ title: article.title, status: article.publishStatus });
      setContent(article.content);
      // An article without a picture leaves the default one on show.
      if (article.thumbnail) setShownThumbnail(article.thumbnail);
    },
    report,
  });
  // After the listener, so that the answer of this load is heard; again when back on top until filled.
  useOnTop(record.load);

  // While a save runs, or before the article has filled the form, the content and the picture stay as they are.
  const locked = () => !record.filled || add.busy || edit.busy;

  const openEditor = () => {
    // Opening early would hand the editor the placeholder text, and its result could then replace
    // the article's stored content.
    if (locked()) return;
    // The editor works on a copy of the text and hands its result back when its page closes. A
    // result that is not a string leaves the content alone, whereas an empty string counts as a
    // result and clears it.
    void nav.pushPage(NewsTextEditor, { title: 'Content', text: content }).then((html) => {
      if (typeof html === 'string') setContent(html);
    });
  };

  // An accepted picture replaces the earlier choice; a refused one is told through the report and
  // leaves the choice as it was.
  const getImage = (source: PhotoSource) => pickFormPhoto(source, report, setPhoto);

  // The second function is the check that lets the first one build and send the request. The order
  // inside the check matters: `record.ready()` comes first, so a form still waiting for its
  // article is not faulted for an empty title. After a failed load, pressing Submit asks for the
  // article again instead of sending.
  const submit = () =>
    report.submit(
      () => {
        // Built at the moment of sending, from the current form values and state, so the latest
        // edits are included.
        const request = RequestArticle((b) => {
          b.title = form.values.title;
          b.publishStatus = form.values.status;
          // The content is not one of the form's fields, so it has to be copied from its own state
          // and `form.validate()` does not look at it.
          b.content = content;
          // Without a new picture the server keeps the stored one.
          if (photo) b.thumbnail = photo.dataUrl;
        });
        // `editFaq` is the article update here and takes the id beside the request; adding has no
        // id to give. The promise is returned so that the report can follow the call.
        return editing ? edit.editFaq(id, request) : add.addArticleAdd(request);
      },
      () => record.ready() && form.validate(),
    );

  // Undefined without a picked file, in which case the tile falls back to the picture in
  // `shownThumbnail`.
  const preview = usePhotoPreview(photo?.file);

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <BackAppBar
        title={title}
        actions={
          !record.filled &&
          record.loadError === undefined && (
            <CircularProgress size={20} sx={{ color: 'common.white' }} aria-label="Memuat berita" />
          )
        }
      />
      <FormBox form={form} sx={{ maxWidth: 600, mx: 'auto', px: 2, py: 3, display: 'grid', gap: 2 }}>
        <FormFields fields={titleField} form={form} disabled={!record.filled} />
        <ButtonBase
          aria-label="Thumbnail"
          onClick={() => {
            if (!locked()) setSheetOpen(true);
          }}
          sx={{
            width: '100%',
            height: 150,
            borderRadius: 2,
            bgcolor: 'grey.300',
            overflow: 'hidden',
            position: 'relative',
          }}
        >
          {preview ? (
            <Box
              component="img"
              src={preview}
              alt="Thumbnail"
              sx={{ width: '100%', height: 150, objectFit: 'cover' }}
            />
          ) : (
            <NetworkPicture
              src={cloudinaryUrl(shownThumbnail, 'q_auto:good,h_145')}
              alt="Thumbnail"
              sx={{ width: '100%', height: 145 }}
            />
          )}
          <Box
            sx={{
              position: 'absolute',
              right: 8,
              bottom: 8,
              display: 'grid',
              placeItems: 'center',
              width: 40,
              height: 40,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              color: 'common.white',
              boxShadow: 2,
            }}
          >
            <PhotoCameraIcon fontSize="small" />
          </Box>
        </ButtonBase>
        <HtmlPreviewButton html={content} label="Content" height={350} onPress={openEditor} />
        <FormFields fields={statusField} form={form} disabled={!record.filled} />
        <CSubmitButton onPressed={submit} label="Submit" />
      </FormBox>
      <PhotoSourceSheet open={sheetOpen} onClose={() => setSheetOpen(false)} onPick={getImage} />
    </Box>
  );
}
