// The page of the administrators' category and sub-category lists: the
// search box and the list on the blue band's page, the add button, and the
// bottom sheet of the name form. The list reloads with this page's own
// search each time the page is on top.
import Box from '@mui/material/Box';
import { type ReactNode, useState } from 'react';
import { AddFab, FAB_CLEARANCE } from '../../../../widgets/add_fab';
import { AppSheet } from '../../../../widgets/app_sheet';
import { useSearchedLoad } from '../../../../widgets/form_search';
import { PanelPage } from '../../../../widgets/panel_page';

/** What the sheet's form is opened for: a new entry, or renaming one. */
export interface NameFormTarget {
  readonly id: string;
  readonly name: string;
}

export interface CategoryListPageProps {
  title: ReactNode;
  addLabel: string;
  /** Loads the list for a search text ("" for all). */
  load: (name: string) => void;
  /** The holder `load` asks: its read started as the route opened is taken over. */
  holder: object;
  /** The list for the search `name`, whose rows open the form with `edit`. */
  children: (name: string, edit: (target: NameFormTarget) => void) => ReactNode;
  /** The form in the sheet; `saved` closes it and reloads the list. */
  form: (target: NameFormTarget, saved: () => void) => ReactNode;
}

export function CategoryListPage({ title, addLabel, load, holder, children, form }: CategoryListPageProps) {
  const [search, loadFor] = useSearchedLoad(load, holder);
  const [target, setTarget] = useState<NameFormTarget>();
  const [editing, setEditing] = useState(false);
  // Each opening starts a new form.
  const [round, setRound] = useState(0);

  const open = (t: NameFormTarget) => {
    setRound((r) => r + 1);
    setTarget(t);
    setEditing(true);
  };
  const close = () => setEditing(false);
  // A save shows the whole list again, with the new name in it.
  const saved = () => {
    close();
    loadFor('');
  };

  return (
    <PanelPage title={title} searchHint="Search">
      <Box sx={{ pb: FAB_CLEARANCE }}>{children(search, open)}</Box>
      <AddFab label={addLabel} onClick={() => open({ id: '', name: '' })} />
      <AppSheet open={editing} onClose={close}>
        {target && <Box key={round}>{form(target, saved)}</Box>}
      </AppSheet>
    </PanelPage>
  );
}
