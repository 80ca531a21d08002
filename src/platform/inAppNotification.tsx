/*
 * Shows a temporary banner over the app's content, raised from anywhere below the provider. A
 * component gets `showNotification` from the hook or from the wrapper, both of which read the same
 * context. Calling it stores the banner and opens it; the provider then renders the given body
 * above its children until a timer or the body's own `onClose` closes it.
 */
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** What a banner body receives. */
export interface InAppNotificationBodyProps {
  title?: string;
  message?: string;
  vibrate?: boolean;
  isOpen?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  iconApp?: number | { uri: string };
  icon?: number | { uri: string };
  additionalProps?: Record<string, unknown>;
}

/**
 * The provider supplies `isOpen` and `onClose` itself, so a caller cannot set them.
 */
export type InAppBanner = Omit<InAppNotificationBodyProps, 'isOpen' | 'onClose'>;

interface ContextValue {
  showNotification: (banner: InAppBanner) => void;
}

/**
 * Outside a provider the default does nothing, so raising a banner there is silently ignored.
 */
const InAppContext = createContext<ContextValue>({ showNotification: () => undefined });

/** Raises an in-app banner from inside the provider. */
export const useInAppNotification = () => useContext(InAppContext);

/** What `withInAppNotification` hands the wrapped component. */
export interface InAppNotificationProps {
  showNotification: (banner: InAppBanner) => void;
}

/** Wraps a component so that it receives the provider's `showNotification` as a prop. */
export function withInAppNotification<P extends object>(
  Component: ComponentType<P & InAppNotificationProps>,
): ComponentType<P> {
  function WithInAppNotification(props: P) {
    const { showNotification } = useInAppNotification();
    // Placed after the spread, so the provider's function wins over a prop of the same name.
    return <Component {...props} showNotification={showNotification} />;
  }
  WithInAppNotification.displayName = `withInAppNotification(${Component.displayName ?? Component.name})`;
  return WithInAppNotification;
}

interface ProviderProps {
  /**
   * In milliseconds, as handed to `setTimeout`.
   */
  closeInterval: number;
  body: ComponentType<InAppNotificationBodyProps>;
  children: ReactNode;
}

/** Holds at most one banner at the top of the app and closes it after `closeInterval`. */
export function InAppNotificationProvider({ closeInterval, body: Body, children }: ProviderProps) {
  const [banner, setBanner] = useState<InAppBanner | null>(null);
  // Kept apart from the banner: closing only clears this flag, and the last banner stays in state
  // without being drawn.
  const [isOpen, setIsOpen] = useState(false);
  const close = useCallback(() => setIsOpen(false), []);
  const showNotification = useCallback((next: InAppBanner) => {
    setBanner(next);
    setIsOpen(true);
  }, []);

  useEffect(() => {
    if (!isOpen) return undefined;
    const timer = setTimeout(close, closeInterval);
    // Runs when the banner closes early or the provider unmounts, so an old timer cannot close a
    // later banner.
    return () => clearTimeout(timer);
  }, [isOpen, closeInterval, close]);

  // Keeps the context value identical across banner changes, so consumers are not re-rendered each
  // time one opens or closes.
  const value = useMemo(() => ({ showNotification }), [showNotification]);
  return (
    <InAppContext.Provider value={value}>
      {children}
      {banner && isOpen ? (
        <View style={styles.banner} pointerEvents="box-none">
          <Body {...banner} isOpen={isOpen} onClose={close} />
        </View>
      ) : null}
    </InAppContext.Provider>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2000 },
});
