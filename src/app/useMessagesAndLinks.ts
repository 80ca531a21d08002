import { useEffect } from 'react';

import { handleDeepLink } from '@/app/links/accountLink';
import { showPushBanner } from '@/app/push/pushBanner';
import { notificationTitle, routeNotification } from '@/app/push/routeNotification';
import { appNavigation } from '@/navigation/service';
import { links } from '@/platform/links';
import { push, type PushMessage } from '@/platform/push';
import { useAppStore } from '@/store';

interface Handlers {
  openLink(address: string | null): void;
  route(message: PushMessage): void;
}

// The opened-link and opened-app subscriptions last the run: made once, they serve the main part
// mounted last (in the app there is only ever one).
let current: Handlers | null = null;
let subscribed = false;

/**
 * Installs the reactions to outside events when the main part mounts, in this order: opened
 * links, the starting link, taps that bring the app back, the launching notification, and
 * foreground messages (shown as a banner; ended at unmount).
 */
export function useMessagesAndLinks(): void {
  const store = useAppStore();

  useEffect(() => {
    const handlers: Handlers = {
      openLink: (address) =>
        handleDeepLink(address, {
          // Read when the link arrives, not when the part mounted.
          isLoggedIn: () => Boolean(store.getState().auth.accessToken),
          navigation: appNavigation,
        }),
      route: (message) =>
        routeNotification(message?.data, { dispatch: store.dispatch, navigation: appNavigation }),
    };
    current = handlers;

    const first = !subscribed;
    subscribed = true;
    if (first) links.subscribe((address) => current?.openLink(address));
    void links.getInitialLink().then(handlers.openLink);
    if (first) push.onNotificationOpenedApp((message) => current?.route(message));
    void push.getInitialNotification().then((message) => {
      if (message) handlers.route(message);
    });
    return push.onMessage((message) => {
      const title = notificationTitle(message);
      if (title) showPushBanner(title, () => handlers.route(message));
    });
  }, [store]);
}
