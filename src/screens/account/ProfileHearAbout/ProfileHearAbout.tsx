/*
 * Connects the shared single-choice picker to the stored `hearAboutPlatform` options: the starting
 * choice comes from the route params, undefined when there are none, and the picker's choice is
 * dispatched through storeProfileHearAboutPlatform.
 */
import { SingleChoicePicker } from '@/components/pickers/SingleChoicePicker';
import { useProfileParams } from '@/components/pickers/useProfileParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { storeProfileHearAboutPlatform } from '@/store/appstorage/operations';

export function ProfileHearAbout() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.hearAboutPlatform);
  return (
    <SingleChoicePicker
      titleKey="hearAboutPlatform"
      dropdownKey="chooseOption"
      list={list}
      current={useProfileParams<'ProfileHearAbout'>()?.hearAboutPlatform}
      store={(choice) => dispatch(storeProfileHearAboutPlatform(choice))}
    />
  );
}
