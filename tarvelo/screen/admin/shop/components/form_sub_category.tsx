// The sub-category form: creates a sub-category of `categoryId` (no
// `categorySubId`) or renames one, sending the name only.
import { RequestSellingSubCategory } from '../../../../../openapi/src/model/request_selling_sub_category';
import { useHolder } from '../../../../bloc/holder_registry';
import { AddSubCategoryCubit } from '../../../../bloc/selling/add_sub_category_cubit';
import { EditSubCategoryCubit } from '../../../../bloc/selling/edit_sub_category_cubit';
import { nameRequest } from './form_category';
import { NameForm, type NameWriter } from './name_form';

/**
 * `categoryId` is the parent and is always required, yet it is used only when creating;
 * `categorySubId` alone decides between creating and renaming.
 */
export function FormSubCategory({
  categoryId,
  category = '',
  categorySubId = '',
  onSaved,
}: {
  categoryId: string;
  category?: string;
  categorySubId?: string;
  onSaved: () => void;
}) {
  const add = useHolder(AddSubCategoryCubit);
  const edit = useHolder(EditSubCategoryCubit);
  // Both holders are fetched on each render, as hooks must be, and only the chosen one is passed
  // on together with its own save call.
  const writer: NameWriter =
    categorySubId === ''
      ? {
          holder: add,
          save: (name) =>
            add.addCategory(
              RequestSellingSubCategory((b) => {
                b.name = name;
                // Places the new entry under its parent; the shared name-only request has no such
                // field, so creating builds its own.
                b.sellingCategory = categoryId;
              }),
            ),
        }
      : {
          holder: edit,
          // The id here is the sub-category's own. Passing `categoryId` would name the parent
          // instead, and both are plain strings, so the type checker would not notice.
          save: (name) => edit.editCategory(nameRequest(name), categorySubId),
        };
  // As the shop's administrators know it.
  return <NameForm name={category} emptyMessage="tidak bileh kosong" onSaved={onSaved} writer={writer} />;
}
