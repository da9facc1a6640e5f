// "Sub Kategori …": one category's sub-categories, searched by name; the add
// and edit buttons open the name form.
import { useHolder } from '../../../bloc/holder_registry';
import { SubCategoriesSellingCubit, subCategoriesKey } from '../../../bloc/selling/sub_categories_cubit';
import { useRouteArgs } from '../../../navigator';
import { Name } from '../../../utils/display_name';
import { pageItems } from '../../../utils/page_items';
import { DetailFrame } from '../../../widgets/detail_frame';
import { SubCategory } from './components/card_category';
import { CategoryListPage } from './components/category_list_page';
import { FormSubCategory } from './components/form_sub_category';

/**
 * Requests and shown states are tied to the pair of category and search text. For category
 * "cat-ikan" and search "koi", load asks for that pair and the frame reads
 * subCategoriesKey("cat-ikan", "koi"); dropping the id from the key would mix up the results of
 * different categories.
 */
export default function ShopSubCategoryScreen() {
  const args = useRouteArgs('shop_sub_category_screen');
  // The parent category's id, fixed by the route's arguments. The form gets it as categoryId, next
  // to target.id for the sub-category itself, and the two must not be swapped.
  const categoryId = args.id;
  const subCategories = useHolder(SubCategoriesSellingCubit);
  return (
    <CategoryListPage
      title={
        <>
          Sub Kategori <Name text={args.name} />
        </>
      }
      addLabel="Tambah Sub Kategori"
      load={(name) => void subCategories.loadSubCategories(categoryId, { name })}
      holder={subCategories}
      form={(target, saved) => (
        <FormSubCategory categoryId={categoryId} categorySubId={target.id} category={target.name} onSaved={saved} />
      )}
    >
      {(name, edit) => (
        <DetailFrame holder={subCategories} requestKey={subCategoriesKey(categoryId, name)}>
          {(s) =>
            pageItems(s.response.data?.data).map((c) => (
              <SubCategory key={c.id} subCategory={c} onEdit={() => edit({ id: c.id, name: c.name })} />
            ))
          }
        </DetailFrame>
      )}
    </CategoryListPage>
  );
}
