// The category form: creates a category (no `categoryId`) or renames one.
import { RequestSellingCategory } from '../../../../../openapi/src/model/request_selling_category';
import { useHolder } from '../../../../bloc/holder_registry';
import { AddCategoryCubit } from '../../../../bloc/selling/add_category_cubit';
import { EditCategoryCubit } from '../../../../bloc/selling/edit_category_cubit';
import { NameForm, type NameWriter } from './name_form';

/**
 * Exported because renaming a sub-category sends this same name-only request; a field added here
 * would reach that call too.
 */
export const nameRequest = (name: string) =>
  RequestSellingCategory((b) => {
    b.name = name;
  });

/**
 * Both defaults are empty strings, so leaving out id and name gives an empty form that creates.
 */
export function FormCategory({
  categoryId = '',
  category = '',
  onSaved,
}: {
  categoryId?: string;
  category?: string;
  onSaved: () => void;
}) {
  const add = useHolder(AddCategoryCubit);
  const edit = useHolder(EditCategoryCubit);
  // `holder` and `save` must come from the same cubit: NameForm reports on the one and calls the
  // other, so a mixed pair would save without its outcome being shown.
  const writer: NameWriter =
    categoryId === ''
      ? {
          holder: add,
          save: (name) => add.addCategory(nameRequest(name)),
        }
      : {
          holder: edit,
          // The id travels beside the request, not in it.
          save: (name) => edit.editCategory(nameRequest(name), categoryId),
        };
  return <NameForm name={category} emptyMessage="tidak boleh kosong" onSaved={onSaved} writer={writer} />;
}
