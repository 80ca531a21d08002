/*
 * Connects the shared multi-choice picker to the store: the options are the loaded categories, the
 * starting choice comes from the `ProfileCategories` route params (undefined without them), and
 * the ids handed to `store` are dispatched through storeProfileCategories.
 */
import { MultiChoicePicker } from '@/components/pickers/MultiChoicePicker';
import { useProfileParams } from '@/components/pickers/useProfileParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { storeProfileCategories } from '@/store/appstorage/operations';

/** The profile's interest categories. */
export function CategoriesProfileScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.categories.data);
  return (
    <MultiChoicePicker
      titleKey="categories"
      searchKey="searchForCategories"
      emptyKey="noCategoriesFound"
      list={list}
      current={useProfileParams<'ProfileCategories'>()?.categories}
      store={(ids) => dispatch(storeProfileCategories(ids))}
    />
  );
}
