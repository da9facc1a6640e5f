// An add-or-edit form in a sheet: which one is open is the props it was
// opened with (`add` with the blank ones, `edit` with a record's), none
// while closed; the form is built only while it is open.
import { type ReactNode, useState } from 'react';
import { AppSheet } from './app_sheet';

export interface FormSheet<P> {
  add: () => void;
  edit: (props: P) => void;
  close: () => void;
  /** The sheet, to place in the screen. */
  sheet: ReactNode;
}

export function useFormSheet<P>(blank: P, form: (props: P, close: () => void) => ReactNode): FormSheet<P> {
  const [props, setProps] = useState<{ of: P }>();
  const close = () => setProps(undefined);
  return {
    add: () => setProps({ of: blank }),
    edit: (of) => setProps({ of }),
    close,
    sheet: (
      <AppSheet open={props !== undefined} onClose={close}>
        {props && form(props.of, close)}
      </AppSheet>
    ),
  };
}
