// "Topik …": one forum's topics, searched by name; the add button and each
// topic's edit button open the topic form.
import Stack from '@mui/material/Stack';
import { TopicsCubit, topicsKey } from '../../../bloc/forum/topic/topics_cubit';
import { useHolder } from '../../../bloc/holder_registry';
import { firstOfEach } from '../../../bloc/paged_list';
import { useRouteArgs } from '../../../navigator';
import { Name } from '../../../utils/display_name';
import { pageItems } from '../../../utils/page_items';
import { AddFab, FAB_CLEARANCE } from '../../../widgets/add_fab';
import { DetailFrame } from '../../../widgets/detail_frame';
import { useSearchedLoad } from '../../../widgets/form_search';
import { useFormSheet } from '../../../widgets/form_sheet';
import { PanelPage } from '../../../widgets/panel_page';
import { FormTopikForum } from './components/form_topik_forum';
import { TopikForumCard } from './components/topik_forum_card';

/**
 * The form's props that differ between adding and editing; they are spread into the form as they
 * are. Adding passes the label alone, editing also the topic's id and present name.
 */
interface TopicForm {
  readonly label: string;
  readonly idTopic?: string;
  readonly nameTopic?: string;
}

export default function ListTopikForumScreen() {
  const forum = useRouteArgs('list_topik_forum_screen');
  const topics = useHolder(TopicsCubit);
  // Serves the search and the reload after a save. The forum id and name used here must match
  // those given to `topicsKey` below, which tells the frame which request to show.
  const load = (name: string) => void topics.loadTopics(forum.id, { name });
  const [name] = useSearchedLoad(load, topics);
  const topicForm = useFormSheet<TopicForm>({ label: 'Submit' }, (f, close) => (
    <FormTopikForum
      {...f}
      forumId={forum.id}
      onSaved={() => {
        // Nothing here edits the loaded list in place, so a save is followed by a new load under
        // the name still searched for.
        close();
        load(name);
      }}
    />
  ));

  // A topic's id is the React key of its card, so the items go through `firstOfEach` by id first:
  // siblings sharing a key would break React's matching of cards to topics.
  return (
    <>
      <PanelPage
        title={
          <>
            Topik <Name text={forum.name} />
          </>
        }
        searchHint="Search"
        testId="topic-admin-list"
      >
        <DetailFrame holder={topics} requestKey={topicsKey(forum.id, name)}>
          {(s) => (
            <Stack spacing={1.5} sx={{ pb: FAB_CLEARANCE - 2 }}>
              {firstOfEach(pageItems(s.response.data?.data), (t) => t.id).map((t) => (
                <TopikForumCard
                  key={t.id}
                  topic={t}
                  onEdit={() => topicForm.edit({ label: 'Update', idTopic: t.id, nameTopic: t.name })}
                />
              ))}
            </Stack>
          )}
        </DetailFrame>
      </PanelPage>
      <AddFab label="Tambah Topik" onClick={topicForm.add} />
      {topicForm.sheet}
    </>
  );
}
