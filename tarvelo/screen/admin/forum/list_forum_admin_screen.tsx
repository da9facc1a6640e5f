/*
 * Lists the forums in any status for administrators and opens one sheet for both adding and
 * editing. The search text drives the load, and the same text forms the key under which the list
 * reads its result. A saved form closes the sheet and repeats the load, so the change appears
 * under the current search.
 */
import type { RespondForumsDataContentInner } from '../../../../openapi/src/model/respond_forums_data_content_inner';
import { ForumsCubit, forumsKey } from '../../../bloc/forum/forums_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { ForumList } from '../../../widgets/cards/forum_card';
import { useSearchedLoad } from '../../../widgets/form_search';
import { useFormSheet } from '../../../widgets/form_sheet';
import { PanelPage } from '../../../widgets/panel_page';
import { FormForum, type ForumValues } from './components/form_forum';
import { ForumCardAdmin } from './components/forum_card_admin';

interface ForumForm {
  readonly label: string;
  readonly forumId: string;
  /**
   * Absent for a new forum; an empty `forumId` goes with it.
   */
  readonly values?: ForumValues;
}

// No status filter: drafts appear beside published forums.
const ANY_STATUS = '';

export default function ListForumAdminScreen() {
  const forums = useHolder(ForumsCubit);
  const load = (name: string) => void forums.loadForums({ name, publishStatus: ANY_STATUS });
  const [name] = useSearchedLoad(load, forums);
  // The object given here is what the add button opens with; its empty id makes the form create a
  // forum.
  const forumForm = useFormSheet<ForumForm>({ label: 'Submit', forumId: '' }, (f, close) => (
    <FormForum
      {...f}
      onSaved={() => {
        close();
        load(name);
      }}
    />
  ));
  const edit = (f: RespondForumsDataContentInner) =>
    forumForm.edit({
      label: 'Update',
      forumId: f.id,
      values: { name: f.name, description: f.description, thumbnail: f.thumbnail, status: f.publishStatus },
    });

  // `requestKey` has to be built from the same name and status as `load`, or the list would wait
  // for a result stored under another key.
  return (
    <>
      <PanelPage title="Forum" searchHint="Search" testId="forum-admin-list">
        <ForumList
          requestKey={forumsKey(name, ANY_STATUS)}
          card={(f) => <ForumCardAdmin forum={f} onEdit={edit} />}
          bottomSpace={FAB_CLEARANCE - 2}
        />
      </PanelPage>
      <AddFab label="Tambah Forum" onClick={forumForm.add} />
      {forumForm.sheet}
    </>
  );
}
