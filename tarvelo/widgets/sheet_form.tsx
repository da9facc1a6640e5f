// A form in a bottom sheet: the grip, the form's body, then its submit button.
import type { ReactNode } from 'react';
import { SheetHandle, sheetBodySx } from './app_sheet';
import { CSubmitButton } from './c_submit_button';
import { FormBox, type FormFieldsState } from './form_fields';

export function SheetForm<K extends string>({
  form,
  onSubmit,
  label = 'Submit',
  children,
}: {
  form: FormFieldsState<K>;
  onSubmit: () => void;
  label?: string;
  children: ReactNode;
}) {
  return (
    <FormBox form={form} sx={sheetBodySx}>
      <SheetHandle />
      {children}
      <CSubmitButton onPressed={onSubmit} label={label} />
    </FormBox>
  );
}
