/*
 * Runs the member and administrator FAQ screens in a real navigator with fake cubits. show()
 * starts at one of the two lists and returns the navigator and both fakes for the test to steer.
 * The list fake answers each load at once from its page field, while the detail fake goes no
 * further than loading until play() supplies an outcome. Members must reach an entry without the
 * detail fake being asked; administrators go through it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RespondFaq } from '../../../openapi/src/model/respond_faq';
import { RespondFaqs } from '../../../openapi/src/model/respond_faqs';
import {
  ErrorFaqDetailState,
  FaqDetailCubit,
  LoadedFaqDetailState,
  LoadingFaqDetailState,
} from '../../bloc/faq/faq_detail_cubit';
import { ALL_FAQS, FaqsCubit, LoadedFaqsState } from '../../bloc/faq/faqs_cubit';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../navigator';
import DetailFaqAdminScreen from '../admin/faq/detail_faq_admin_screen';
import ListFaqAdminScreen from '../admin/faq/list_faq_admin_screen';
import DetailFaqScreen from './detail_faq_screen';
import ListFaqScreen from './list_faq_screen';

const response = <T,>(data: T) => ({ data, statusCode: 200 }) as TypedResponse<T>;
/**
 * The script element in the content lets a test check that the displayed answer drops it.
 */
const entry = (id: string, title: string) => ({
  id,
  createdBy: 'a',
  updatedBy: 'a',
  created: '2024-03-01 08:00:00',
  updated: '2024-03-01 08:00:00',
  deleted: 0,
  recordStatus: 'ACTIVE',
  title,
  content: `<p>Jawaban ${title}</p><script>x()</script>`,
});

class FakeFaqs extends FaqsCubit {
  calls = 0;
  /**
   * Reads page anew on each call, so a test can replace page and load again to show a different
   * answer.
   */
  override async loadFaqs() {
    this.calls++;
    this.emitFor(ALL_FAQS, new LoadedFaqsState(response(RespondFaqs.read({ data: this.page }))));
  }
  page: unknown = { numberOfElements: 2, content: [entry('f1', 'Satu?'), entry('f2', 'Dua?')] };
}

class FakeDetail extends FaqDetailCubit {
  readonly asked: string[] = [];
  /** Asks without leaving the initial state. */
  quiet = false;
  /**
   * The id is recorded even when quiet holds back the loading state.
   */
  override async getFaq(id: string) {
    this.asked.push(id);
    if (!this.quiet) this.emitFor(id, new LoadingFaqDetailState());
  }
  /**
   * Emits for one id inside act(), so the page is up to date when this returns and the test can
   * check it without waiting.
   */
  play(id: string, state: ErrorFaqDetailState | LoadedFaqDetailState) {
    act(() => this.emitFor(id, state));
  }
}

/**
 * The navigator is started before rendering so that the view has a route to show. Both detail
 * screens are registered along with the lists because a card opens one of them.
 */
function show(first: 'list_faq_screen' | 'list_faq_admin_screen') {
  const holders = new HolderRegistry();
  const faqs = new FakeFaqs();
  const detail = new FakeDetail();
  holders.register(FaqsCubit, () => faqs);
  holders.register(FaqDetailCubit, () => detail);
  const nav = new AppNavigator();
  nav.start(first);
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{
          list_faq_screen: ListFaqScreen,
          list_faq_admin_screen: ListFaqAdminScreen,
          detail_faq_screen: DetailFaqScreen,
          detail_faq_admin_screen: DetailFaqAdminScreen,
        }}
        unknown={() => null}
      />
    </HolderProvider>,
  );
  return { nav, faqs, detail };
}

describe('the FAQ screens', () => {
  it("members: a card opens the entry as the list carried it, with no request, the answer's script dropped", async () => {
    const { nav, detail } = show('list_faq_screen');
    await userEvent.click(await screen.findByRole('button', { name: 'Dua?' }));
    expect(nav.top?.name).toBe('detail_faq_screen');
    const answer = await screen.findByTestId('faq-answer');
    await waitFor(() => expect(answer).toHaveTextContent('Jawaban Dua?'));
    expect(answer.querySelector('script')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Dua?');
    // The title and content came along as route arguments, so the detail cubit was not needed.
    expect(detail.asked).toEqual([]);
  });

  // Each row gives a page and the questions expected from it. A count of 5 over one item shows
  // that item, and a count of 1 over two items shows only "Satu?". Without a count nothing shows,
  // even though an item is there.
  it.each([
    ['no items', { content: undefined }, []],
    ['no page', undefined, []],
    ['no count', { content: [entry('f1', 'Satu?')] }, []],
    ['a count over the items', { numberOfElements: 5, content: [entry('f1', 'Satu?')] }, ['Satu?']],
    [
      'a count under the items',
      { numberOfElements: 1, content: [entry('f1', 'Satu?'), entry('f2', 'Dua?')] },
      ['Satu?'],
    ],
  ])('an answer with %s shows %j', async (_, page, questions) => {
    const holders = show('list_faq_screen');
    // The default page must show first: "Dua?" is expected in no row, so its disappearance below
    // proves that the replaced page has arrived.
    await screen.findByRole('button', { name: 'Dua?' });
    act(() => {
      holders.faqs.page = page;
      void holders.faqs.loadFaqs();
    });
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Dua?' })).toBeNull());
    const list = screen.queryByTestId('faq-list');
    expect(
      list === null
        ? []
        : within(list)
            .getAllByRole('button')
            .map((b) => b.textContent),
    ).toEqual(questions);
  });

  it('administrators: the detail loads its entry; loading and an error take the whole page', async () => {
    const { detail } = show('list_faq_admin_screen');
    // Before its load begins, the page holds only the initial state's text.
    detail.quiet = true;
    await userEvent.click(await screen.findByRole('button', { name: 'Satu?' }));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(document.querySelector('[data-route="detail_faq_admin_screen"] header')).toBeNull();
    detail.quiet = false;
    act(() => void detail.getFaq('f1'));
    // The first "f1" comes from opening the page while the fake was quiet, the second from the
    // direct call above.
    await waitFor(() => expect(detail.asked).toEqual(['f1', 'f1']));
    // Loading: a spinner and no app bar.
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    expect(document.querySelector('[data-route="detail_faq_admin_screen"] header')).toBeNull();

    detail.play('f1', new ErrorFaqDetailState('Gagal'));
    expect(screen.getByRole('alert')).toHaveTextContent('Gagal');
    detail.play(
      'f1',
      new LoadedFaqDetailState(
        response(RespondFaq.read({ data: { title: 'Satu dari server?', content: '<b>ya</b>' } })),
      ),
    );
    // The list's entry is titled "Satu?", so this different title can only come from the loaded
    // detail.
    expect(screen.getAllByText('Satu dari server?')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Edit FAQ' })).toBeInTheDocument();
  });
});
