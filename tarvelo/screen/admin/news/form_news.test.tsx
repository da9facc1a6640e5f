import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TypedResponse } from '../../../../openapi/src/api_client';
import { RequestArticle } from '../../../../openapi/src/model/request_article';
import { RespondArticle } from '../../../../openapi/src/model/respond_article';
import { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { ArticleAddCubit, LoadedArticleAddState, LoadingArticleAddState } from '../../../bloc/berita/article_add_cubit';
import {
  ArticleDetailCubit,
  ErrorArticleDetailState,
  LoadedArticleDetailState,
  LoadingArticleDetailState,
} from '../../../bloc/berita/article_detail_cubit';
import {
  ArticleEditCubit,
  ErrorArticleEditState,
  LoadedArticleEditState,
  LoadingArticleEditState,
  ProgressArticleEditState,
} from '../../../bloc/berita/article_edit_cubit';
import { ArticlesCubit } from '../../../bloc/berita/articles_cubit';
import { HolderProvider, HolderRegistry } from '../../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../../navigator';
import type { PhotoPick } from '../../../utils/photo_picker';
import { SnackBarHost } from '../../../utils/snack_bar';
import { DetailArticleArguments } from '../../global/arguments/article';
import FormNews from './form_news';

const picks = vi.hoisted(() => ({ next: [] as PhotoPick[] }));
vi.mock('../../../utils/photo_picker', async (original) => ({
  ...(await original<typeof import('../../../utils/photo_picker')>()),
  pickPhoto: () => Promise.resolve(picks.next.shift() ?? { kind: 'cancelled' }),
}));

const response = <T,>(data: T) => ({ data, statusCode: 200 }) as TypedResponse<T>;
const ok = (message: string) => response(RespondGlobal.read({ responseCode: '200', responseMessage: message }));

/** Answers when the test says, for the id the test names. */
class FakeDetail extends ArticleDetailCubit {
  readonly asked: string[] = [];
  override async getArticle(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingArticleDetailState());
  }
  answer(id: string, article: Record<string, unknown>) {
    const data = {
      updated: '2024-05-01 08:00:00',
      content: '',
      publishStatus: 'DRAFT',
      user: { id: 'u', fullname: 'Ani' },
      ...article,
      id,
    };
    act(() =>
      this.emitFor(
        id,
        new LoadedArticleDetailState(
          response(RespondArticle.read({ responseCode: '200', responseMessage: 'OK', data })),
        ),
      ),
    );
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorArticleDetailState(message)));
  }
}

/** Records what is sent; the test plays the server's side. */
class FakeEdit extends ArticleEditCubit {
  readonly sent: { id: string; json: Record<string, unknown> }[] = [];
  private done?: () => void;
  override editFaq(id: string, request: RequestArticle) {
    // Counted outside the holder's own guard: the form must not ask twice.
    this.sent.push({ id, json: RequestArticle.write(request) });
    return this.exclusive(
      () =>
        new Promise<void>((ok) => {
          this.emit(new LoadingArticleEditState());
          this.done = ok;
        }),
    );
  }
  play(state: LoadedArticleEditState | ErrorArticleEditState | ProgressArticleEditState) {
    act(() => this.emit(state));
    if (!(state instanceof ProgressArticleEditState)) this.done?.();
  }
}

class FakeAdd extends ArticleAddCubit {
  readonly sent: Record<string, unknown>[] = [];
  override addArticleAdd(request: RequestArticle) {
    this.sent.push(RequestArticle.write(request));
    return this.exclusive(async () => {
      this.emit(new LoadingArticleAddState());
      await new Promise((ok) => setTimeout(ok, 20));
      this.emit(new LoadedArticleAddState(ok('Berita berhasil ditambahkan')));
    });
  }
}

class FakeArticles extends ArticlesCubit {
  calls = 0;
  override async loadArticles() {
    this.calls++;
  }
}

let nav: AppNavigator;
let detail: FakeDetail;
let edit: FakeEdit;
let add: FakeAdd;
let articles: FakeArticles;

function open(id: string, title: string) {
  const holders = new HolderRegistry();
  detail = new FakeDetail();
  edit = new FakeEdit();
  add = new FakeAdd();
  articles = new FakeArticles();
  holders.register(ArticleDetailCubit, () => detail);
  holders.register(ArticleEditCubit, () => edit);
  holders.register(ArticleAddCubit, () => add);
  holders.register(ArticlesCubit, () => articles);
  nav = new AppNavigator();
  nav.start('home_screen');
  void nav.push('form_news', new DetailArticleArguments({ id, title }));
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{ home_screen: () => <p>home</p>, form_news: FormNews }}
        unknown={() => null}
      />
      <SnackBarHost />
    </HolderProvider>,
  );
}

const judul = () => screen.getByPlaceholderText('Judul') as HTMLInputElement;
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
const status = () => screen.queryByRole('status')?.textContent ?? '';
const routeNames = () => nav.entries.map((e) => e.name);

describe('editing an article', () => {
  beforeEach(() => open('a1', 'Edit Berita'));

  it('sends nothing before its own article has filled the form, and fills once', async () => {
    await waitFor(() => expect(detail.asked).toEqual(['a1']));
    expect(screen.getByLabelText('Memuat berita')).toBeInTheDocument();
    expect(judul()).toBeDisabled();
    await submit();
    // Another screen's article arrives first: it fills nothing.
    detail.answer('a2', { title: 'Lain', content: '<p>lain</p>' });
    await submit();
    expect(edit.sent).toEqual([]);
    expect(judul().value).toBe('');

    detail.answer('a1', { title: 'Koi', content: '<p>Isi <b>lama</b></p>', publishStatus: 'PUBLISHED' });
    await waitFor(() => expect(judul().value).toBe('Koi'));
    expect(screen.queryByLabelText('Memuat berita')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Status Publish' })).toHaveTextContent('Publish');
    await userEvent.clear(judul());
    await userEvent.type(judul(), 'Koi baru');
    // A later answer for the same article (the detail beneath reloading) leaves the typed text.
    detail.answer('a1', { title: 'Koi', content: '<p>lain</p>' });
    expect(judul().value).toBe('Koi baru');

    await submit();
    await submit();
    expect(edit.sent).toEqual([
      { id: 'a1', json: { title: 'Koi baru', content: '<p>Isi <b>lama</b></p>', publishStatus: 'PUBLISHED' } },
    ]);
    edit.play(new ProgressArticleEditState('Progress: 40 %'));
    expect(status()).toBe('Progress: 40 %');
    edit.play(new LoadedArticleEditState(ok('Berita berhasil diubah')));
    await waitFor(() => expect(routeNames()).toEqual(['home_screen']));
    expect(detail.asked.at(-1)).toBe('a1');
    expect(articles.calls).toBe(1);
  });

  it('shows a failed load and tries again on Submit', async () => {
    await waitFor(() => expect(detail.asked).toHaveLength(1));
    detail.fail('a1', 'Berita tidak ditemukan');
    await waitFor(() => expect(status()).toBe('Berita tidak ditemukan'));
    expect(screen.queryByLabelText('Memuat berita')).toBeNull();
    await submit();
    expect(status()).toBe('Berita tidak ditemukan');
    expect(detail.asked).toHaveLength(2);
    expect(edit.sent).toEqual([]);
    detail.answer('a1', { title: 'Koi' });
    await waitFor(() => expect(judul().value).toBe('Koi'));
    expect(status()).toBe('');
  });

  it('keeps the form and what was typed on a refused update', async () => {
    detail.answer('a1', { title: 'Koi', content: 'x' });
    await waitFor(() => expect(judul().value).toBe('Koi'));
    await submit();
    edit.play(new ErrorArticleEditState('Judul tidak boleh kosong'));
    await waitFor(() => expect(status()).toBe('Judul tidak boleh kosong'));
    expect(routeNames()).toEqual(['home_screen', 'form_news']);
    expect(judul().value).toBe('Koi');
  });
});

describe('the thumbnail of an edited article', () => {
  beforeEach(() => {
    URL.createObjectURL = vi.fn(() => 'blob:picked');
    URL.revokeObjectURL = vi.fn();
    open('a1', 'Edit Berita');
  });

  const pick = async (next: PhotoPick) => {
    picks.next.push(next);
    await userEvent.click(screen.getByRole('button', { name: 'Thumbnail' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Dari Gallery' }));
  };
  const tile = () => screen.getByRole('button', { name: 'Thumbnail' }).querySelector('img') as HTMLImageElement;

  it('keeps the default picture without one; a refused picture is told and changes nothing; a picked one goes as the thumbnail', async () => {
    detail.answer('a1', { title: 'Koi' });
    await waitFor(() => expect(judul().value).toBe('Koi'));
    expect(tile().getAttribute('src')).toMatch(/q_auto:good,h_145\/.*default_avatar/);

    await pick({ kind: 'refused', message: 'File size exceeds the maximum limit of 5mb.' });
    await waitFor(() => expect(status()).toBe('File size exceeds the maximum limit of 5mb.'));
    expect(tile().getAttribute('src')).toMatch(/q_auto:good,h_145\/.*default_avatar/);

    await pick({ kind: 'accepted', photo: { file: new Blob(['j']), dataUrl: 'data:image/png;base64,/9j/' } });
    await waitFor(() => expect(tile()).toHaveAttribute('src', 'blob:picked'));
    expect(status()).toBe('');
    await submit();
    expect(edit.sent).toEqual([
      {
        id: 'a1',
        json: { title: 'Koi', content: '', thumbnail: 'data:image/png;base64,/9j/', publishStatus: 'DRAFT' },
      },
    ]);
  });
});

describe('a new article', () => {
  beforeEach(() => open('', 'Tambah Berita'));

  it('asks for no article and sends the defaults once for a double tap, without a thumbnail', async () => {
    expect(screen.getByRole('heading', { name: 'Tambah Berita' })).toBeInTheDocument();
    await submit();
    expect(screen.getByText('Judul tidak boleh kosong')).toBeInTheDocument();
    await userEvent.type(judul(), 'Berita');
    const button = screen.getByRole('button', { name: 'Submit' });
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(routeNames()).toEqual(['home_screen']));
    expect(add.sent).toEqual([{ title: 'Berita', content: 'Content', publishStatus: 'DRAFT' }]);
    expect(detail.asked).toEqual([]);
    expect(articles.calls).toBe(1);
  });
});
