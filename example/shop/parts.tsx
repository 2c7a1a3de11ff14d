import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Ardo from 'ardoflow-common';
import type { Loaded } from './useGatewayLoad';

const { ArdoNetworkErrorView, ArdoNoDataView, ArdoRadio, ArdoThemeText, ArdoToast } = Ardo;

/** The host's loading indicator, centred in the space a scene has; nothing where the host has none. */
export function Loading({ testID }: { testID?: string }) {
  const LoadingView = Ardo.ArdoLoadingView;
  return (
    <View style={styles.centre} testID={testID}>
      {LoadingView ? <LoadingView /> : null}
    </View>
  );
}

/**
 * What a scene shows of something it asked the gateway for: the loading indicator, the
 * network-error view whose reload asks again, the no-data view for an empty answer, or the
 * answer drawn by `children`.
 */
export function Answered<T>({
  state,
  onReload,
  isEmpty,
  testID,
  children,
}: {
  state: Loaded<T>;
  onReload: () => void;
  isEmpty?: (value: T) => boolean;
  /** Test id of the loading indicator. */
  testID?: string;
  children: (value: T) => ReactNode;
}) {
  if (state.status === 'loading') return <Loading testID={testID} />;
  if (state.status === 'failed') return <ArdoNetworkErrorView onRetry={onReload} />;
  // The view's own default text keeps the locale of its first read; this one follows the page's.
  if (isEmpty?.(state.value)) return <ArdoNoDataView message={Ardo.ArdoI18n.t('nodata')} />;
  return <>{children(state.value)}</>;
}

/** A short notice over the middle of the scene; `onHide` is called when its time is up. */
export function Notice({ text, onHide }: { text: string | null; onHide: () => void }) {
  if (text === null) return null;
  // The modal layout: the toast layout writes a warning to the log at every render.
  return (
    <ArdoToast show mode={ArdoToast.MODE.MODAL} location="center" onHide={onHide} testID="shop-toast">
      {text}
    </ArdoToast>
  );
}

/** One option of a radio group: the mark and its label. */
export function RadioOption({ selected, label, testID }: { selected: boolean; label: string; testID?: string }) {
  return (
    <View style={styles.option} testID={testID}>
      <ArdoRadio selected={selected} />
      <ArdoThemeText>{label}</ArdoThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 120 },
});
