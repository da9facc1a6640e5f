// The shop's categories in a bottom sheet: a heading, then each category's
// name over one grey tile per sub-category. The shop's filter ticks the
// tiles, the ad form's picker takes the one tapped.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { RespondSellingCategoriesDataContentInner } from '../../../../openapi/src/model/respond_selling_categories_data_content_inner';
import type { RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner } from '../../../../openapi/src/model/respond_selling_categories_data_content_inner_selling_sub_categories_inner';
import { useHolder } from '../../../bloc/holder_registry';
import { CategoriesSellingCubit } from '../../../bloc/selling/categories_cubit';
import { displayName } from '../../../utils/display_name';
import { pageItems } from '../../../utils/page_items';
import { SheetHandle } from '../../../widgets/app_sheet';
import { DetailFrame } from '../../../widgets/detail_frame';
import { wrapAnywhere } from '../../../widgets/text_lines';

export type Category = RespondSellingCategoriesDataContentInner;
export type SubCategoryItem = RespondSellingCategoriesDataContentInnerSellingSubCategoriesInner;

/** The grey rounded tile a sub-category sits on. */
export const subCategoryTile = { bgcolor: 'grey.100', borderRadius: 2, mb: 1, minHeight: 48 } as const;

/** One category: its name, then a tile per sub-category (none when it has none). */
export function CategoryCard({
  category,
  renderSub,
}: {
  category: Category;
  renderSub: (sub: SubCategoryItem) => ReactNode;
}) {
  return (
    <Box component="section" aria-label={displayName(category.name)} sx={{ mb: 2 }}>
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, mb: 1, ...wrapAnywhere }}>
        {displayName(category.name)}
      </Typography>
      {(category.sellingSubCategories ?? []).map((sub) => (
        <Box key={sub.id}>{renderSub(sub)}</Box>
      ))}
    </Box>
  );
}

/**
 * The sheet's column: the heading, the categories of the list loaded
 * without a name (scrolling in the free height), and a footer.
 */
export function CategorySheet({
  heading,
  renderSub,
  footer,
}: {
  heading: string;
  renderSub: (sub: SubCategoryItem) => ReactNode;
  footer?: ReactNode;
}) {
  const categories = useHolder(CategoriesSellingCubit);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '85dvh' }}>
      <Box sx={{ display: 'grid', pt: 1 }}>
        <SheetHandle />
      </Box>
      <Typography variant="h6" component="h2" sx={{ px: 2, pt: 1.5, pb: 1 }}>
        {heading}
      </Typography>
      <Box sx={{ flex: 1, minHeight: 120, overflowY: 'auto', overscrollBehavior: 'contain', px: 2 }}>
        <DetailFrame holder={categories} requestKey="">
          {(s) =>
            pageItems(s.response.data?.data).map((c) => <CategoryCard key={c.id} category={c} renderSub={renderSub} />)
          }
        </DetailFrame>
      </Box>
      {footer}
    </Box>
  );
}
