// "Forum": the published forums, searched by name; a forum opens its posts.
import { ForumsCubit, forumsKey, PUBLISHED_FORUMS } from '../../bloc/forum/forums_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { ForumCard, ForumList } from '../../widgets/cards/forum_card';
import { useSearchedLoad } from '../../widgets/form_search';
import { PanelPage } from '../../widgets/panel_page';

export default function ListForumScreen() {
  const forums = useHolder(ForumsCubit);
  // The load and the list's `requestKey` must use the same name and PUBLISHED_FORUMS. If one
  // changed alone, the list would watch a key that this load doesn't fill. The promise is dropped
  // because results arrive through the holder.
  const [name] = useSearchedLoad(
    (text) => void forums.loadForums({ name: text, publishStatus: PUBLISHED_FORUMS }),
    forums,
  );
  return (
    <PanelPage title="Forum" searchHint="Search" testId="forum-list">
      <ForumList requestKey={forumsKey(name, PUBLISHED_FORUMS)} card={(f) => <ForumCard forum={f} />} />
    </PanelPage>
  );
}
