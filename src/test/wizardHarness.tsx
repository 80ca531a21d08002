/*
 * Mounts the app's main part for tests of the register wizard and offers short helpers to move
 * through it. `renderWizard` renders first and fills the store afterwards; `openStep` then
 * navigates through the shared `navigationRef`, and the field helpers query the global `screen`.
 * These helpers need a mounted tree, so `renderWizard` has to be awaited before any of them is
 * used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MainStackParamList } from '@/navigation/routes';
import { navigationRef } from '@/navigation/service';
import { registerFlow } from '@/store/appstorage/operations';
import { appstorageActions as A } from '@/store/appstorage/slice';
import type { NamedRecord, RegisterFlowUser } from '@/store/appstorage/types';
import { aRecord } from '@/test/fixtures';
import { renderMain } from '@/test/renderMain';

/** The reference lists the steps offer, one record set for every list. */
export const LISTS = {
  cities: [aRecord('city-1', 'Arbana'), aRecord('city-2', 'Belica'), aRecord('city-3', 'Drini')],
  ethnicities: [aRecord('eth-1', 'Albanian'), aRecord('eth-2', 'Roma')],
  healthConditions: [aRecord('hc-1', 'None'), aRecord('hc-2', 'Visual')],
  categories: [aRecord('cat-1', 'Design'), aRecord('cat-2', 'Law'), aRecord('cat-3', 'Media')],
  skills: [aRecord('sk-1', 'Excel'), aRecord('sk-2', 'Python')],
  hearAboutPlatform: [aRecord('ha-1', 'Friends'), aRecord('ha-2', 'School')],
};

/** The app's main part with every list loaded and the wizard record given. */
export async function renderWizard(
  record?: RegisterFlowUser,
  lists: Partial<typeof LISTS> = LISTS,
) {
  const view = await renderMain();
  // A single `act` covers the dispatches, so the redraws they cause are flushed before the caller
  // gets the view.
  act(() => {
    // Keyed by the names in `LISTS`, so a list added there without its action here fails to
    // type-check.
    const put: Record<keyof typeof LISTS, (docs: NamedRecord[]) => unknown> = {
      cities: A.getAllCitiesSuccess,
      ethnicities: A.getAllEthnicitiesSuccess,
      healthConditions: A.getAllHealthConditionsSuccess,
      categories: A.getAllCategoriesSuccess,
      skills: A.getAllSkillsSuccess,
      hearAboutPlatform: A.getAllHearAboutPlatformSuccess,
    };
    // Walks the lists passed in: `{ cities: [] }` dispatches the cities action alone and leaves
    // the other lists as the store has them.
    for (const [name, docs] of Object.entries(lists)) {
      view.store.dispatch(put[name as keyof typeof LISTS](docs) as never);
    }
    if (record) view.store.dispatch(registerFlow(record));
  });
  return view;
}

/** Pushes a wizard route as its previous step's Next would. */
export function openStep(route: keyof MainStackParamList) {
  act(() => navigationRef.navigate('Main', { screen: route }));
}

/**
 * `getByRole` throws when no button or several match, so a wrong name fails the test right here.
 */
export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

export const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The value a text field shows. */
export const fieldValue = (label: string) => screen.getByLabelText(label).props.value as string;
