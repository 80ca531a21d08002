/*
 * Connects the shared single-choice picker to the stored ethnicities: the starting choice comes
 * from the route params, undefined when there are none, and the picker's choice is dispatched
 * whole through storeProfileEthnicity.
 */
import { SingleChoicePicker } from '@/components/pickers/SingleChoicePicker';
import { useProfileParams } from '@/components/pickers/useProfileParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { storeProfileEthnicity } from '@/store/appstorage/operations';

export function ProfileEthnicity() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.ethnicities);
  return (
    <SingleChoicePicker
      titleKey="ethnicity"
      dropdownKey="chooseEthnicity"
      list={list}
      current={useProfileParams<'ProfileEthnicity'>()?.ethnicity}
      store={(choice) => dispatch(storeProfileEthnicity(choice))}
    />
  );
}
