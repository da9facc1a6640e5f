/*
 * Runs the forum list and the topic list of the administrators in one mounted navigator, with
 * holders that record requests instead of sending them. A test waits until a list has asked for
 * its key, answers it, works in the bottom sheet, compares what the add or edit cubit was given,
 * and then plays the state that ends the save. The holders and the navigator are shared variables
 * that are replaced before each test, so the helpers read them at call time. Answering a key
 * before it was asked would skip the step the tests wait for.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { RespondForumsDataContentInner } from '../../../../openapi/src/model/respond_forums_data_content_inner';
import {
  AddForumCubit,
  ErrorAddForumState,
  LoadedAddForumState,
  ProgressAddForumState,
} from '../../../bloc/forum/add_forum_cubit';
import { EditForumCubit, LoadedEditForumState } from '../../../bloc/forum/edit_forum_cubit';
import { ForumsCubit, forumsKey } from '../../../bloc/forum/forums_cubit';
import {
  AddForumTopicCubit,
  ErrorAddForumTopicState,
  LoadedAddForumTopicState,
} from '../../../bloc/forum/topic/add_topic_cubit';
import { EditForumTopicCubit, LoadedEditForumTopicState } from '../../../bloc/forum/topic/edit_topic_cubit';
import { TopicsCubit, topicsKey } from '../../../bloc/forum/topic/topics_cubit';
import { errorColor } from '../../../constants';
import type { AppNavigator } from '../../../navigator';
import { freshSession } from '../../../utils/session_test_kit';
import {
  FakeForums,
  FakeTopics,
  forumItem,
  forumsAnswer,
  mount,
  type Recording,
  recording,
  saved,
  topicItem,
  topicsAnswer,
} from '../../forum/forum_test_kit';
import ListForumAdminScreen from './list_forum_admin_screen';
import ListTopikForumScreen from './list_topik_forum';

let nav: AppNavigator;
let forums: FakeForums;
let topics: FakeTopics;
let addForum: Recording<AddForumCubit>;
let editForum: Recording<EditForumCubit>;
let addTopic: Recording<AddForumTopicCubit>;
let editTopic: Recording<EditForumTopicCubit>;

/**
 * The key of the unfiltered list: empty search and empty status.
 */
const all = forumsKey('', '');
const koi = forumItem('f1', 'Komunitas Koi', 'PUBLISHED', 'https://x.test/koi.png');
/**
 * Neither "PUBLISHED" nor "DRAFT", to show that any other status opens as a draft. It also has no
 * picture.
 */
const draft = forumItem('f2', 'Persiapan Lomba', 'ARCHIVED');

/**
 * Makes new holders and mounts the screens on them. The holders exist before the mount, because
 * the list asks for its forums once it is shown.
 */
function show() {
  forums = new FakeForums();
  topics = new FakeTopics();
  // `recording` returns a class, so the call needs its own parentheses; without them `new` would
  // apply to `recording` itself.
  addForum = new (recording(AddForumCubit, 'addForum'))();
  editForum = new (recording(EditForumCubit, 'editForum'))();
  addTopic = new (recording(AddForumTopicCubit, 'addForumTopic'))();
  editTopic = new (recording(EditForumTopicCubit, 'editForumTopic'))();
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as an assignment to the shared `nav`.
  ({ nav } = mount(
    { list_forum_admin_screen: ListForumAdminScreen, list_topik_forum_screen: ListTopikForumScreen },
    (n) => n.start('list_forum_admin_screen'),
    (h) => {
      h.register(ForumsCubit, () => forums);
      h.register(TopicsCubit, () => topics);
      h.register(AddForumCubit, () => addForum);
      h.register(EditForumCubit, () => editForum);
      h.register(AddForumTopicCubit, () => addTopic);
      h.register(EditForumTopicCubit, () => editTopic);
    },
  ));
}

/**
 * Limits queries to the route on top, so a page beneath with the same controls, such as a search
 * box, does not match as well.
 */
const top = () => document.querySelector(`[data-route="${nav.top?.name}"]`) as HTMLElement;
/**
 * Searched in the whole document, since the drawer is rendered outside the route's element. The
 * cast hides the null of a closed sheet, which the tests use to see that it is gone.
 */
const sheet = () => document.querySelector('.MuiDrawer-paper') as HTMLElement;
/**
 * Gives "" both for an empty status line and for none, so the tests need not tell the two apart.
 */
const status = () => within(sheet()).queryByRole('status')?.textContent ?? '';
const card = (name: string) => within(top()).getByRole('article', { name });

beforeEach(() => {
  freshSession({});
  show();
});

describe('the forum administration', () => {
  it('lists every status; a status other than "PUBLISHED" opens as "Draf"; an edit without a new picture sends none', async () => {
    const user = userEvent.setup();
    // The answer below belongs to a request, so the test waits for that request first. The exact
    // list also shows that it was made once.
    await waitFor(() => expect(forums.asked).toEqual([all]));
    forums.answer(all, forumsAnswer([koi, draft]));
    await user.click(within(card('Persiapan Lomba')).getByRole('button', { name: 'Edit' }));
    expect(within(sheet()).getByRole('combobox', { name: 'Status Publish' })).toHaveTextContent('Draf');
    expect(within(sheet()).getByRole('button', { name: 'Foto Thumbnail' })).toHaveTextContent('Foto Thumbnail');
    await user.keyboard('{Escape}');
    // The first sheet must be gone before the next one opens, or `sheet()` could still find the
    // old one.
    await waitFor(() => expect(sheet()).toBeNull());

    await user.click(within(card('Komunitas Koi')).getByRole('button', { name: 'Edit' }));
    expect(within(sheet()).getByRole('combobox', { name: 'Status Publish' })).toHaveTextContent('Publish');
    // The stored address is the tail of a longer image address, so the test looks for a part and
    // not for the whole.
    expect(sheet().querySelector('img')?.getAttribute('src')).toContain('q_auto:good,h_450/https://x.test/koi.png');
    await user.clear(within(sheet()).getByPlaceholderText('Forum Name'));
    await user.type(within(sheet()).getByPlaceholderText('Forum Name'), 'Koi Indonesia');
    await user.click(within(sheet()).getByRole('button', { name: 'Update' }));
    // One entry per call, holding its arguments in order: the id, then the request. There is no
    // `thumbnail` key, because the picture was seen but not replaced.
    expect(editForum.sent).toEqual([
      ['f1', { name: 'Koi Indonesia', description: 'Tentang Komunitas Koi', publishStatus: 'PUBLISHED' }],
    ]);
    // Success closes the sheet; the save stays open until this state is played.
    editForum.play(new LoadedEditForumState(saved('Forum berhasil diubah')));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(forums.asked.at(-1)).toBe(all);
  });

  it('refuses an empty name and description under their fields, creates a draft once, and tells a failed save in red', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Tambah Forum' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    expect(within(sheet()).getByText('Nama Forum tidak boleh kosong')).toBeInTheDocument();
    expect(within(sheet()).getByText('Description Forum tidak boleh kosong')).toBeInTheDocument();
    // Only the empty text is refused.
    await user.type(within(sheet()).getByPlaceholderText('Forum Name'), ' ');
    // The name is now a single space and the description a word, so both pass the check for empty
    // text.
    await user.type(within(sheet()).getByPlaceholderText('Forum Description'), 'Guppy');
    const submit = within(sheet()).getByRole('button', { name: 'Submit' });
    // Two clicks with no wait between them, as in a fast double tap. The second has to be dropped
    // because the first save is still open.
    act(() => {
      submit.click();
      submit.click();
    });
    // One request for the two clicks, with the space kept and the status left at its default.
    expect(addForum.sent).toEqual([[{ name: ' ', description: 'Guppy', publishStatus: 'DRAFT' }]]);
    addForum.play(new ProgressAddForumState('Progress: 40 %'));
    expect(status()).toBe('Progress: 40 %');
    // A failure moves the message from the status line to the snack bar and leaves the sheet open
    // with its text, so the user can try again.
    addForum.play(new ErrorAddForumState('Forum sudah ada'));
    const snack = (await screen.findByText('Forum sudah ada')).closest('.MuiSnackbarContent-root');
    expect(snack).toHaveStyle({ backgroundColor: errorColor });
    expect(status()).toBe('');
    expect(within(sheet()).getByPlaceholderText('Forum Description')).toHaveValue('Guppy');
    await userEvent.click(submit);
    // The block on a second save ends with the failure: the same button sends again.
    expect(addForum.sent).toHaveLength(2);
    addForum.play(new LoadedAddForumState(saved('Forum berhasil ditambahkan')));
    await waitFor(() => expect(sheet()).toBeNull());
  });
});

describe('the topic administration', () => {
  // The topic route takes the model, not the raw item, so the item is read into one first.
  const forum = RespondForumsDataContentInner.read(koi);
  const koiTopics = topicsKey('f1');

  // Brings the topic list up with one topic, "Pakan". The forum list is allowed to ask first, so
  // its request is already counted when the topic route covers it.
  const openTopics = async () => {
    await waitFor(() => expect(forums.asked).toEqual([all]));
    act(() => void nav.push('list_topik_forum_screen', forum));
    await waitFor(() => expect(topics.asked).toEqual([koiTopics]));
    topics.answer(koiTopics, topicsAnswer([topicItem('t1', 'Pakan')]));
  };

  it('creates a topic in its forum, tells a failed save in red, and renames a topic by its id', async () => {
    const user = userEvent.setup();
    await openTopics();
    expect(within(top()).getByRole('heading', { name: 'Topik Komunitas Koi' })).toBeInTheDocument();
    await user.click(within(top()).getByRole('button', { name: 'Tambah Topik' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    // Unlike the forum form, the topic form refuses an empty name on the status line; typing takes
    // the message away again.
    expect(status()).toBe('tidak boleh kosong');
    await user.type(within(sheet()).getByPlaceholderText('Nama Topik Forum'), 'Kolam');
    expect(status()).toBe('');
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    // The forum's id was not typed anywhere: it comes from the forum given to the route.
    expect(addTopic.sent).toEqual([['f1', { name: 'Kolam' }]]);
    expect(status()).toBe('Loading...');
    addTopic.play(new ErrorAddForumTopicState('Topik sudah ada'));
    const snack = (await screen.findByText('Topik sudah ada')).closest('.MuiSnackbarContent-root');
    expect(snack).toHaveStyle({ backgroundColor: errorColor });
    expect(status()).toBe('');
    expect(within(sheet()).getByPlaceholderText('Nama Topik Forum')).toHaveValue('Kolam');
    // The name is still in the field after the failure, so it is sent again without retyping.
    await user.click(within(sheet()).getByRole('button', { name: 'Submit' }));
    addTopic.play(new LoadedAddForumTopicState(saved('Topik berhasil ditambahkan')));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(topics.asked.at(-1)).toBe(koiTopics);
    // Answers the reload that followed the save, now with the new topic beside the old one.
    topics.answer(koiTopics, topicsAnswer([topicItem('t1', 'Pakan'), topicItem('t2', 'Kolam')]));

    await user.click(within(top()).getByRole('button', { name: 'Edit Pakan' }));
    expect(within(sheet()).getByPlaceholderText('Nama Topik Forum')).toHaveValue('Pakan');
    // The field opens with the old name and the typing is added at its end: "Pakan" becomes "Pakan
    // hidup".
    await user.type(within(sheet()).getByPlaceholderText('Nama Topik Forum'), ' hidup');
    await user.click(within(sheet()).getByRole('button', { name: 'Update' }));
    // Here the request comes first and the id second, the reverse of `editForum`.
    expect(editTopic.sent).toEqual([[{ name: 'Pakan hidup' }, 't1']]);
    editTopic.play(new LoadedEditForumTopicState(saved('Topik berhasil diubah')));
    await waitFor(() => expect(sheet()).toBeNull());
  });

  it('a search typed on the topic list does not reload the forum list beneath it', async () => {
    const user = userEvent.setup();
    await openTopics();
    await user.type(within(top()).getByRole('textbox', { name: 'Search' }), 'pak');
    // Looks at the last request alone, so earlier ones for part of the text would not matter.
    await waitFor(() => expect(topics.asked.at(-1)).toBe(topicsKey('f1', 'pak')));
    // Still the single request from the start: the covered forum list did not react to the search.
    expect(forums.asked).toEqual([all]);
    // Back on the forum list: its own (empty) search again.
    act(() => nav.pop());
    await waitFor(() => expect(forums.asked).toEqual([all, all]));
  });

  // The name starts with a right-to-left override, which would make "exe.gnp" appear as "png.exe".
  // The title must drop that character and wrap the name in `bdi`, so its direction cannot affect
  // the words around it.
  it("shows the forum's name in the topics' title without bidirectional controls, isolated", async () => {
    await waitFor(() => expect(forums.asked).toEqual([all]));
    act(
      () =>
        void nav.push('list_topik_forum_screen', RespondForumsDataContentInner.read(forumItem('f3', '\u202Eexe.gnp'))),
    );
    const title = within(top()).getByRole('heading', { name: 'Topik exe.gnp' });
    expect(title.querySelector('bdi')?.textContent).toBe('exe.gnp');
  });
});
