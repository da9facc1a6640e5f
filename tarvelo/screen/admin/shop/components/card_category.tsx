// Rows of the administrators' lists: a category, with its link to the
// sub-categories, and a sub-category; each with an orange edit button.
import CategoryIcon from '@mui/icons-material/Category';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RespondSellingCategoriesDataContentInner } from '../../../../../openapi/src/model/respond_selling_categories_data_content_inner';
import type { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from '../../../../../openapi/src/model/respond_selling_categories_data_content_inner_selling_sub_categories_inner';
import { useNavigator } from '../../../../navigator';
import { displayName } from '../../../../utils/display_name';
import { TAP } from '../../../../widgets/tap';
import { twoLines } from '../../../../widgets/text_lines';
import { SellingCategoryArguments } from '../../../global/arguments/selling_cat';

/**
 * The name's box takes the spare width and may shrink below its content (`minWidth: 0`), so a long
 * name wraps instead of pushing the edit button out of the row. Without `below`, the name stands
 * alone, centred in a box still `TAP` high. The edit button's label includes the name, because an
 * icon alone would sound the same in every row to a screen reader.
 */
function Row({ name, below, onEdit }: { name: string; below?: ReactNode; onEdit: () => void }) {
  return (
    <Paper elevation={2} sx={{ display: 'flex', alignItems: 'center', borderRadius: 3, mb: 1.5, pl: 2, pr: 1, py: 1 }}>
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: TAP,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ fontWeight: 600, ...twoLines }}>{displayName(name)}</Typography>
        {below}
      </Box>
      <IconButton
        aria-label={`Edit ${displayName(name)}`}
        onClick={onEdit}
        sx={{ width: TAP, height: TAP, color: 'warning.main' }}
      >
        <EditIcon />
      </IconButton>
    </Paper>
  );
}

/**
 * Renaming is left to the caller through `onEdit`, while the way to the sub-categories is handled
 * here.
 */
export function Category({
  category,
  onEdit,
}: {
  /**
   * The name is used in two forms: through `displayName` for what is shown or read aloud, and
   * unchanged in the route's arguments, so the next screen receives the stored spelling.
   */
  category: RespondSellingCategoriesDataContentInner;
  onEdit: () => void;
}) {
  // Needed only for the link; the row itself knows nothing of routes.
  const nav = useNavigator();
  // The link sits in the `below` slot, under the name, and its label repeats the category's name
  // to tell equal-looking buttons apart.
  return (
    <Row
      name={category.name}
      onEdit={onEdit}
      below={
        <Button
          size="small"
          startIcon={<CategoryIcon />}
          aria-label={`Lihat Sub Kategori ${displayName(category.name)}`}
          onClick={() =>
            void nav.push(
              'shop_sub_category_screen',
              new SellingCategoryArguments({ id: category.id, name: category.name }),
            )
          }
          sx={{ alignSelf: 'flex-start', minHeight: TAP, ml: -1 }}
        >
          Lihat Sub Kategori
        </Button>
      }
    />
  );
}

/**
 * The last level of the hierarchy, so it passes no `below` and needs no navigator.
 */
export function SubCategory({
  subCategory,
  onEdit,
}: {
  subCategory: RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner;
  /**
   * Takes no arguments: the caller binds the entry to be edited when it renders the row.
   */
  onEdit: () => void;
}) {
  return <Row name={subCategory.name} onEdit={onEdit} />;
}
