// The team form in its bottom sheet: name, region and address. Every field
// must be filled; a team being edited starts from the values its card showed.
import { RequestTeam } from '../../../../../openapi/src/model/request_team';
import { useHolder } from '../../../../bloc/holder_registry';
import { TeamAddCubit } from '../../../../bloc/teams/team_add_cubit';
import { TeamUpdateCubit } from '../../../../bloc/teams/team_update_cubit';
import { TeamsCubit } from '../../../../bloc/teams/teams_cubit';
import { AppSheet } from '../../../../widgets/app_sheet';
import { type FieldSpec, type FieldValues, FormFields, useFormFields } from '../../../../widgets/form_fields';
import { SheetForm } from '../../../../widgets/sheet_form';
import { useAddEditReport } from '../../../../widgets/use_submit_report';

type Field = 'name' | 'region' | 'address';
export type TeamValues = FieldValues<Field>;

export const INCOMPLETE = 'Data tidak boleh kosong';

// The fields show no message of their own: an empty one is told on the status line.
const fields: readonly FieldSpec<Field>[] = [
  { name: 'name', hint: 'Nama Tim' },
  { name: 'region', hint: 'Region' },
  { name: 'address', hint: 'Alamat', kind: 'remark', rows: 3 },
];

export const NO_TEAM: TeamValues = { name: '', region: '', address: '' };

/** The request of the form's values, exactly as typed, in the order name, region, address. */
function teamRequest(values: TeamValues): RequestTeam {
  return RequestTeam((b) => {
    b.name = values.name;
    b.region = values.region;
    b.address = values.address;
  });
}

/** `id` "" for a new team; `data` the edited team's values. */
export function FormTimPeserta({ id, data, onClose }: { id: string; data: TeamValues; onClose: () => void }) {
  const editing = id !== '';
  const add = useHolder(TeamAddCubit);
  const update = useHolder(TeamUpdateCubit);
  const teams = useHolder(TeamsCubit);

  const saved = () => {
    void teams.loadTeamInf({ isReset: true });
    onClose();
  };
  const report = useAddEditReport(editing, add, update, saved);
  const form = useFormFields(fields, editing ? data : NO_TEAM);

  const submit = () =>
    report.submit(
      () => {
        const request = teamRequest(form.values);
        return editing ? update.teamUpdate(request, id) : add.teamAdd(request);
      },
      () => {
        const { name, region, address } = form.values;
        if (name === '' || region === '' || address === '') {
          report.refuse(INCOMPLETE);
          return false;
        }
        return true;
      },
    );

  return (
    <SheetForm form={form} onSubmit={submit}>
      <FormFields fields={fields} form={form} />
    </SheetForm>
  );
}

/** The form in its sheet, a new form each time it opens; it stays open while the team is being saved. */
export function FormTimPesertaSheet({
  id,
  data = NO_TEAM,
  open,
  onClose,
}: {
  id: string;
  data?: TeamValues;
  open: boolean;
  onClose: () => void;
}) {
  const add = useHolder(TeamAddCubit);
  const update = useHolder(TeamUpdateCubit);
  return (
    <AppSheet open={open} onClose={() => add.busy || update.busy || onClose()}>
      {open && <FormTimPeserta id={id} data={data} onClose={onClose} />}
    </AppSheet>
  );
}
