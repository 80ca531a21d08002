/*
 * Draws the fourth registration step as a single-choice list taken from the store. `recorded`
 * reads the answer from the same nested `ethnicity` shape that `next` is given, so the two must
 * change together.
 */
import { useTranslation } from 'react-i18next';

import { SingleChoiceForm } from '@/components/register/SingleChoiceForm';
import { StepFrame } from '@/components/register/StepFrame';
import { useAppSelector } from '@/store';
import { getAllHealthConditions } from '@/store/appstorage/operations';
import { WHOLE_LIST_QUERY_PAGE_FIRST } from '@/store/paging';

/** Step 4: the ethnicity. */
export function EthnicityForm() {
  const { t } = useTranslation();
  const items = useAppSelector((s) => s.appstorage.ethnicities.data);
  return (
    <SingleChoiceForm
      title={t('ethnicity')}
      dropdownTitle={t('chooseEthnicity')}
      items={items}
      recorded={(r) => ({ id: r.ethnicity?.ethnicityId, name: r.ethnicity?.ethnicityName })}
      buttonTitle={t('next')}
      onButton={(choice, { next }) =>
        next(
          { ethnicity: { ethnicityId: choice.id, ethnicityName: choice.name } },
          'HealthCondition',
          (dispatch, selectedLanguage) => {
            // The health-condition step reads its list from the store without requesting it, so
            // the request starts here, in the selected language. `void` leaves the promise
            // unawaited.
            void dispatch(
              getAllHealthConditions({ ...WHOLE_LIST_QUERY_PAGE_FIRST, selectedLanguage }),
            );
          },
        )
      }
    />
  );
}

/** The route `Ethnicity`: step 4 in its frame. */
export function Ethnicity() {
  return (
    <StepFrame step={4}>
      <EthnicityForm />
    </StepFrame>
  );
}
