import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  FlatList,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { IS_WEB } from '@/platform/env';
import { useTheme } from '@/theme';
import { AuthButton, Loader } from '@/widgets';

import { type Refresh, refreshControl } from './refreshControl';

/** A spinner in the middle of the list's place, or over the whole screen. */
interface Loading {
  state: 'loading';
  look: 'centred' | 'veil';
  size: ActivityIndicatorProps['size'];
  colour?: string;
  /** The veil's own style. */
  style?: StyleProp<ViewStyle>;
}

/** The list's note when it holds nothing; in a browser, given a refresh, its button below. */
interface Empty {
  state: 'empty';
  /** Without one no note shows. */
  note: string | null;
  noteStyle: StyleProp<TextStyle>;
  /** A box the note sits in. */
  box?: StyleProp<ViewStyle>;
  refresh?: Refresh;
}

/** A failed load: phones pull, a browser (which cannot) gets the refresh button. */
interface Failed {
  state: 'error';
  refresh: Refresh;
}

/** A failed load that a button asks for again on every platform, with the note on it. */
interface Retry {
  state: 'retry';
  note: string;
  onRetry: () => void;
  /** A light page in place of a form, or the dark panel of the menu. */
  look: 'page' | 'panel';
  /** Further actions below the retry. */
  children?: ReactNode;
}

/** Nothing yet (on its way, or nothing to tell). */
interface Idle {
  state: 'idle';
}

/** The room below the last row. */
interface Footer {
  state: 'footer';
  height: number;
}

export type ListStateProps = (Loading | Empty | Failed | Retry | Idle | Footer) & {
  /** Draws the state in an empty list that a pull loads again, the indicator in `colour`. */
  pull?: { refresh: Refresh; colour?: string; contentStyle?: StyleProp<ViewStyle> };
};

/** Loading, empty, failed and footer of every list, each in the look its screen gives it. */
export function ListState(props: ListStateProps) {
  const { pull } = props;
  const inner = <StateBody {...props} />;
  if (!pull) return inner;
  return (
    <FlatList
      data={[]}
      renderItem={null}
      refreshControl={refreshControl(pull.refresh, pull.colour)}
      ListEmptyComponent={props.state === 'idle' ? null : inner}
      contentContainerStyle={pull.contentStyle}
    />
  );
}

function StateBody(props: ListStateProps) {
  switch (props.state) {
    case 'loading':
      return props.look === 'veil' ? (
        <Loader color={props.colour} size={props.size} style={props.style} />
      ) : (
        <View style={styles.fill}>
          <ActivityIndicator size={props.size} color={props.colour} />
        </View>
      );
    case 'empty':
      return <EmptyNote {...props} />;
    case 'error':
      return <RefreshAction {...props.refresh} />;
    case 'retry':
      return <RetryPanel {...props} />;
    case 'footer':
      return <View style={{ height: props.height }} />;
    case 'idle':
      return null;
  }
}

function EmptyNote({ note, noteStyle, box, refresh }: Empty) {
  const text = note ? <Text style={noteStyle}>{note}</Text> : null;
  return (
    <>
      {box && text ? <View style={box}>{text}</View> : text}
      {refresh ? <RefreshAction {...refresh} /> : null}
    </>
  );
}

const RETRY_LOOKS = {
  page: { background: 'tlvLightGrey', text: 'tlvTextBlack', button: 'tlvDarkBlue', label: null },
  panel: { background: 'tlvDarkBlue', text: 'textWhite', button: 'white', label: 'tlvDarkBlue' },
} as const;

function RetryPanel({ note, onRetry, look, children }: Retry) {
  const { t } = useTranslation();
  const { Colors, Common, Fonts } = useTheme();
  const colours = RETRY_LOOKS[look];
  return (
    <View style={[styles[look], Common[colours.background]]}>
      <Text
        style={[
          look === 'page' ? styles.pageNote : styles.panelNote,
          Common[colours.text],
          { fontFamily: Fonts.medium },
        ]}
      >
        {note}
      </Text>
      <AuthButton
        title={t('tryAgain')}
        bgColor={Colors[colours.button]}
        textStyle={colours.label ? { color: Colors[colours.label] } : undefined}
        click={onRetry}
      />
      {children}
    </View>
  );
}

export type RefreshActionProps = Refresh;

/**
 * The list's refresh as a button, on the web only: a browser has no pull to refresh, and an empty
 * or failed list would leave its user nothing to do. Phones pull as before.
 */
export function RefreshAction({ refreshing, onRefresh }: RefreshActionProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  if (!IS_WEB) return null;
  return (
    <AuthButton
      title={t('refreshList')}
      click={onRefresh}
      disabled={refreshing}
      isLoading={refreshing}
      bgColor={Colors.tlvDarkBlue}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { width: 200, marginTop: 20 },
  page: { flex: 1, justifyContent: 'center', padding: 20 },
  pageNote: { fontSize: 16, textAlign: 'center' },
  panel: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20 },
  panelNote: { fontSize: 16, textAlign: 'center', marginBottom: 10 },
});
