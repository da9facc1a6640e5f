/*
 * Mounts the score form in a real navigator, with fakes in place of the two cubits that read the
 * earlier penalties and send the scores. Each fake records what the form asks of it and stays in
 * its loading state until a test emits an answer or an error, so a test decides what the judge
 * does before, between and after the replies. The setup opens a tank scored before, whose row
 * supplies the scores and totals, while its penalties arrive separately. The tests rely on this
 * gap to check what is held back, what is kept and when the preview replaces the row's totals.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { TypedResponse } from '../../../openapi/src/api_client';
import { RequestTankAssesment } from '../../../openapi/src/model/request_tank_assesment';
import { RespondTankAssesment } from '../../../openapi/src/model/respond_tank_assesment';
import { RespondTanksDataContentInner } from '../../../openapi/src/model/respond_tanks_data_content_inner';
import { HolderProvider, HolderRegistry } from '../../bloc/holder_registry';
import {
  ErrorGetValuesCubitState,
  GetValuesCubit,
  LoadedGetValuesCubitState,
  LoadingGetValuesCubitState,
} from '../../bloc/tanks/get_values_cubit';
import {
  ErrorSetValueNominationCubitState,
  LoadingSetValueNominationCubitState,
  SetValueNominationCubit,
} from '../../bloc/tanks/set_value_nomination_cubit';
import { AppNavigator, NavigatorView } from '../../navigator';
import { SnackBarHost } from '../../utils/snack_bar';
import { DetailTankPesertaArguments } from '../global/arguments/detail_tank_peserta';
import { InputNilaiScreenArguments } from '../global/arguments/input_nilai';
import FormInputNilaiScreen from './form_input_nilai_screen';

/**
 * The read never finishes by itself: it notes the id and goes to loading, and the test then calls
 * answer or fail.
 */
class FakeValues extends GetValuesCubit {
  readonly asked: string[] = [];
  override async getValue(tankId: string) {
    this.asked.push(tankId);
    this.emitFor(tankId, new LoadingGetValuesCubitState());
  }
  /**
   * The penalties pass through the response model's own reader instead of being built as objects.
   * The key has to stay spelled desciption, because the remarks expected in the form arrive under
   * it.
   */
  answer(tankId: string, pinalties: { name: string; desciption?: string }[]) {
    const r = { data: RespondTankAssesment.read({ data: { pinalties } }) } as TypedResponse<RespondTankAssesment>;
    act(() => this.emitFor(tankId, new LoadedGetValuesCubitState(r)));
  }
  fail(tankId: string, message: string) {
    act(() => this.emitFor(tankId, new ErrorGetValuesCubitState(message)));
  }
}

class FakeSend extends SetValueNominationCubit {
  readonly sent: Record<string, unknown>[] = [];
  override setValue(request: RequestTankAssesment) {
    // A send that is still running swallows the next one before it is recorded, which is why two
    // quick submits leave a single entry in sent.
    if (this.state instanceof LoadingSetValueNominationCubitState) return Promise.resolve();
    // Records the written request, so the assertions compare the body's shape, such as defect:
    // 'MAYOR', and not the model object.
    this.sent.push(RequestTankAssesment.write(request));
    this.emit(new LoadingSetValueNominationCubitState());
    // The promise never settles; only the emitted states move the form on. After fail the state is
    // no longer loading, so another submit gets through.
    return new Promise<void>(() => {});
  }
  fail(message: string) {
    act(() => this.emit(new ErrorSetValueNominationCubitState(message)));
  }
}

/**
 * The weights add up to 100. A criterion's points are weight × score × 10, so head with score 5
 * gives 20 × 5 × 10 = 1000, and 5 everywhere gives the row's total of 5000.
 */
const WEIGHTS = { head: 20, body: 20, colour: 10, fantail: 10, face: 10, pearly: 10, marking: 10, overall: 10 };
const KEYS = Object.keys(WEIGHTS) as (keyof typeof WEIGHTS)[];

/** Scored before: 5 everywhere, one penalty of 10 % on the head (100 of its 1000 points). */
const row = RespondTanksDataContentInner.read({
  id: 't1',
  noTank: 'A07',
  codeTank: 'K-A07',
  contestComponent: WEIGHTS,
  ...Object.fromEntries(
    KEYS.flatMap((k) => [
      [k, 5],
      [`${k}Point`, WEIGHTS[k] * 50],
    ]),
  ),
  total: 5000,
  totalPenalty: 100,
  grandTotal: 4900,
});

let values: FakeValues;
let send: FakeSend;

// The stale answer is emitted before the render, so the form mounts on a holder that already has a
// loaded state for the same tank id. Its penalty is on overall, which no test answers with later;
// a ticked Overall would therefore reveal that the old state was used.
beforeEach(() => {
  values = new FakeValues();
  send = new FakeSend();
  // An earlier screen read this tank's assessment: the form must not take it for its own.
  values.answer('t1', [{ name: 'overall', desciption: 'Lama' }]);
  // The factories return the instances kept in values and send, so the tests drive the same
  // holders the screen looks up.
  const holders = new HolderRegistry();
  holders.register(GetValuesCubit, () => values);
  holders.register(SetValueNominationCubit, () => send);
  const nav = new AppNavigator();
  const list = new DetailTankPesertaArguments({
    tankId: '',
    eventId: 'e1',
    nominationId: 'n1',
    title: 'Cencu A',
    editable: false,
  });
  nav.start(
    'form_input_nilai_screen',
    new InputNilaiScreenArguments({ noTank: 'A07', tank: row, listArguments: list }),
  );
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ form_input_nilai_screen: FormInputNilaiScreen }} unknown={() => null} />
      <SnackBarHost />
    </HolderProvider>,
  );
});

const submit = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Submit' })));
const text = (t: string) => screen.getByText(t);
const tick = (label: string) => screen.getByRole('checkbox', { name: label });

/**
 * The group is labelled by its whole header row, including the weight and the changing points, so
 * callers match only the beginning of the name with a pattern.
 */
const group = (criterion: RegExp) => within(screen.getByRole('group', { name: criterion }));

/**
 * The Material UI select opens on mouse down, not on click, and its options are rendered in a
 * popup outside the group; hence the listbox is looked up on the whole screen.
 */
function choose(criterion: RegExp, score: string) {
  fireEvent.mouseDown(group(criterion).getByRole('combobox'));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: score }));
}

describe('FormInputNilaiScreen on a tank scored before', () => {
  it('sends nothing before the answer to its own read, tells a failed read and asks again', () => {
    expect(screen.getByRole('heading', { name: 'Tank A07' })).toBeInTheDocument();
    expect(values.asked).toEqual(['t1']);
    expect(screen.queryByRole('checkbox', { name: 'Overall' })).toBeNull();
    // The read is still loading, so the form's check stops this submit. The one after the failure
    // sends nothing either but starts the read again, which gives the second 't1' in asked.
    submit();
    values.fail('t1', 'Server mati');
    expect(screen.getByRole('alert')).toHaveTextContent('Server mati');
    expect(screen.getByRole('status')).toHaveTextContent('Server mati');
    submit();
    expect(values.asked).toEqual(['t1', 't1']);
    expect(send.sent).toEqual([]);

    values.answer('t1', [
      { name: 'fantail', desciption: 'Sirip sobek' },
      { name: 'mayor', desciption: 'Bengkok' },
    ]);
    expect(tick('Finnage')).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Keterangan Pinalty Finnage' })).toHaveValue('Sirip sobek');
    expect(tick('Force Defect Mayor')).toBeChecked();
    expect(tick('Overall')).not.toBeChecked();
    // The row's totals stand until a change.
    expect(text('Total Pinalty : 100.0')).toBeInTheDocument();
    submit();
    submit();
    expect(send.sent).toHaveLength(1);
    expect(send.sent[0]).toMatchObject({
      fantail: { value: 5, pinalty: 'Sirip sobek' },
      defect: 'MAYOR',
      mayor: { pinalty: 'Bengkok' },
    });
  });

  it("keeps the judge's new score when the penalties come later, and then works the preview out", () => {
    expect(group(/^Head \(20\.0%\)/).getByText('Point : 1000.0')).toBeInTheDocument();
    // Head goes from 5 to 10: 20 × 10 × 10 = 2000 points, and the total becomes 5000 − 1000 + 2000
    // = 6000.
    choose(/^Head/, '10.0');
    expect(group(/^Head/).getByText('Point : 2000.0')).toBeInTheDocument();
    expect(text('Total Point : 6000.0')).toBeInTheDocument();
    // Filling in the penalties must leave the chosen 10 alone. The penalty is then worked out from
    // the new points: 10 % of 2000 is 200, and 6000 − 200 = 5800.
    values.answer('t1', [{ name: 'head', desciption: 'Jenong' }]);
    expect(tick('Head')).toBeChecked();
    expect(group(/^Head/).getByRole('combobox')).toHaveTextContent('10.0');
    expect(text('Total Pinalty : 200.0')).toBeInTheDocument();
    expect(screen.getByTestId('grand-total')).toHaveTextContent('5800.0');

    // Clearing the tick and setting it again empties the remark each time, so 'Jenong' is gone and
    // the submit is refused for the missing text.
    act(() => fireEvent.click(tick('Head')));
    act(() => fireEvent.click(tick('Head')));
    expect(screen.getByRole('textbox', { name: 'Keterangan Pinalty Head' })).toHaveValue('');
    submit();
    expect(screen.getByRole('status')).toHaveTextContent('Keterangan pinalti tidak boleh kosong');
    expect(send.sent).toEqual([]);
  });

  it('tells a failed send in a snack bar and on the status line, keeps every value and sends again', async () => {
    values.answer('t1', [{ name: 'head', desciption: 'Jenong' }]);
    choose(/^Head/, '10.0');
    submit();
    send.fail('Anda bukan juri kelas ini');
    expect(screen.getByRole('status')).toHaveTextContent('Anda bukan juri kelas ini');
    expect(await screen.findByRole('alert')).toHaveTextContent('Anda bukan juri kelas ini');
    expect(group(/^Head/).getByRole('combobox')).toHaveTextContent('10.0');
    expect(tick('Head')).toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Keterangan Pinalty Head' })).toHaveValue('Jenong');
    // The heading is still there because only a successful send pops the form.
    expect(screen.getByRole('heading', { name: 'Tank A07' })).toBeInTheDocument();
    submit();
    expect(send.sent).toHaveLength(2);
    expect(send.sent[1]).toMatchObject({ head: { value: 10, pinalty: 'Jenong' }, defect: 'MINOR' });
  });
});
