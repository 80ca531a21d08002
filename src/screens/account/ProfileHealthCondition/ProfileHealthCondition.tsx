/*
 * Connects the shared single-choice picker to the stored health conditions: the starting choice
 * comes from the route params, undefined when there are none, and the picker's choice is
 * dispatched whole through storeProfileHealthConditions.
 */
import { SingleChoicePicker } from '@/components/pickers/SingleChoicePicker';
import { useProfileParams } from '@/components/pickers/useProfileParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { storeProfileHealthConditions } from '@/store/appstorage/operations';

export function ProfileHealthCondition() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.healthConditions);
  return (
    <SingleChoicePicker
      titleKey="healthConditions"
      dropdownKey="chooseHealthCondition"
      list={list}
      current={useProfileParams<'ProfileHealthCondition'>()?.healthCondition}
      store={(choice) => dispatch(storeProfileHealthConditions(choice))}
    />
  );
}
