/*
 * Collects a four-digit code in four boxes and sends it for checking. Typing moves the focus from
 * box to box; a change in the last box, a pasted code and the button all end in the same submit,
 * which first checks for empty boxes. On success the route is replaced by the new-password step,
 * so Back does not return to the code.
 */
import { Box, TextField } from '@mui/material';
import { type ClipboardEvent, useRef, useState } from 'react';
import { useHolder } from '../../bloc/holder_registry';
import { SendOtpCubit } from '../../bloc/users/send_otp_cubit';
import { useNavigator } from '../../navigator';
import { CSubmitButton } from '../../widgets/c_submit_button';
import { useSubmitReport } from '../../widgets/use_submit_report';

type Digits = readonly [string, string, string, string];

/**
 * Exactly four digits, so a longer number or one with spaces inside is not taken as a code.
 */
const CODE = /^\d{4}$/;

export function EnterOtpForm() {
  const cubit = useHolder(SendOtpCubit);
  const nav = useNavigator();
  const [digits, setDigits] = useState<Digits>(['', '', '', '']);
  const [required, setRequired] = useState<readonly boolean[]>([false, false, false, false]);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const report = useSubmitReport(cubit, () => nav.replace('reset_password_screen'));

  // Takes the digits as an argument because setDigits shows only in the next render; reading the
  // state here would send the code as it was before the last change.
  const submit = (d: Digits) =>
    report.submit(
      () => cubit.sendOtp(d[0], d[1], d[2], d[3]),
      () => {
        // For 1, empty, 3, 4 this gives false, true, false, false: the second box is marked and
        // the result false holds back the sending. Once all are filled, the same step clears the
        // old marks.
        const empty = d.map((x) => x.length === 0);
        setRequired(empty);
        return !empty.some(Boolean);
      },
    );

  /** A box with exactly one character hands the focus to the next box. */
  const nextField = (text: string, next: HTMLInputElement | null | undefined) => {
    // Clearing a box (length 0) or putting two characters in it leaves the focus where it is.
    if (text.length === 1) next?.focus();
  };

  const change = (i: number, text: string) => {
    const d = digits.map((x, j) => (j === i ? text : x)) as unknown as Digits;
    setDigits(d);
    if (i < 3) nextField(text, boxes.current[i + 1]);
    // Any change of the last box submits, as the button does.
    else submit(d);
  };

  const paste = (e: ClipboardEvent<HTMLInputElement>) => {
    const text = e.clipboardData.getData('text').trim();
    // Anything but a full code is left to the browser, which pastes it into the one box.
    if (!CODE.test(text)) return;
    // Without this the browser would also insert the whole text into the focused box and set off
    // its change handler.
    e.preventDefault();
    const d = [...text] as unknown as Digits;
    setDigits(d);
    boxes.current[3]?.focus();
    submit(d);
  };

  return (
    <Box component="form" noValidate onSubmit={(e) => e.preventDefault()}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {digits.map((value, i) => (
          <TextField
            // biome-ignore lint/suspicious/noArrayIndexKey: the four boxes never move
            key={i}
            value={value}
            onChange={(e) => change(i, e.target.value)}
            onPaste={paste}
            error={required[i]}
            helperText={required[i] ? 'Required' : undefined}
            autoFocus={i === 0}
            inputRef={(el: HTMLInputElement | null) => {
              boxes.current[i] = el;
            }}
            sx={{ width: 70, flex: '0 0 70px' }}
            slotProps={{
              htmlInput: {
                'aria-label': `Kode OTP ${i + 1}`,
                inputMode: 'numeric',
                autoComplete: i === 0 ? 'one-time-code' : 'off',
                enterKeyHint: i === 3 ? 'done' : 'next',
                style: { textAlign: 'center', fontSize: 24 },
              },
              formHelperText: { sx: { mx: 0, textAlign: 'center' } },
            }}
          />
        ))}
      </Box>
      <Box sx={{ mt: 3 }}>
        <CSubmitButton label="Submit" onPressed={() => submit(digits)} />
      </Box>
    </Box>
  );
}
