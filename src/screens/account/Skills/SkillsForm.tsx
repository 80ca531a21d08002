/*
 * Connects the generic multiple-choice form to the skills: the options come from the store,
 * `recorded` picks the skills out of the registration record, and the button hands the chosen ones
 * to `next` together with the route that follows. `Skills` wraps the form in the step frame.
 */
import { useTranslation } from 'react-i18next';

import { MultiChoiceForm } from '@/components/register/MultiChoiceForm';
import { StepFrame } from '@/components/register/StepFrame';
import { useAppSelector } from '@/store';
import { getAllHearAboutPlatformOptions } from '@/store/appstorage/operations';
import { WHOLE_LIST_QUERY_PAGE_FIRST } from '@/store/paging';

/** Step 7: the skills, at least one. */
export function SkillsForm() {
  const { t } = useTranslation();
  const list = useAppSelector((s) => s.appstorage.skills);
  return (
    <MultiChoiceForm
      list={list}
      title={t('skills')}
      searchLabel={t('searchForSkills')}
      notFound={t('noSkillsFound')}
      countText={t('skillsSelected')}
      buttonTitle={t('next')}
      recorded={(r) => r.skills}
      onButton={(skills, { next }) =>
        next({ skills }, 'HearAboutPlatform', (dispatch, selectedLanguage) => {
          // Requests the options of the following page as part of moving on. The result is not
          // awaited; it arrives through the store.
          void dispatch(
            getAllHearAboutPlatformOptions({ ...WHOLE_LIST_QUERY_PAGE_FIRST, selectedLanguage }),
          );
        })
      }
    />
  );
}

/** The route `Skills`: step 7 in its frame. */
export function Skills() {
  return (
    <StepFrame step={7}>
      <SkillsForm />
    </StepFrame>
  );
}
