import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { useTheme } from '@/theme';
import {
  frontToastLayer,
  newToastLayer,
  openToastLayer,
  resumeToastIn,
  ROOT_TOAST_LAYER,
  subscribeToToastLayers,
} from '@/toast';

type Kind = 'success' | 'error';

interface ToastBodyProps {
  kind: Kind;
  params: ToastConfigParams<unknown>;
}

/**
 * The toast card: title and second line in readable colours, both wrapping in a card that grows
 * with them (large system text included) instead of cutting them off.
 */
export function ToastBody({ kind, params }: ToastBodyProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <BaseToast
      text1={params.text1}
      text2={params.text2}
      onPress={params.onPress}
      style={[styles.card, { borderLeftColor: Colors[kind] }]}
      // Announced when it appears, like the system's own alerts.
      touchableContainerProps={{ accessibilityRole: 'alert', accessibilityLiveRegion: 'polite' }}
      contentContainerStyle={styles.content}
      text1Style={[styles.title, { color: Colors.tlvBlack, fontFamily: Fonts.bold }]}
      text1NumberOfLines={3}
      text2Style={[styles.message, { color: Colors.tlvDarkerGrey, fontFamily: Fonts.regular }]}
      text2NumberOfLines={6}
    />
  );
}

/** The toast host's layouts: one per toast type the app raises. */
export const toastConfig: ToastConfig = {
  success: (params) => <ToastBody kind="success" params={params} />,
  error: (params) => <ToastBody kind="error" params={params} />,
};

/** A layer's toast host, mounted only while its layer is the front one. */
function LayerSlot({ layer }: { layer: number }) {
  const front = useSyncExternalStore(subscribeToToastLayers, frontToastLayer, frontToastLayer);
  const inFront = layer === front;
  useEffect(() => {
    if (inFront) resumeToastIn(layer);
  }, [inFront, layer]);
  return inFront ? <Toast config={toastConfig} /> : null;
}

/** The toast host of the app's root, beneath every modal layer. */
export function RootToastHost() {
  return <LayerSlot layer={ROOT_TOAST_LAYER} />;
}

/** The toast host of a modal layer: drawn inside the layer, so a toast shows above it. */
export function LayerToastHost() {
  const [layer] = useState(newToastLayer);
  useLayoutEffect(() => openToastLayer(layer), [layer]);
  return <LayerSlot layer={layer} />;
}

const styles = StyleSheet.create({
  card: { height: 'auto', minHeight: 60, maxWidth: '92%' },
  content: { paddingVertical: 8 },
  title: { fontSize: 14 },
  message: { fontSize: 13 },
});
