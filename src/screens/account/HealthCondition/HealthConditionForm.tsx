/*
 * Draws the fifth registration step from the health conditions held in the store. The recorded
 * answer is read from the same nested `healthCondition` shape that `next` is given, so a renamed
 * field has to change in both.
 */
import { useTranslation } from 'react-i18next';

import { SingleChoiceForm } from '@/components/register/SingleChoiceForm';
import { StepFrame } from '@/components/register/StepFrame';
import { useAppSelector } from '@/store';
import { getAllCategories } from '@/store/appstorage/operations';

/** Step 5: the health condition. */
export function HealthConditionForm() {
  const { t } = useTranslation();
  const items = useAppSelector((s) => s.appstorage.healthConditions.data);
  return (
    <SingleChoiceForm
      title={t('healthConditions')}
      dropdownTitle={t('chooseHealthCondition')}
      items={items}
      recorded={(r) => ({
        id: r.healthCondition?.healthConditionId,
        name: r.healthCondition?.healthConditionName,
      })}
      buttonTitle={t('next')}
      onButton={(choice, { next }) =>
        next(
          {
            healthCondition: {
              healthConditionId: choice.id,
              healthConditionName: choice.name,
            },
          },
          'Categories',
          (dispatch) => {
            // Starts loading the categories on the way to the `Categories` step, without waiting
            // for the answer. Unlike the ethnicity step's request, this one passes no language and
            // turns pagination off.
            void dispatch(getAllCategories({ pagination: false }));
          },
        )
      }
    />
  );
}

/** The route `HealthCondition`: step 5 in its frame. */
export function HealthCondition() {
  return (
    <StepFrame step={5}>
      <HealthConditionForm />
    </StepFrame>
  );
}
