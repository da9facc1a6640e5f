// "Iklan Jual Beli": the shop's ads as an endless list, searched by title and
// filtered by the sub-categories ticked in the filter sheet; the filter and
// the search stay for every further page.
import TuneIcon from '@mui/icons-material/Tune';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useEffect, useState } from 'react';
import type { RespondSellingAllDataContentInner } from '../../../openapi/src/model/respond_selling_all_data_content_inner';
import { useHolder } from '../../bloc/holder_registry';
import { CategoriesSellingCubit } from '../../bloc/selling/categories_cubit';
import { SellingCubit } from '../../bloc/selling/selling_cubit';
import { useTakeRead } from '../../navigator';
import { displayName } from '../../utils/display_name';
import { AppSheet } from '../../widgets/app_sheet';
import { BackAppBar } from '../../widgets/back_app_bar';
import { ShopCard } from '../../widgets/cards/shop_card';
import { FormSearch, useSearch } from '../../widgets/form_search';
import { PagedListView } from '../../widgets/paged_list_view';
import { screenFrameSx } from '../../widgets/screen_frame';
import { staticClasses, useStaticClasses } from '../../widgets/static_classes';
import { TAP, tapTarget } from '../../widgets/tap';
import { wrapAnywhere } from '../../widgets/text_lines';
import { CategorySheet, subCategoryTile } from './components/category_list';

/** An ad's row: its picture, two lines of title, the price and the seller, and the gap under it. */
const AD_ROW_ESTIMATE = 290;
// Made once: each visit draws the screen afresh.
const shopClasses = staticClasses(() => ({
  screen: { ...screenFrameSx, bgcolor: 'primary.main' },
  searchRow: { display: 'flex', flexDirection: 'row', gap: 1.5, px: 2, pt: 1, pb: 2, alignItems: 'center' },
  field: { flex: 1, minWidth: 0 },
  filter: {
    width: TAP,
    height: TAP,
    borderRadius: 3,
    bgcolor: 'warning.main',
    color: 'common.white',
    '&:hover': { bgcolor: 'warning.dark' },
  },
  panel: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', borderRadius: '24px 24px 0 0', pt: 2 },
}));
const adRowSx = { px: 2 } as const;
/**
 * The ad's id identifies its row, so it has to stay the same for an ad across pages and reloads.
 */
const adKey = (a: RespondSellingAllDataContentInner) => a.id;
/**
 * The row function, its key and its style live outside the component, so the list gets the same
 * references each time the screen renders, for example when the sheet opens.
 */
const adRow = (a: RespondSellingAllDataContentInner) => (
  <Box sx={adRowSx}>
    <ShopCard item={a} />
  </Box>
);

/**
 * Search, filter and paging all go through loadSelling and differ only in which fields they pass.
 * A field left out keeps its value in the holder, and isReset starts the list again. The next page
 * passes nothing, so it continues with the filter and search in force.
 */
export default function ShopScreen() {
  const selling = useHolder(SellingCubit);
  const c = useStaticClasses(shopClasses);
  const [filtering, setFiltering] = useState(false);
  // Each opening of the filter starts afresh, with the sub-categories in force ticked.
  const [round, setRound] = useState(0);

  const takeRead = useTakeRead();
  useEffect(() => {
    // When takeRead answers true for this holder, the first load is skipped and the list is drawn
    // from the state the holder already has. Otherwise filter and search are both emptied, since
    // the holder can outlive a visit to this screen.
    if (!takeRead(selling)) void selling.loadSelling({ idCategories: [], name: '', isReset: true });
  }, [selling, takeRead]);

  // A missing text is turned into an empty string on purpose: passed on as undefined it would
  // count as a field left out, and the old search would stay. The filter is not named here and so
  // remains.
  useSearch((text) => void selling.loadSelling({ name: text ?? '', isReset: true }));

  const openFilter = () => {
    // The new number is the key of the form in the sheet, so React discards the old form and
    // builds another. Without it, ticks from a dismissed sheet could still be there at the next
    // opening, because the form reads inForce just once.
    setRound((r) => r + 1);
    setFiltering(true);
  };
  // Closes the sheet and reloads from the start with the chosen ids. The search text is left out
  // and therefore stays; an empty list of ids removes the filter.
  const apply = (ids: readonly string[]) => {
    setFiltering(false);
    void selling.loadSelling({ idCategories: ids, isReset: true });
  };

  return (
    <div className={c.screen}>
      <BackAppBar title="Iklan Jual Beli" />
      <div className={c.searchRow}>
        <div className={c.field}>
          <FormSearch hint="Search" />
        </div>
        <IconButton aria-label="Filter by Category" onClick={openFilter} className={c.filter}>
          <TuneIcon fontSize="large" />
        </IconButton>
      </div>
      <Paper elevation={0} className={c.panel}>
        <PagedListView<RespondSellingAllDataContentInner>
          holder={selling}
          onNextPage={() => void selling.loadSelling()}
          itemKey={adKey}
          renderItem={adRow}
          rowEstimate={AD_ROW_ESTIMATE}
          loadingLabel="Memuat iklan"
          nextPageLabel="Memuat halaman berikutnya"
          testId="shop-list"
        />
      </Paper>
      <AppSheet open={filtering} onClose={() => setFiltering(false)}>
        <FormFilterCategory key={round} inForce={selling.filter.idCategories} onApply={apply} />
      </AppSheet>
    </div>
  );
}

/**
 * The filter sheet: it opens with the sub-categories in force ticked; those
 * ticked, in the order they were ticked, go to `onApply`.
 */
export function FormFilterCategory({
  inForce = [],
  onApply,
}: {
  inForce?: readonly string[];
  onApply: (ids: readonly string[]) => void;
}) {
  const categories = useHolder(CategoriesSellingCubit);
  // inForce is only the starting value: a later change of the prop doesn't reach a form that is
  // already mounted. Ticks stay in this local state until the button hands them over, so closing
  // the sheet drops them.
  const [chosen, setChosen] = useState<readonly string[]>(inForce);

  // Asked for on each mount, and so on each opening of the sheet, as the key makes a new form
  // every time.
  useEffect(() => {
    void categories.loadCategories();
  }, [categories]);

  // Ticking removes the id before adding it at the end, so an id can't appear twice. Starting from
  // koi, ticking cupang gives koi, cupang; unticking koi leaves cupang, and ticking koi again
  // gives cupang, koi. The updater form works on the latest choice even when two changes fall into
  // one render.
  const tick = (id: string, on: boolean) =>
    setChosen((c) => (on ? [...c.filter((x) => x !== id), id] : c.filter((x) => x !== id)));

  // The button lies in the footer and depends on the local choice alone, so it can be pressed
  // while the categories are loading or have failed; it then sends the ids that were in force.
  return (
    <CategorySheet
      heading="Filter by Category"
      renderSub={(sub) => (
        <FormControlLabel
          label={displayName(sub.name)}
          slotProps={{ typography: { sx: wrapAnywhere } }}
          control={
            <Checkbox
              checked={chosen.includes(sub.id)}
              onChange={(e) => tick(sub.id, e.target.checked)}
              sx={tapTarget}
            />
          }
          sx={{ ...subCategoryTile, display: 'flex', mx: 0, pr: 2 }}
        />
      )}
      footer={
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}>
          <Button variant="contained" fullWidth onClick={() => onApply(chosen)}>
            Terapkan FIlter
          </Button>
        </Box>
      }
    />
  );
}
