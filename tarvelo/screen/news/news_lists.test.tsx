/*
 * Checks the home strip, the members' list and the administrators' list against one fake articles
 * cubit. The screens ask for articles through loadArticles(), which only records the search and
 * reports loading; the test then calls answer() with the search it wants to serve. Since states
 * are emitted per search, this shows which list reacts to which answer. Every test starts on the
 * home screen, whose own load is the first entry in the record, so the counts for later screens
 * build on it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondArticles } from '../../../openapi/src/model/respond_articles';
import { ArticlesCubit, LoadedArticlesState, LoadingArticlesState } from '../../bloc/berita/articles_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../navigator';
import ListNewsAdminScreen from '../admin/news/list_news_admin_screen';
import { BeritaHome } from '../home/components/berita_home';
import ListNewsScreen from './list_news_screen';

/** Records each load's search; the test answers for the search it names. */
class FakeArticles extends ArticlesCubit {
  /**
   * Searches in the order they were asked; a load without a search is recorded as an empty string.
   */
  readonly asked: string[] = [];
  /**
   * Stops at the loading state, so a list stays loading until the test answers for that same
   * search.
   */
  override async loadArticles({ cariTitle = '' }: { cariTitle?: string } = {}) {
    this.asked.push(cariTitle);
    this.emitFor(cariTitle, new LoadingArticlesState());
  }
  /**
   * The count is separate from the items so that a test can let the stated total disagree with
   * what was delivered. The day in "updated" runs from 1 to 9 and starts over: index 0 gives
   * 2024-05-01, index 8 gives 2024-05-09 and index 9 gives 2024-05-01 again, which keeps it one
   * digit long. An item without a fullname gets an empty user object.
   */
  answer(search: string, items: { title: string; status?: string; fullname?: string }[], count = items.length) {
    const content = items.map((it, i) => ({
      id: `a${i}`,
      createdBy: 'x',
      updatedBy: 'x',
      created: '2024-05-01 08:00:00',
      updated: `2024-05-0${(i % 9) + 1} 08:00:00`,
      title: it.title,
      content: '<p>x</p>',
      publishStatus: it.status ?? 'PUBLISHED',
      user: it.fullname === undefined ? {} : { fullname: it.fullname },
    }));
    // Goes through the model's own reader, so the lists receive real model objects and not plain
    // literals.
    const r = RespondArticles.read({
      responseCode: '200',
      responseMessage: 'OK',
      data: { totalElements: count, numberOfElements: count, content },
    });
    // The state is emitted inside act, so the lists have rendered it by the time answer() returns
    // and the test can look at once.
    act(() =>
      this.emitFor(search, new LoadedArticlesState({ data: r, statusCode: 200 } as TypedResponse<RespondArticles>)),
    );
  }
}

let articles: FakeArticles;
let nav: AppNavigator;

/**
 * The fake is registered before rendering, because the screens look up ArticlesCubit as they
 * render. The cast only satisfies the type of start(); any route name in the given table works.
 */
function show(routes: Record<string, React.ComponentType>, first: string) {
  const holders = new HolderRegistry();
  articles = new FakeArticles();
  holders.register(ArticlesCubit, () => articles);
  nav = new AppNavigator();
  nav.start(first as 'home_screen');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={routes} unknown={() => null} />
    </HolderProvider>,
  );
}

/**
 * Reads the labels of the buttons under one element in document order. A button without an
 * aria-label would appear as null and fail the comparison.
 */
const titles = (root: HTMLElement) =>
  within(root)
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label'));

describe('the news lists', () => {
  beforeEach(() =>
    show(
      { home_screen: BeritaHome, list_news_screen: ListNewsScreen, list_news_admin_screen: ListNewsAdminScreen },
      'home_screen',
    ),
  );

  it('home strip: the first three, published only, a draft among them leaving its place empty', async () => {
    await waitFor(() => expect(articles.asked).toEqual(['']));
    // The strip takes the first three items and only then drops drafts: A, B and C are taken, B
    // shows nothing, and D does not move up into its place.
    articles.answer('', [{ title: 'A' }, { title: 'B', status: 'DRAFT' }, { title: 'C' }, { title: 'D' }]);
    expect(titles(screen.getByTestId('berita-home'))).toEqual(['A', 'C']);
  });

  it('members: drafts left out, no more entries than items; administrators: every item, "Admin" for no name', async () => {
    act(() => void nav.push('list_news_screen'));
    // The second empty search is the members' list asking for itself on top of the home screen's
    // load.
    await waitFor(() => expect(articles.asked).toEqual(['', '']));
    // The total says 5 while three items arrive, so the list must not make entries for the two
    // that are not there.
    articles.answer('', [{ title: 'A', fullname: 'Ani' }, { title: 'B', status: 'DRAFT' }, { title: 'C' }], 5);
    const list = () => screen.getByTestId('news-list');
    expect(titles(list())).toEqual(['A', 'C']);
    expect(within(list()).getByText('Ani')).toBeInTheDocument();
    expect(within(list()).queryByText('Admin')).toBeNull();

    act(() => void nav.push('list_news_admin_screen'));
    await waitFor(() => expect(articles.asked).toHaveLength(3));
    // Here the total is 1 for two items, and only the first is expected between the back and add
    // buttons. A has no fullname, which is what brings up "Admin" below.
    articles.answer('', [{ title: 'A' }, { title: 'B', status: 'DRAFT' }], 1);
    // Limits the query to the admin route's own element, so that buttons of another route cannot
    // count.
    const admin = within(document.querySelector('[data-route="list_news_admin_screen"]') as HTMLElement);
    expect(admin.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Kembali',
      'A',
      'Tambah Berita',
    ]);
    expect(admin.getByText('Admin')).toBeInTheDocument();
  });

  it('a search reloads the list on top only, and each list waits for its own search', async () => {
    act(() => void nav.push('list_news_screen'));
    act(() => void nav.push('list_news_admin_screen'));
    // One empty search each from the home strip, the members' list and the administrators' list.
    await waitFor(() => expect(articles.asked).toEqual(['', '', '']));
    articles.answer('', [{ title: 'A' }]);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'ab');
    // Two characters followed by 300 ms bring no load. The third character brings a single one,
    // for the whole text "abc".
    await new Promise((ok) => setTimeout(ok, 300));
    expect(articles.asked).toHaveLength(3);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'c');
    await waitFor(() => expect(articles.asked).toEqual(['', '', '', 'abc']));
    articles.answer('abc', [{ title: 'Abc' }]);
    const top = within(document.querySelector('[data-route="list_news_admin_screen"]') as HTMLElement);
    expect(top.getByRole('button', { name: 'Abc' })).toBeInTheDocument();

    // Back on the members' list: it asks again for its own (empty) search, and shows nothing of "abc".
    act(() => nav.pop());
    await waitFor(() => expect(articles.asked).toEqual(['', '', '', 'abc', '']));
    const members = document.querySelector('[data-route="list_news_screen"]') as HTMLElement;
    expect(within(members).queryByRole('button', { name: 'Abc' })).toBeNull();
    // The empty search was answered with A earlier, but asking again put it back to loading, so
    // the members' list shows its loading mark.
    expect(within(members).getByLabelText('Loading')).toBeInTheDocument();
  });
});
