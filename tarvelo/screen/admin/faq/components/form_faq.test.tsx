/*
 * Drives the FAQ form through adding and editing with fake cubits, while the navigator, the editor
 * page and the snack bar host are the real ones. The fakes record what the form asks for and then
 * stay in their loading state until the test plays an answer, so the moments before, during and
 * after a request can each be checked. `open` mounts the form on a fresh registry and hands back
 * the fakes, the navigator and the `onClose` spy. An empty id opens a new entry, any other id an
 * edit of that record.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { TypedResponse } from '../../../../../openapi/src/api_client';
import { RequestFaq } from '../../../../../openapi/src/model/request_faq';
import { RespondFaq } from '../../../../../openapi/src/model/respond_faq';
import { RespondGlobal } from '../../../../../openapi/src/model/respond_global';
import {
  ErrorFaqAddState,
  FaqAddCubit,
  LoadedFaqAddState,
  LoadingFaqAddState,
} from '../../../../bloc/faq/faq_add_cubit';
import {
  ErrorFaqDetailState,
  FaqDetailCubit,
  LoadedFaqDetailState,
  LoadingFaqDetailState,
} from '../../../../bloc/faq/faq_detail_cubit';
import { FaqEditCubit, LoadedFaqEditState, LoadingFaqEditState } from '../../../../bloc/faq/faq_edit_cubit';
import { FaqsCubit } from '../../../../bloc/faq/faqs_cubit';
import { HolderProvider, HolderRegistry } from '../../../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../../../navigator';
import { SnackBarHost } from '../../../../utils/snack_bar';
import { FormFaq } from './form_faq';

const response = <T,>(data: T) => ({ data, statusCode: 200 }) as TypedResponse<T>;
const ok = (message: string) => response(RespondGlobal.read({ responseCode: '200', responseMessage: message }));

/**
 * `getFaq` only notes the id and emits loading; the test finishes the load with `answer` or
 * `fail`.
 */
class FakeDetail extends FaqDetailCubit {
  readonly asked: string[] = [];
  override async getFaq(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingFaqDetailState());
  }
  /**
   * The answer is emitted for a given id, so a test can also deliver another entry's record.
   * `data` undefined stands for a reply without an entry.
   */
  answer(id: string, data: Record<string, unknown> | undefined) {
    // `act` lets React apply the updates caused by the state before the next assertion runs.
    act(() => this.emitFor(id, new LoadedFaqDetailState(response(RespondFaq.read({ data })))));
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorFaqDetailState(message)));
  }
}

/** Records each request; the test plays the server's answer. */
function writes<S>(loading: () => S) {
  const sent: { id?: string; json: Record<string, unknown> }[] = [];
  // Resolver of the latest request's promise; a further `run` replaces it.
  let done: (() => void) | undefined;
  return {
    sent,
    // Records first, emits loading, then returns a promise that stays pending until `end`. That
    // keeps the save in flight, which the double press of "Simpan" relies on.
    run(emit: (s: S) => void, json: Record<string, unknown>, id?: string) {
      sent.push({ id, json });
      emit(loading());
      return new Promise<void>((resolve) => {
        done = resolve;
      });
    },
    end: () => done?.(),
  };
}

/**
 * Stores the request in its JSON form, so the tests compare plain objects. No id is passed here;
 * `toEqual` ignores the undefined `id`, so the expected values can leave it out.
 */
class FakeAdd extends FaqAddCubit {
  readonly w = writes(() => new LoadingFaqAddState());
  override addFaq(request: RequestFaq) {
    return this.w.run((s) => this.emit(s), RequestFaq.write(request));
  }
  play(state: LoadedFaqAddState | ErrorFaqAddState) {
    // The state goes out before the promise resolves, so the outcome is already known when the
    // awaited call returns.
    act(() => this.emit(state));
    this.w.end();
  }
}

class FakeEdit extends FaqEditCubit {
  readonly w = writes(() => new LoadingFaqEditState());
  /**
   * Passes the id along, so an edit's record shows which entry it was sent for.
   */
  override editFaq(id: string, request: RequestFaq) {
    return this.w.run((s) => this.emit(s), RequestFaq.write(request), id);
  }
  play(state: LoadedFaqEditState) {
    act(() => this.emit(state));
    this.w.end();
  }
}

/**
 * Counts the list reloads, which the form asks for after adding an entry.
 */
class FakeFaqs extends FaqsCubit {
  calls = 0;
  override async loadFaqs() {
    this.calls++;
  }
}

function open(id: string) {
  const holders = new HolderRegistry();
  const h = { detail: new FakeDetail(), add: new FakeAdd(), edit: new FakeEdit(), faqs: new FakeFaqs() };
  holders.register(FaqDetailCubit, () => h.detail);
  holders.register(FaqAddCubit, () => h.add);
  holders.register(FaqEditCubit, () => h.edit);
  holders.register(FaqsCubit, () => h.faqs);
  const onClose = vi.fn();
  const nav = new AppNavigator();
  // The form is rendered as the home route because opening the editor pushes a page on this
  // navigator, and the form has to survive beneath it.
  nav.start('home_screen');
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{ home_screen: () => <FormFaq id={id} onClose={onClose} /> }}
        unknown={() => null}
      />
      <SnackBarHost />
    </HolderProvider>,
  );
  return { ...h, nav, onClose };
}

const question = () => screen.getByPlaceholderText('Question') as HTMLInputElement;
const simpan = () => userEvent.click(screen.getByRole('button', { name: 'Simpan' }));
/**
 * Gives "" when no status line is shown, so a cleared message can be compared like any other text.
 */
const status = () => screen.queryByRole('status')?.textContent ?? '';
const answerPreview = () => screen.getByRole('button', { name: 'Answer' });

/** Opens the answer's editor page and closes it as `close` says. */
async function editAnswer(nav: AppNavigator, close: () => void) {
  await userEvent.click(answerPreview());
  // Waits until the editor is on the stack; closing earlier would act on the home page instead.
  // `close` decides what the editor returns: `nav.back()` or `nav.pop(value)`.
  await waitFor(() => expect(nav.entries.map((e) => e.name)).toEqual(['home_screen', 'HtmlEditorExample']));
  act(close);
  await waitFor(() => expect(nav.entries).toHaveLength(1));
}

describe('a new FAQ entry', () => {
  it('needs a question, sends "Answer" when the answer was never edited, and closes on success', async () => {
    const { add, faqs, onClose, detail } = open('');
    // The title is still empty, so validation stops the save before a request is made.
    await simpan();
    expect(screen.getByText('Judul tidak boleh kosong')).toBeInTheDocument();
    expect(add.w.sent).toEqual([]);
    await userEvent.type(question(), 'Apa itu Tarvelo?');
    await simpan();
    // The first request is still pending here, so this second press must not add another to
    // `sent`.
    await simpan();
    expect(add.w.sent).toEqual([{ json: { title: 'Apa itu Tarvelo?', content: 'Answer' } }]);
    add.play(new LoadedFaqAddState(ok('FAQ berhasil ditambahkan')));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(faqs.calls).toBe(1);
    // A new entry has no record to load, so the detail holder is never asked.
    expect(detail.asked).toEqual([]);
    // The status line is left to the next form's button.
    expect(status()).toBe('Loading...');
  });

  it('refuses an emptied answer; Back from the editor keeps the answer', async () => {
    const { add, nav } = open('');
    await userEvent.type(question(), 'Apa?');
    // Back returns no string, so the form keeps its answer. `pop('')` below does return one: the
    // empty text is stored and then refused on saving.
    await editAnswer(nav, () => nav.back());
    expect(answerPreview()).toHaveTextContent('Answer');
    await editAnswer(nav, () => nav.pop(''));
    await simpan();
    expect(status()).toBe('Conten tidak boleh kosong');
    expect(add.w.sent).toEqual([]);
    await editAnswer(nav, () => nav.pop('<p>Ya</p>'));
    // Storing a new answer reports a change to that field, which takes the earlier refusal off the
    // status line.
    expect(status()).toBe('');
    await simpan();
    expect(add.w.sent.map((s) => s.json)).toEqual([{ title: 'Apa?', content: '<p>Ya</p>' }]);
  });

  it('shows a failed save on the status line and in a snack bar, keeping the sheet', async () => {
    const { add, onClose } = open('');
    await userEvent.type(question(), 'Apa?');
    await simpan();
    add.play(new ErrorFaqAddState('Hanya admin yang boleh mengelola FAQ'));
    // The same message has to appear twice: on the form's status line and in the snack bar, which
    // is found by its alert role.
    await waitFor(() => expect(status()).toBe('Hanya admin yang boleh mengelola FAQ'));
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Hanya admin yang boleh mengelola FAQ'));
    expect(onClose).not.toHaveBeenCalled();
    expect(question().value).toBe('Apa?');
  });
});

describe('editing a FAQ entry', () => {
  it('fills once from its own entry before anything is sent, then updates it', async () => {
    const { detail, edit, onClose } = open('f1');
    await waitFor(() => expect(detail.asked).toEqual(['f1']));
    // Pressed before the record has arrived: nothing may be sent, or empty fields could overwrite
    // the stored entry.
    await simpan();
    // A record for "f2" arrives at a form opened for "f1" and must leave the question empty.
    detail.answer('f2', { title: 'Lain', content: 'lain' });
    expect(question().value).toBe('');
    expect(edit.w.sent).toEqual([]);

    detail.answer('f1', { title: 'Cara ikut?', content: '<p>Daftar</p>' });
    await waitFor(() => expect(question().value).toBe('Cara ikut?'));
    expect(answerPreview()).toHaveTextContent('Daftar');
    await userEvent.type(question(), ' lelang');
    // A second answer for the same entry must not undo typing: the form was already filled, so "
    // lelang" stays and "baru" is not taken over.
    detail.answer('f1', { title: 'Cara ikut?', content: 'baru' });
    expect(question().value).toBe('Cara ikut? lelang');

    await simpan();
    expect(edit.w.sent).toEqual([{ id: 'f1', json: { title: 'Cara ikut? lelang', content: '<p>Daftar</p>' } }]);
    edit.play(new LoadedFaqEditState(ok('FAQ berhasil diubah')));
    await waitFor(() => expect(onClose).toHaveBeenCalledOnce());
    expect(detail.asked.at(-1)).toBe('f1');
  });

  it('shows a failed load and asks again on "Simpan"; an entry without data fills empty', async () => {
    const { detail, edit } = open('f1');
    await waitFor(() => expect(detail.asked).toHaveLength(1));
    detail.fail('f1', 'FAQ tidak ditemukan');
    await waitFor(() => expect(status()).toBe('FAQ tidak ditemukan'));
    // With no record filled in, "Simpan" repeats the load instead of saving, so `asked` grows to
    // two.
    await simpan();
    expect(detail.asked).toHaveLength(2);
    // The missing entry counts as loaded with empty fields. The error goes away, and the next
    // press gets as far as the check for an empty question.
    detail.answer('f1', undefined);
    await waitFor(() => expect(status()).toBe(''));
    await simpan();
    expect(screen.getByText('Judul tidak boleh kosong')).toBeInTheDocument();
    expect(edit.w.sent).toEqual([]);
  });
});
