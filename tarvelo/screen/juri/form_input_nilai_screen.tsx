// "Tank …": a judge's scores of one tank on the eight criteria, the penalties
// and the preview of the totals. A tank scored before starts from its row and,
// once they have loaded, its earlier penalties; nothing is sent before that.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { GetValuesCubit } from '../../bloc/tanks/get_values_cubit';
import { SetValueNominationCubit } from '../../bloc/tanks/set_value_nomination_cubit';
import { errorColor } from '../../constants';
import { useNavigator, useOnTop, useRouteArgs } from '../../navigator';
import { realText } from '../../utils/numbers';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { ErrorMessage } from '../../widgets/centered';
import { FormBox, FormFields, useFormFields } from '../../widgets/form_fields';
import { useRecordFill } from '../../widgets/use_record_fill';
import { useSubmitReport } from '../../widgets/use_submit_report';
import type { InputNilaiScreenArguments } from '../global/arguments/input_nilai';
import {
  ALL_FIELDS,
  CRITERIA,
  changesSheet,
  FORCED,
  forcedFields,
  INCOMPLETE_ROW,
  nilaiRequest,
  penaltyFieldsOf,
  previewOf,
  REMARK_REQUIRED,
  type RowReading,
  readRow,
  remarkMissing,
  remarkOfTick,
  scoreFieldOf,
  tickField,
  withPenalties,
} from './components/nilai_form';

export default function FormInputNilaiScreen() {
  const args = useRouteArgs('form_input_nilai_screen');
  const reading = useMemo(() => readRow(args.tank), [args.tank]);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.paper' }}>
      <BackAppBar title={`Tank ${args.noTank}`} />
      {reading ? <NilaiForm args={args} reading={reading} /> : <ErrorMessage message={INCOMPLETE_ROW} />}
    </Box>
  );
}

function NilaiForm({ args, reading }: { args: InputNilaiScreenArguments; reading: RowReading }) {
  const nav = useNavigator();
  const send = useHolder(SetValueNominationCubit);
  const stored = useHolder(GetValuesCubit);
  const tankId = args.tank.id;
  // The row's points and totals stand until the judge changes a score or a tick.
  const [changed, setChanged] = useState(false);

  // Back on top, the tank list reloads its class and shows the new totals.
  const report = useSubmitReport(send, () => nav.pop(), { errorSnack: errorColor });
  const form = useFormFields(ALL_FIELDS, reading.values, (name) => {
    report.changed(name);
    const remark = remarkOfTick(name);
    // A tick set or cleared starts from an empty remark.
    if (remark !== undefined) form.set(remark, '');
    if (changesSheet(name)) setChanged(true);
  });
  // A tank scored before: its earlier penalties, from the answer to this form's own read only.
  const earlier = useRecordFill({
    holder: stored,
    id: reading.scored ? tankId : '',
    ask: () => void stored.getValue(tankId),
    // Only the penalties: the scores the judge may have changed meanwhile stay.
    fill: (s) => form.fill(withPenalties(form.values, s.response.data?.data?.pinalties ?? [])),
    report,
  });
  // After the listener, so that the answer of this read is heard.
  useOnTop(earlier.load);

  const submit = () =>
    report.submit(
      () => send.setValue(nilaiRequest(form.values), tankId),
      () => {
        if (!earlier.ready()) return false;
        if (!remarkMissing(form.values)) return true;
        report.refuse(REMARK_REQUIRED);
        return false;
      },
    );

  const sheet = changed ? previewOf(form.values, reading.weights) : reading.sheet;
  return (
    <FormBox form={form} sx={{ px: 2, pt: 2, pb: 'calc(env(safe-area-inset-bottom, 0px) + 24px)' }}>
      <Stack spacing={2.5}>
        {CRITERIA.map((c, i) => (
          <Box key={c.name} role="group" aria-labelledby={`nilai-${c.name}`}>
            <Stack
              id={`nilai-${c.name}`}
              direction="row"
              spacing={1}
              sx={{ justifyContent: 'space-between', alignItems: 'baseline', mb: 1 }}
            >
              <Typography sx={{ fontWeight: 600 }}>{`${c.label} (${realText(reading.weights[i])}%)`}</Typography>
              <Typography variant="body2" sx={{ flex: 'none' }}>{`Point : ${realText(sheet.points[i])}`}</Typography>
            </Stack>
            <FormFields fields={[scoreFieldOf(c)]} form={form} />
          </Box>
        ))}
        <Line>{`Total Point : ${realText(sheet.total)}`}</Line>
        <Heading>Pinalty</Heading>
        {earlier.filled ? (
          <FormFields
            fields={[
              ...CRITERIA.flatMap((c) => penaltyFieldsOf(c, form.values[tickField(c)] === 'true')),
              ...forcedFields(form.values[FORCED] === 'true'),
            ]}
            form={form}
          />
        ) : earlier.loadError !== undefined ? (
          <Typography role="alert" color="error">
            {earlier.loadError}
          </Typography>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
            <CircularProgress size={28} aria-label="Memuat pinalti" />
          </Box>
        )}
        <Line>{`Total Pinalty : ${realText(sheet.penalty)}`}</Line>
        <Heading>Grand Total</Heading>
        <Stack direction="row" spacing={1} sx={{ justifyContent: 'space-between', alignItems: 'baseline' }}>
          <Typography>Total Point - Total Pinalty</Typography>
          <Typography sx={{ fontWeight: 700, flex: 'none' }} data-testid="grand-total">
            {realText(sheet.grandTotal)}
          </Typography>
        </Stack>
        <CSubmitButton label="Submit" onPressed={submit} />
      </Stack>
    </FormBox>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Box>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700 }}>
        {children}
      </Typography>
      <Divider />
    </Box>
  );
}

function Line({ children }: { children: string }) {
  return <Typography sx={{ fontWeight: 600 }}>{children}</Typography>;
}
