/*
 * Shows one of two notification parts above the language list, chosen by whether the store holds
 * an access token. Both hooks run on each render, because React needs a fixed order of hook calls;
 * the token decides only which result is drawn. Categories travel through the store: the effect
 * requests them and the selector picks them up.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NotificationSwitchCard } from '@/components/settings/NotificationSwitchCard';
import { useNotificationSwitch } from '@/components/settings/useNotificationSwitch';
import { useTopicToggle } from '@/components/settings/useTopicToggle';
import { useAppDispatch, useAppSelector } from '@/store';
import { getAllCategories } from '@/store/appstorage/operations';
import { useTheme } from '@/theme';

import { LanguageAccordion } from './LanguageAccordion';
import { TopicsAccordion } from './TopicsAccordion';

/** Language for everyone; push topics for a guest, the notification switch for an intern. */
export function Settings() {
  const dispatch = useAppDispatch();
  const { Common } = useTheme();
  const guest = useAppSelector((state) => !state.auth.accessToken);
  const categories = useAppSelector((state) => state.appstorage.categories.data);
  const { topics, toggle } = useTopicToggle(guest);
  const notifications = useNotificationSwitch({ needsLogin: true });

  useEffect(() => {
    // `guest` is a dependency, so a logout while the screen is mounted loads the categories then;
    // an intern never triggers the request.
    if (guest) void dispatch(getAllCategories({ pagination: false }));
  }, [guest, dispatch]);

  // Until the store holds an array of categories, the guest's card gets an empty list, since it
  // calls `map` on it.
  return (
    <ScrollView style={Common.tlvLightGrey} contentContainerStyle={styles.content}>
      {guest ? (
        <TopicsAccordion
          categories={Array.isArray(categories) ? categories : []}
          topics={topics}
          onToggle={(id) => void toggle(id)}
        />
      ) : (
        <NotificationSwitchCard value={notifications.value} onChange={notifications.change} />
      )}
      <LanguageAccordion />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
