/*
 * Feeds the categories held in the store to the shared multiple-choice form and, on its button,
 * passes the chosen ones to `next` together with the route `Skills` and a callback that starts
 * loading the skills.
 */
import { useTranslation } from 'react-i18next';

import { MultiChoiceForm } from '@/components/register/MultiChoiceForm';
import { StepFrame } from '@/components/register/StepFrame';
import { useAppSelector } from '@/store';
import { getAllSkills } from '@/store/appstorage/operations';

/** Step 6: the interest categories, at least one. */
export function CategoriesForm() {
  const { t } = useTranslation();
  const list = useAppSelector((s) => s.appstorage.categories);
  return (
    <MultiChoiceForm
      list={list}
      title={t('categories')}
      searchLabel={t('searchForCategories')}
      notFound={t('noCategoriesFound')}
      countText={t('categoriesSelected')}
      buttonTitle={t('next')}
      recorded={(r) => r.categories}
      onButton={(categories, { next }) =>
        next({ categories }, 'Skills', (dispatch) => {
          // `void` marks the promise as not awaited: the callback returns while the load still
          // runs.
          void dispatch(getAllSkills());
        })
      }
    />
  );
}

/** The route `Categories`: step 6 in its frame. */
export function Categories() {
  return (
    <StepFrame step={6}>
      <CategoriesForm />
    </StepFrame>
  );
}
