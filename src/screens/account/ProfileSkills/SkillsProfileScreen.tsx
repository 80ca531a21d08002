/*
 * Connects the shared multi-choice picker to the store: the options are the loaded skills, the
 * starting choice comes from the `ProfileSkills` route params (undefined without them), and the
 * ids handed to `store` are dispatched through storeProfileSkills.
 */
import { MultiChoicePicker } from '@/components/pickers/MultiChoicePicker';
import { useProfileParams } from '@/components/pickers/useProfileParams';
import { useAppDispatch, useAppSelector } from '@/store';
import { storeProfileSkills } from '@/store/appstorage/operations';

/** The profile's skills. */
export function SkillsProfileScreen() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.appstorage.skills.data);
  return (
    <MultiChoicePicker
      titleKey="skills"
      searchKey="searchForSkills"
      emptyKey="noSkillsFound"
      list={list}
      current={useProfileParams<'ProfileSkills'>()?.skills}
      store={(ids) => dispatch(storeProfileSkills(ids))}
    />
  );
}
