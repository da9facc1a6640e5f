/*
 * Tests the contest form as a whole, both for a new contest and for editing a stored one. `open`
 * registers fake holders, starts a navigator with the form above a home screen and keeps the
 * promise of the pushed route, so that tests can check what the form returns. Judges, committee
 * members and venues are not picked through the sheets but put straight into the shared holders,
 * as the pickers would do. The fakes record what would be sent, and the tests compare that with
 * the text typed and the classes ticked. The variables set by `open` are shared, so it has to run
 * before the other helpers.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../../openapi/src/api_client';
import { RequestEvent } from '../../../../openapi/src/model/request_event';
import { RespondEvent } from '../../../../openapi/src/model/respond_event';
import { RespondGlobal } from '../../../../openapi/src/model/respond_global';
import { RespondUsersDataContentInner } from '../../../../openapi/src/model/respond_users_data_content_inner';
import {
  ContestCubit,
  ErrorContestCubitState,
  LoadedContestCubitState,
  LoadingContestCubitState,
} from '../../../bloc/contests/contest_cubit';
import {
  ContestTambahCubit,
  ErrorContestTambahState,
  LoadedContestTambahState,
  LoadingContestTambahState,
} from '../../../bloc/contests/contest_tambah_cubit';
import {
  ContestUpdateCubit,
  LoadedContestUpdateState,
  LoadingContestUpdateState,
} from '../../../bloc/contests/contest_update_cubit';
import { ContestsCubit } from '../../../bloc/contests/contests_cubit';
import { UserDeleteCubit } from '../../../bloc/contests/user_delete_cubit';
import { UserSelectedCubit } from '../../../bloc/contests/user_selected_cubit';
import { HolderProvider, HolderRegistry } from '../../../bloc/holder_registry';
import { LocationSelectedCubit } from '../../../bloc/location/location_selected_cubit';
import { LoadedNilaiUpdateState, NilaiUpdateCubit } from '../../../bloc/nominations/nilai_update_cubit';
import { AppNavigator, NavigatorView } from '../../../navigator';
import { localDay } from '../../../utils/c_date';
import { SnackBarHost } from '../../../utils/snack_bar';
import { cencuWeights, userJson } from './components/contest_editor_test_kit';
import FormKompetisiScreen from './form_kompetisi_screen';

/**
 * The class's own id: it forms part of the judge picker's key and is sent as the component's
 * `nomination`.
 */
const CENCU_A = '283267b4-3f62-4936-9dae-756fb6bc82a4';
const KLASIK_A = '7242a736-59a8-2ad2-4a97-d16a0cb472ef';

/**
 * Just the body and the status are filled in; the cast covers the rest. The comma in `<T,>` keeps
 * the parser from reading the type parameter as a JSX tag.
 */
const response = <T,>(data: T) => ({ data, statusCode: 200 }) as TypedResponse<T>;
const ok = (message: string) => response(RespondGlobal.read({ responseCode: '200', responseMessage: message }));

const person = (id: string, fullname: string) => RespondUsersDataContentInner.read(userJson(id, fullname));

class FakeContest extends ContestCubit {
  readonly asked: string[] = [];
  /**
   * Leaves the form in its loading state until the test calls `answer` or `fail`, so a test can
   * act in between.
   */
  override async loadContest(id: string) {
    this.asked.push(id);
    this.emitFor(id, new LoadingContestCubitState());
  }
  answer(id: string, data: Record<string, unknown>) {
    // `id` comes first in the data, so an `id` inside `data` would win; `stored` has none and
    // takes the id it is answered under.
    const read = RespondEvent.read({ responseCode: '200', responseMessage: 'OK', data: { id, ...data } });
    act(() => this.emitFor(id, new LoadedContestCubitState(response(read))));
  }
  fail(id: string, message: string) {
    act(() => this.emitFor(id, new ErrorContestCubitState(message)));
  }
}

/** Records what the form sends; the answer comes 20 ms later. */
class FakeAdd extends ContestTambahCubit {
  readonly sent: Record<string, unknown>[] = [];
  /**
   * Read when the answer is due, not when the request is made, so it must still be set at that
   * moment.
   */
  refusal?: string;
  override addContest(request: RequestEvent) {
    // Counted outside the holder's own guard: the form must not send twice.
    this.sent.push(RequestEvent.write(request));
    return this.exclusive(async () => {
      this.emit(new LoadingContestTambahState());
      // Leaves a span in which the request is pending, as with a real server, so a second tap can
      // fall into it.
      await new Promise((ok) => setTimeout(ok, 20));
      this.emit(
        this.refusal === undefined
          ? new LoadedContestTambahState(ok('Kompetisi berhasil ditambahkan'))
          : new ErrorContestTambahState(this.refusal),
      );
    });
  }
}

class FakeUpdate extends ContestUpdateCubit {
  readonly sent: { id: string; json: Record<string, unknown> }[] = [];
  /**
   * Logs before entering `exclusive`, as FakeAdd does, so a repeated send by the form is seen even
   * if the holder would drop it. This fake knows no refusal.
   */
  override editContest(request: RequestEvent, id: string) {
    this.sent.push({ id, json: RequestEvent.write(request) });
    return this.exclusive(async () => {
      this.emit(new LoadingContestUpdateState());
      await new Promise((ok) => setTimeout(ok, 20));
      this.emit(new LoadedContestUpdateState(ok('Kompetisi berhasil diubah')));
    });
  }
}

/**
 * Counts the reloads of the contest list that the form asks for, without sending or emitting
 * anything.
 */
class FakeContests extends ContestsCubit {
  calls = 0;
  override async loadContests() {
    this.calls++;
  }
}

let nav: AppNavigator;
let holders: HolderRegistry;
let contest: FakeContest;
let add: FakeAdd;
let update: FakeUpdate;
let contests: FakeContests;
let result: Promise<unknown>;

/**
 * The fakes go into the registry before the first render, since the form fetches its holders from
 * there. `before` runs after that but still ahead of the form, so a test can leave states behind
 * in the holders. Without an `eventId` the form creates a contest, with one it edits.
 */
function open(eventId?: string, before?: (h: HolderRegistry) => void) {
  holders = new HolderRegistry();
  contest = new FakeContest();
  add = new FakeAdd();
  update = new FakeUpdate();
  contests = new FakeContests();
  holders.register(ContestCubit, () => contest);
  holders.register(ContestTambahCubit, () => add);
  holders.register(ContestUpdateCubit, () => update);
  holders.register(ContestsCubit, () => contests);
  before?.(holders);
  nav = new AppNavigator();
  nav.start('home_screen');
  // Resolves when the form leaves the stack, with the value it was popped with. The home screen
  // beneath gives it somewhere to return to.
  result = nav.push('add_kompetisi_screen', eventId);
  render(
    <HolderProvider registry={holders}>
      <NavigatorView
        navigator={nav}
        routes={{ home_screen: () => <p>home</p>, add_kompetisi_screen: FormKompetisiScreen }}
        unknown={() => null}
      />
      <SnackBarHost />
    </HolderProvider>,
  );
}

const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
/**
 * Reads the snack bar, with empty text when there is none. Messages beside the fields are looked
 * up by their text instead.
 */
const status = () => screen.queryByRole('status')?.textContent ?? '';
const routeNames = () => nav.entries.map((e) => e.name);
/**
 * Narrows the search to one class, because the weight labels repeat in each ticked class and
 * "Bonsai" names both a nomination and its class.
 */
const card = (name: string) => within(screen.getByRole('group', { name }));
const tick = (name: string) => userEvent.click(screen.getByRole('checkbox', { name }));
/**
 * `void` keeps the callback from returning a promise; otherwise `act` would turn asynchronous and
 * need awaiting. The class id at the end of the key says which class gets the judge.
 */
const pickJudge = (subId: string, id: string) =>
  act(() => void holders.get(UserSelectedCubit).setUserSelected(person(id, id), `UpdateJuri_${subId}`));
/**
 * The bare key "team" marks a committee member, in contrast to the judges' keys with a class id.
 */
const addMember = (id: string, name: string) =>
  act(() => void holders.get(UserSelectedCubit).setUserSelected(person(id, name), 'team'));
const pickVenue = (id: string) => act(() => void holders.get(LocationSelectedCubit).setLocationSelected(id));

async function fillFields(start: string, end: string) {
  await userEvent.type(field('Judul Kompetisi'), 'Kontes Baru');
  // Dates are set in one change, so the form does not see half-typed dates on the way.
  fireEvent.change(field('Tanggal Mulai Kompetisi'), { target: { value: start } });
  fireEvent.change(field('Tanggal Akhir Kompetisi'), { target: { value: end } });
}

describe('a new contest', () => {
  beforeEach(() => open());

  it('reports the checks in order, each once the ones before pass, then sends once for a double tap', async () => {
    expect(screen.getByRole('heading', { name: 'Tambah Kompetisi' })).toBeInTheDocument();
    await submit();
    for (const m of [
      'Judul Kompetisi tidak boleh kosong',
      'Tanggal Mulai Kompetisi tidak boleh kosong',
      'Tanggal Akhir Kompetisi tidak boleh kosong',
    ]) {
      expect(screen.getByText(m)).toBeInTheDocument();
    }
    // Missing fields are reported at the fields, all three together, and the snack bar stays
    // empty.
    expect(status()).toBe('');

    // The start is deliberately one day after the end. That fault is there from now on but must
    // not be named until the four checks before it pass.
    await fillFields('2024-03-06', '2024-03-05');
    // Pairs of the message expected next and the act that mends its cause. The order of the rows
    // is the order of the checks.
    const steps: [string, () => Promise<void> | void][] = [
      ['Nominasi belum dipilih', () => tick('Cencu A')],
      ['Juri belum dipilih', () => pickJudge(CENCU_A, 'user-j1')],
      ['Tim belum dipilih', () => addMember('user-admin', 'Ani Admin')],
      ['Lokasi belum dipilih', () => pickVenue('loc-1')],
      [
        'Tanggal mulai tidak boleh lebih dari tanggal akhir',
        () => void fireEvent.change(field('Tanggal Mulai Kompetisi'), { target: { value: '2024-03-05T00:00:00.000' } }),
      ],
    ];
    for (const [message, mend] of steps) {
      await submit();
      expect(status()).toBe(message);
      await mend();
    }
    // Five submits with something still wrong have sent nothing. The last step has made both days
    // 5 March, and a contest of one day is allowed.
    expect(add.sent).toEqual([]);

    const button = screen.getByRole('button', { name: 'Submit' });
    // Both clicks fall into one `act`, before React has drawn the form again. A button disabled by
    // the next render would come too late, so the form itself must remember that it is sending.
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(routeNames()).toEqual(['home_screen']));
    // A created contest returns no id, whereas a saved edit does.
    expect(await result).toBeUndefined();
    // The start field held a full timestamp, yet the bare day is sent. The judge, the member and
    // the venue go out as ids, and the description is the form's preset text.
    expect(add.sent).toEqual([
      {
        name: 'Kontes Baru',
        startDate: '2024-03-05',
        endDate: '2024-03-05',
        description: 'Keterangan',
        contestComponents: [
          {
            nomination: CENCU_A,
            ...cencuWeights(),
            judge: { id: 'user-j1' },
          },
        ],
        location: 'loc-1',
        teams: [{ id: 'user-admin' }],
        statusPublish: 'DRAFT',
        statusEvent: 'AKAN DATANG',
      },
    ]);
    // The list is reloaded once on success, not once per tap.
    expect(contests.calls).toBe(1);
    expect(await screen.findByText('Kompetisi berhasil ditambahkan')).toBeInTheDocument();
  });

  it('takes a pick under any other key for nothing', async () => {
    await fillFields('2024-03-05', '2024-03-05');
    await tick('Cencu A');
    // Near misses of the two valid forms: wrong case, another word, a missing prefix and a missing
    // class id.
    for (const key of ['Team', 'tim', `Juri_${CENCU_A}`, 'UpdateJuri']) {
      act(() => void holders.get(UserSelectedCubit).setUserSelected(person('user-j1', 'Bambang Juri'), key));
    }
    await submit();
    // The class is ticked and the fields are filled, so stopping at the judge shows that none of
    // the four picks was taken for one.
    expect(status()).toBe('Juri belum dipilih');
    expect(screen.queryAllByTestId('committee-card')).toHaveLength(0);
  });

  it('refuses a date it cannot read with a message, and keeps everything on a refused create', async () => {
    // Has a value, so the empty check passes, but it is not a date the form can read.
    await fillFields('5 Maret 2024', '2024-03-05');
    await submit();
    expect(screen.getByText('Tanggal Mulai Kompetisi tidak valid')).toBeInTheDocument();
    fireEvent.change(field('Tanggal Mulai Kompetisi'), { target: { value: '2024-03-05' } });
    // The nomination "Bonsai" holds the one class "Bonsai".
    await userEvent.click(card('Bonsai').getByRole('checkbox', { name: 'Bonsai' }));
    // The key must carry the id of the ticked class; under another id the judge would not count
    // for it.
    pickJudge('79722ccd-1196-9507-e02d-c8e635873f36', 'user-j2');
    addMember('user-admin', 'Ani Admin');
    pickVenue('loc-2');
    add.refusal = 'Lokasi tidak ditemukan';
    await submit();
    await waitFor(() => expect(status()).toBe('Lokasi tidak ditemukan'));
    // A refusal leaves the form on the stack with its contents, so the user can correct and send
    // again.
    expect(routeNames()).toEqual(['home_screen', 'add_kompetisi_screen']);
    expect(field('Judul Kompetisi').value).toBe('Kontes Baru');
    add.refusal = undefined;
    await submit();
    await waitFor(() => expect(routeNames()).toEqual(['home_screen']));
    // The refused create and the retry. The submit with the unreadable date is not among them, and
    // the refusal has freed the form for another send.
    expect(add.sent).toHaveLength(2);
  });

  it("takes in no contest, also not a late answer of an earlier screen's load", async () => {
    // `stored` is declared further down; that works because the tests run after the whole module
    // has been evaluated.
    contest.answer('evt-1', stored);
    await userEvent.click(card('Klasik A').getByRole('checkbox', { name: 'Klasik A' }));
    expect(field('Judul Kompetisi').value).toBe('');
    // 20.0 is the catalogue's weight for the head. A 15 here would mean that the stored contest
    // had slipped into the new one.
    expect((card('Klasik A').getByLabelText('Head (H)') as HTMLInputElement).value).toBe('20.0');
    expect(screen.queryAllByTestId('committee-card')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Pilih Lokasi Kompetisi' })).toBeInTheDocument();
  });

  it('writes a picked day as that local date at midnight and sends it as the day', async () => {
    const picker = screen.getByLabelText('Tanggal Mulai Kompetisi (kalender)', { selector: 'input' });
    fireEvent.change(picker, { target: { value: '2024-03-05' } });
    // The visible field takes the full local timestamp. Going through UTC could move the day, for
    // example to 4 March at 17:00 in a zone seven hours ahead.
    expect(field('Tanggal Mulai Kompetisi').value).toBe('2024-03-05T00:00:00.000');
    // The calendar runs from today (the phone's own day) to 1 January 2100.
    await userEvent.click(field('Tanggal Akhir Kompetisi'));
    const endPicker = screen.getByLabelText('Tanggal Akhir Kompetisi (kalender)', { selector: 'input' });
    expect([(endPicker as HTMLInputElement).min, (endPicker as HTMLInputElement).max]).toEqual([
      localDay(new Date()),
      '2100-01-01',
    ]);
  });

  it("takes the notes page's text as the description, also an empty one; Back keeps it", async () => {
    const preview = () => screen.getByRole('button', { name: 'Keterangan Kompetisi' });
    // Opens the notes page and returns what it was given. The route is not in the table of `open`,
    // so nothing is drawn for it and the test looks at the stack entry.
    const notesPage = async () => {
      await userEvent.click(preview());
      const top = nav.entries.at(-1);
      expect([top?.name, top?.props]).toEqual([
        'HtmlEditorExample',
        { title: 'Keterangan Kompetisi', text: expect.any(String) },
      ]);
      return top?.props as { text: string };
    };
    expect((await notesPage()).text).toBe('Keterangan');
    // Going back gives no result, which must be told apart from an empty text: the description
    // stays.
    act(() => void nav.back());
    expect(preview()).toHaveTextContent('Keterangan');
    await notesPage();
    act(() => nav.pop('<p>Kontes <b>besar</b></p>'));
    await waitFor(() => expect(preview()).toHaveTextContent('Kontes besar'));
    expect((await notesPage()).text).toBe('<p>Kontes <b>besar</b></p>');
    // An empty string is a result, so it replaces the description. A plain truthiness test in the
    // form would wrongly keep the old text.
    act(() => nav.pop(''));
    await waitFor(() => expect(preview().textContent).toBe(''));

    await fillFields('2024-03-05', '2024-03-05');
    await userEvent.click(card('Bonsai').getByRole('checkbox', { name: 'Bonsai' }));
    pickJudge('79722ccd-1196-9507-e02d-c8e635873f36', 'user-j2');
    addMember('user-admin', 'Ani Admin');
    pickVenue('loc-2');
    await submit();
    await waitFor(() => expect(add.sent).toHaveLength(1));
    // The emptied text is sent as it is, without falling back to the preset "Keterangan".
    expect(add.sent[0]?.description).toBe('');
  });

  it('ticking a nomination ticks its classes with the catalogue weights; a typed weight is reported', async () => {
    const reports: LoadedNilaiUpdateState[] = [];
    holders.get(NilaiUpdateCubit).subscribe((s) => {
      if (s instanceof LoadedNilaiUpdateState) reports.push(s);
    });
    // One tick on the nomination ticks its three classes, and each card gets its own weights and
    // judge button.
    await tick('Cencu CC');
    for (const name of ['Cencu A', 'Cencu B', 'Cencu C']) {
      const c = card(name);
      expect(c.getByRole('checkbox', { name })).toBeChecked();
      // The values are compared as text, so "15.0" and "5" keep the catalogue's spelling. Together
      // they make 100.
      expect(
        [
          'Head (H)',
          'Face (F)',
          'Body (B)',
          'Pearly (Pearl)',
          'Colour (Clr)',
          'Marking (Mark)',
          'Fintail (Fin)',
          'Over All Impression',
        ].map((l) => (c.getByLabelText(l) as HTMLInputElement).value),
      ).toEqual(['15.0', '5', '17.5', '17.5', '15.0', '10', '12.5', '7.5']);
      expect(c.getByRole('button', { name: 'Pilih Juri' })).toBeInTheDocument();
    }
    const head = card('Cencu A').getByLabelText('Head (H)');
    await userEvent.clear(head);
    await userEvent.type(head, '2x0');
    // "", "2", "2x" (nothing), "2x0" (nothing): only the texts that read as numbers.
    expect(reports.map((r) => r.weights.get('head'))).toEqual(['2']);
    await userEvent.clear(head);
    await userEvent.type(head, '20');
    // A report carries all eight weights of the class, with the seven untouched ones as they were;
    // just the head has gone from 15.0 to 20.
    expect(Object.fromEntries(reports.at(-1)?.weights ?? [])).toEqual({
      head: '20',
      face: '5',
      body: '17.5',
      pearly: '17.5',
      colour: '15.0',
      marking: '10',
      fantail: '12.5',
      overall: '7.5',
    });
    // Three classes are open, but the report names the one that was typed in.
    expect(reports.at(-1)?.subNominationId).toBe(CENCU_A);
    // Another field of the form changes: the typed weight stays.
    await userEvent.type(field('Judul Kompetisi'), 'K');
    expect((head as HTMLInputElement).value).toBe('20');

    // The same tick again clears the nomination together with its classes.
    await tick('Cencu CC');
    expect(screen.queryByLabelText('Head (H)')).toBeNull();
    await fillFields('2024-03-05', '2024-03-05');
    await submit();
    // The classes are gone from the form's data too, not just from view, so the first check after
    // the fields fails.
    expect(status()).toBe('Nominasi belum dipilih');
  });

  it('adds and removes committee members; one listed once, removed and added back', async () => {
    // The same member is added twice in a row; with Dedi that makes three picks but two cards.
    addMember('user-admin', 'Ani Admin');
    addMember('user-admin', 'Ani Admin');
    addMember('user-m01', 'Dedi');
    expect(screen.getAllByTestId('committee-card')).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Hapus Ani Admin' }));
    expect(screen.getAllByTestId('committee-card')).toHaveLength(1);
    // The same user under the same key as before the removal must count as a new pick, not as a
    // repeat to be ignored.
    addMember('user-admin', 'Ani Admin');
    // The member added back goes to the end. The text of a card is the name directly followed by
    // the e-mail, which the test data derives from the id.
    expect(screen.getAllByTestId('committee-card').map((c) => c.textContent)).toEqual([
      'Dediuser-m01@tarvelo.test',
      'Ani Adminuser-admin@tarvelo.test',
    ]);
  });
});

describe('a channel state from before the form opened', () => {
  it('is ignored', async () => {
    open(undefined, (h) => {
      // Set before the form is drawn, like leftovers from an earlier visit. The form must react to
      // what comes after it opened, not to the state it finds.
      void h.get(UserSelectedCubit).setUserSelected(person('user-admin', 'Ani Admin'), 'team');
      void h.get(UserDeleteCubit).userDelete('user-admin');
    });
    expect(screen.queryAllByTestId('committee-card')).toHaveLength(0);
    // Without an event id there is no contest to load.
    expect(contest.asked).toEqual([]);
  });
});

/** A stored description with a handler: shown cleaned, sent back as stored. */
const STORED_NOTES = '<p>Lama</p><img src="data:image/png;base64,AA" onerror="window.__hacked = true">';

/** "Klasik A" as stored: its head of 15 is not the catalogue's 20. */
const KLASIK_WEIGHTS = cencuWeights({ colour: 20, fantail: 17.5, pearly: 0 });

/**
 * Differs from the form's presets wherever a mix-up could hide: published instead of a draft, a
 * running schedule and its own weights. "class-1" is the id of the stored entry, while the id
 * inside `nomination` is the one sent back.
 */
const stored = {
  name: 'Kontes Louhan Bogor Raya 2024',
  startDate: '2024-05-01',
  endDate: '2024-05-03',
  description: STORED_NOTES,
  location: { id: 'loc-1', name: 'GOR Pajajaran' },
  statusPublish: 'PUBLISH',
  statusEvent: 'BERLANGSUNG',
  teams: [userJson('user-admin', 'Ani Admin', { email: 'admin@tarvelo.test' })],
  contestComponents: [
    {
      id: 'class-1',
      nomination: { id: KLASIK_A, name: 'Klasik A' },
      ...KLASIK_WEIGHTS,
      // A judge lacking fields a user record requires.
      judge: { id: 'user-j2', fullname: 'Citra Juri' },
    },
  ],
};

describe('editing a contest', () => {
  beforeEach(() => open('evt-1'));

  it('sends nothing before its own contest has filled the form, then fills once and returns the id', async () => {
    // The load starts after the form has opened, hence the wait; exactly one request for its own
    // id is expected.
    await waitFor(() => expect(contest.asked).toEqual(['evt-1']));
    expect(screen.getByRole('heading', { name: 'Edit Kompetisi' })).toBeInTheDocument();
    expect(screen.getByLabelText('Memuat kompetisi')).toBeInTheDocument();
    // The fields stay locked until the contest is there, so typing cannot be overwritten when the
    // answer fills the form.
    expect(field('Judul Kompetisi')).toBeDisabled();
    await submit();
    // Another contest's answer fills nothing.
    contest.answer('evt-2', { ...stored, name: 'Lain' });
    // Submitted once while loading and once after the wrong contest's answer. Sending now would
    // overwrite the stored contest with an empty form.
    await submit();
    expect(update.sent).toEqual([]);
    expect(field('Judul Kompetisi').value).toBe('');

    contest.answer('evt-1', stored);
    await waitFor(() => expect(field('Judul Kompetisi').value).toBe('Kontes Louhan Bogor Raya 2024'));
    expect(screen.queryByLabelText('Memuat kompetisi')).toBeNull();
    const klasik = card('Klasik A');
    expect(klasik.getByRole('checkbox', { name: 'Klasik A' })).toBeChecked();
    // The stored number 15 shows as "15", whereas the catalogue would have given "20.0" for this
    // class.
    expect((klasik.getByLabelText('Head (H)') as HTMLInputElement).value).toBe('15');
    expect((klasik.getByLabelText('Body (B)') as HTMLInputElement).value).toBe('17.5');
    expect(klasik.getByRole('button', { name: /Citra Juri/ })).toBeInTheDocument();
    // A single stored class leaves the box of this nomination unticked.
    expect(screen.getByRole('checkbox', { name: 'Klasik (CLS)' })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'GOR Pajajaran' })).toBeInTheDocument();
    expect(screen.getAllByTestId('committee-card')).toHaveLength(1);
    // The server's BERLANGSUNG is shown under its label but sent back unchanged below.
    expect(screen.getByRole('combobox', { name: 'Status Jadwal' })).toHaveTextContent('Berlangsung');
    const notes = screen.getByRole('button', { name: 'Keterangan Kompetisi' });
    expect(notes).toHaveTextContent('Lama');
    // The image stays in the preview; its `onerror` attribute does not.
    expect(notes.querySelectorAll('img')).toHaveLength(1);
    expect(notes.querySelectorAll('[onerror]')).toHaveLength(0);

    // A later answer for the same contest leaves what was typed.
    await userEvent.type(field('Judul Kompetisi'), ' (revisi)');
    // Filling happens once. A second fill would drop " (revisi)" from the title.
    contest.answer('evt-1', stored);
    expect(field('Judul Kompetisi').value).toBe('Kontes Louhan Bogor Raya 2024 (revisi)');

    await submit();
    await waitFor(() => expect(routeNames()).toEqual(['home_screen']));
    expect(await result).toBe('evt-1');
    // The description goes back exactly as stored, not as the preview shows it, and both statuses
    // keep their values. The judge, loaded with an id and a name alone, is sent by id.
    expect(update.sent).toEqual([
      {
        id: 'evt-1',
        json: {
          name: 'Kontes Louhan Bogor Raya 2024 (revisi)',
          startDate: '2024-05-01',
          endDate: '2024-05-03',
          description: STORED_NOTES,
          contestComponents: [
            {
              nomination: KLASIK_A,
              ...KLASIK_WEIGHTS,
              judge: { id: 'user-j2' },
            },
          ],
          location: 'loc-1',
          teams: [{ id: 'user-admin' }],
          statusPublish: 'PUBLISH',
          statusEvent: 'BERLANGSUNG',
        },
      },
    ]);
    // Saving an edit reloads the contest list once, just as creating does.
    expect(contests.calls).toBe(1);
  });

  it('unticking a stored class removes it; ticking it again starts from the catalogue without a judge', async () => {
    contest.answer('evt-1', stored);
    await waitFor(() => expect(field('Judul Kompetisi').value).not.toBe(''));
    // The first tick removes the stored class and the second adds it anew, so neither its head
    // weight of 15 nor its judge comes back.
    await tick('Klasik A');
    await tick('Klasik A');
    expect((card('Klasik A').getByLabelText('Head (H)') as HTMLInputElement).value).toBe('20.0');
    expect(card('Klasik A').getByRole('button', { name: 'Pilih Juri' })).toBeInTheDocument();
    // The title, the dates and the class pass, so the missing judge is the first thing to stop the
    // submit.
    await submit();
    expect(status()).toBe('Juri belum dipilih');
  });

  it('removes a member stored twice with both entries', async () => {
    const member = userJson('user-m01', 'Dedi');
    // Stored entries are listed as they come, so the repeated member has two cards. This differs
    // from a member added in the form, who is listed once.
    contest.answer('evt-1', { ...stored, teams: [member, userJson('user-admin', 'Ani Admin'), member] });
    await waitFor(() => expect(screen.getAllByTestId('committee-card')).toHaveLength(3));
    // Index 1 presses the second of the two equal cards. Removal goes by the member's id, so the
    // first disappears as well.
    await userEvent.click(screen.getAllByRole('button', { name: 'Hapus Dedi' })[1] as HTMLElement);
    expect(screen.getAllByTestId('committee-card').map((c) => c.textContent)).toEqual([
      'Ani Adminuser-admin@tarvelo.test',
    ]);
  });

  it('shows a failed load and tries again on Submit', async () => {
    await waitFor(() => expect(contest.asked).toHaveLength(1));
    contest.fail('evt-1', 'Kompetisi tidak ditemukan');
    await waitFor(() => expect(status()).toBe('Kompetisi tidak ditemukan'));
    // With the contest not loaded there is nothing valid to save, so Submit asks for it again.
    await submit();
    expect(status()).toBe('Kompetisi tidak ditemukan');
    // The second load is left unanswered; the count alone shows the retry.
    expect(contest.asked).toHaveLength(2);
    expect(update.sent).toEqual([]);
  });

  // Each row holds the way out, the result it should give and the action. The first two fill the
  // placeholders of the test's name.
  it.each<[string, string | undefined, () => Promise<void> | void]>([
    ['the back arrow', 'evt-1', () => userEvent.click(screen.getByRole('button', { name: 'Kembali' }))],
    ['the system back', undefined, () => act(() => void nav.back())],
  ])('%s returns %s', async (_name, id, leave) => {
    // The load is still unanswered here, so leaving must work before the form is filled.
    await leave();
    expect(routeNames()).toEqual(['home_screen']);
    // The arrow pops the route with the contest's id even though nothing was saved, while the
    // system back pops it without a result.
    expect(await result).toBe(id);
  });
});
