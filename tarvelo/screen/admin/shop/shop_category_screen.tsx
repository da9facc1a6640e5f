// "Kategori Jual Beli": the shop's categories, searched by name; a category
// opens its sub-categories, and the add and edit buttons open the name form.
import { useHolder } from '../../../bloc/holder_registry';
import { CategoriesSellingCubit } from '../../../bloc/selling/categories_cubit';
import { pageItems } from '../../../utils/page_items';
import { DetailFrame } from '../../../widgets/detail_frame';
import { Category } from './components/card_category';
import { CategoryListPage } from './components/category_list_page';
import { FormCategory } from './components/form_category';

/**
 * The search text from CategoryListPage is used twice: load sends it as the name, and requestKey
 * picks the state to show. The two must stay the same text, or the frame would wait on a different
 * search from the one loaded. An edit button hands its card's id and name to edit, and the form
 * receives its id and name from target.
 */
export default function ShopCategoryScreen() {
  const categories = useHolder(CategoriesSellingCubit);
  return (
    <CategoryListPage
      title="Kategori Jual Beli"
      addLabel="Tambah Kategori"
      load={(name) => void categories.loadCategories({ name })}
      holder={categories}
      form={(target, saved) => <FormCategory categoryId={target.id} category={target.name} onSaved={saved} />}
    >
      {(name, edit) => (
        <DetailFrame holder={categories} requestKey={name}>
          {(s) =>
            pageItems(s.response.data?.data).map((c) => (
              <Category key={c.id} category={c} onEdit={() => edit({ id: c.id, name: c.name })} />
            ))
          }
        </DetailFrame>
      )}
    </CategoryListPage>
  );
}
