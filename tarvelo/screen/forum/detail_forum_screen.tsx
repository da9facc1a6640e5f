// One forum's posts: searched by title or filtered by topics (never both),
// with the add button; the user's own posts open the post form for an update.
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { RespondForumArticlesDataContentInner } from '../../../openapi/src/model/respond_forum_articles_data_content_inner';
import type { RespondForumTopics } from '../../../openapi/src/model/respond_forum_topics';
import { ForumArticlesCubit, type ForumArticlesQuery, forumArticlesKey } from '../../bloc/forum/article/articles_cubit';
import { LoadedTopicsState, TopicsCubit, topicsKey } from '../../bloc/forum/topic/topics_cubit';
import { useHolder } from '../../bloc/holder_registry';
import { firstOfEach } from '../../bloc/paged_list';
import type { Answer } from '../../bloc/request_holder';
import { useRouteArgs } from '../../navigator';
import { displayName } from '../../utils/display_name';
import { pageItems } from '../../utils/page_items';
import { AddFab, FAB_CLEARANCE } from '../../widgets/add_fab';
import { AppSheet, SheetHandle, sheetBodySx } from '../../widgets/app_sheet';
import { DetailFrame } from '../../widgets/detail_frame';
import { FormSearch, useSearchedLoad } from '../../widgets/form_search';
import { useFormSheet } from '../../widgets/form_sheet';
import { PanelPage } from '../../widgets/panel_page';
import { stackSpacing, staticClasses, useStaticClasses } from '../../widgets/static_classes';
import { TAP } from '../../widgets/tap';
import { wrapAnywhere } from '../../widgets/text_lines';
import { FormForumArticle, type PostInitial } from './components/form_forum_article';
import { ForumPostCard } from './components/forum_post_card';

type Post = RespondForumArticlesDataContentInner;

/**
 * What the form sheet opens with. An empty postId and no initial stand for a new post; an edit
 * carries the post's own id and the values its card showed.
 */
interface PostForm {
  readonly label: string;
  readonly postId: string;
  readonly initial?: PostInitial;
}

/**
 * Both the sheet's heading and the filter button's accessible name, so the two stay the same text.
 */
const FILTER_TITLE = 'Filter by Topik';

// Made once: each visit draws the screen afresh.
const forumClasses = staticClasses((theme) => ({
  band: { display: 'flex', alignItems: 'center', gap: 1 },
  field: { flex: 1, minWidth: 0 },
  filter: {
    width: TAP,
    height: TAP,
    borderRadius: 3,
    bgcolor: 'background.paper',
    '&:hover': { bgcolor: 'grey.100' },
  },
  posts: { display: 'flex', flexDirection: 'column', pb: FAB_CLEARANCE - 2, ...stackSpacing(theme.spacing(2)) },
}));

/**
 * Drawing and applying share this list, so an id can be applied just when its tick box is there.
 * One entry per id also keeps the React keys unique.
 */
const shownTopics = (s: Answer<RespondForumTopics>) => firstOfEach(pageItems(s.response.data?.data), (t) => t.id);

/**
 * The topic filter: a tick per topic of the forum, the topics in force ticked
 * as it opens, kept as the set of ticked topic ids in the order they were
 * ticked; "Terapkan FIlter" hands them over.
 */
function FormFilterCategory({
  forumId,
  inForce,
  onApply,
}: {
  forumId: string;
  inForce: readonly string[];
  onApply: (ids: string[]) => void;
}) {
  const topics = useHolder(TopicsCubit);
  // Read from inForce once, at mount. The screen mounts this form anew at each opening, so ticks
  // that were not applied are dropped with the sheet.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set(inForce));
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the sheet opens
  useEffect(() => {
    void topics.loadTopics(forumId);
  }, []);
  // A tick counts only for a topic on screen: after a failed load nothing is applied.
  const apply = () => {
    const s = topics.state;
    // The holder's state may belong to another forum, or be loading or failed; in each case shown
    // is empty, and so are the ids handed over.
    const shown = topics.answers(topicsKey(forumId)) && s instanceof LoadedTopicsState ? shownTopics(s) : [];
    const ids = new Set(shown.map((t) => t.id));
    // Spreading the set keeps the order of ticking, whatever the order on screen. With b and c in
    // force, unticking c and ticking a gives ['b', 'a']. Ids whose topic has left the list drop
    // out here.
    onApply([...chosen].filter((id) => ids.has(id)));
  };
  const tick = (id: string, on: boolean) =>
    setChosen((old) => {
      // A copy, because React takes the same object for an unchanged state. Starting from old
      // rather than chosen, two ticks before a render both count.
      const next = new Set(old);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });
  return (
    <Box sx={{ ...sheetBodySx, maxHeight: '80dvh', gridTemplateRows: 'auto auto minmax(0, 1fr) auto' }}>
      <SheetHandle />
      <Typography variant="h6" component="h2">
        {FILTER_TITLE}
      </Typography>
      <Box sx={{ overflowY: 'auto', minHeight: 96 }}>
        <DetailFrame holder={topics} requestKey={topicsKey(forumId)}>
          {(s) => (
            <Stack>
              {shownTopics(s).map((t) => (
                <FormControlLabel
                  key={t.id}
                  label={displayName(t.name)}
                  slotProps={{ typography: { sx: wrapAnywhere } }}
                  sx={{ minHeight: TAP, mr: 0 }}
                  control={
                    <Checkbox
                      checked={chosen.has(t.id)}
                      onChange={(e) => tick(t.id, e.target.checked)}
                      sx={{ width: TAP, height: TAP }}
                    />
                  }
                />
              ))}
            </Stack>
          )}
        </DetailFrame>
      </Box>
      <Button variant="contained" fullWidth onClick={apply}>
        Terapkan FIlter
      </Button>
    </Box>
  );
}

export default function DetailForumScreen() {
  const { id: forumId, name, userId } = useRouteArgs('detail_forum_screen');
  const posts = useHolder(ForumArticlesCubit);
  const c = useStaticClasses(forumClasses);

  // What the list shows: all posts, a title search or some topics.
  const [query, show] = useSearchedLoad<ForumArticlesQuery>(
    (q) => void posts.loadForumArticles(forumId, q),
    (text) => (text === undefined ? {} : { name: text }),
    {},
    posts,
  );
  // A new round empties the search field (a filter or a save shows the list without its text).
  const [searchRound, setSearchRound] = useState(0);

  const [filtering, setFiltering] = useState(false);
  // The first argument is the blank form behind the add button; edit below opens the same sheet
  // with its own values.
  const postForm = useFormSheet<PostForm>({ label: 'Submit', postId: '' }, (f, close) => (
    <FormForumArticle
      {...f}
      forumId={forumId}
      onSaved={() => {
        close();
        // saved is declared further down; that works because this arrow reads it when a save
        // succeeds, after the render has initialised it.
        saved();
      }}
    />
  ));

  // The whole query is replaced, so a title search ends when a filter is applied. No ids means {},
  // all posts, rather than a filter with an empty list. The new round changes FormSearch's key,
  // and React mounts it afresh with an empty field.
  const applyFilter = (ids: string[]) => {
    setFiltering(false);
    setSearchRound((r) => r + 1);
    show(ids.length === 0 ? {} : { idTopics: ids });
  };
  // Goes back to all posts, since the search or filter in force might leave out the post just
  // saved.
  const saved = () => {
    setSearchRound((r) => r + 1);
    show({});
  };
  // The topic's name goes along with its id so that the form can show the post's topic even if the
  // loaded topics don't include it.
  const edit = (item: Post) =>
    postForm.edit({
      label: 'Update',
      postId: item.id,
      initial: {
        title: item.title,
        content: item.content,
        thumbnail: item.photo,
        topicId: item.forumTopic.id,
        topicName: item.forumTopic.name,
      },
    });

  // The list's frame is keyed by forum and query, so an answer to an earlier search or filter
  // isn't drawn under the present one. The filter form exists just while filtering is true, which
  // gives it fresh ticks and a new load at each opening; query.idTopics is undefined for a title
  // search or all posts, and the sheet then starts with nothing ticked.
  return (
    <>
      <PanelPage
        title={displayName(name)}
        testId="forum-posts"
        band={
          <div className={c.band}>
            <div className={c.field}>
              <FormSearch key={searchRound} hint="Search" />
            </div>
            <IconButton aria-label={FILTER_TITLE} onClick={() => setFiltering(true)} className={c.filter}>
              <TuneIcon color="primary" />
            </IconButton>
          </div>
        }
      >
        <DetailFrame holder={posts} requestKey={forumArticlesKey(forumId, query)}>
          {(s) => (
            <div className={c.posts}>
              {firstOfEach(pageItems(s.response.data?.data), (p) => p.id).map((p) => (
                <ForumPostCard key={p.id} item={p} userId={userId} forumId={forumId} onEdit={edit} />
              ))}
            </div>
          )}
        </DetailFrame>
      </PanelPage>
      <AddFab label="Tambah Post" onClick={postForm.add} />
      <AppSheet open={filtering} onClose={() => setFiltering(false)}>
        {filtering && <FormFilterCategory forumId={forumId} inForce={query.idTopics ?? []} onApply={applyFilter} />}
      </AppSheet>
      {postForm.sheet}
    </>
  );
}
