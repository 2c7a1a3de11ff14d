import { Component, cloneElement, isValidElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { hostToolkit } from '../../../host';
import { concatStyle } from '../../../core/style';
import { once } from '../../../core/once';
import { HostLoadingView } from '../../basic/HostLoadingView';

/** Properties of `ArdoInteractionLazyRenderer`. */
export interface ArdoInteractionLazyRendererProps<P = unknown> {
  /** Gives the deferred content, rendered once interactions are over. */
  render?: (laziedProps: P) => ReactNode;
  /** Argument of `render` and of a function shell. */
  laziedProps?: P;
  /** Placeholder until the content is rendered: a function of `laziedProps`, or an element. */
  appShell?: ((laziedProps: P) => ReactNode) | ReactElement<{ style?: StyleProp<ViewStyle> }>;
  /** Style of the placeholder. */
  appShellStyle?: StyleProp<ViewStyle>;
  /** Shows the host's loading view in the default placeholder. */
  showLoading?: boolean;
  /** Called once the deferred content has been rendered. */
  onRendered?: () => void;
}

interface LazyState {
  rendered: boolean;
}

const styles = StyleSheet.create({
  shell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function createArdoInteractionLazyRenderer() {
  class ArdoInteractionLazyRenderer extends Component<ArdoInteractionLazyRendererProps, LazyState> {
    static displayName = 'ArdoInteractionLazyRenderer';

    override state: LazyState = { rendered: false };

    private pending: { cancel(): void } | undefined;

    override componentDidMount(): void {
      this.pending = hostToolkit().runAfterInteractions(() => {
        this.pending = undefined;
        this.setState({ rendered: true });
      });
    }

    override componentDidUpdate(_previous: ArdoInteractionLazyRendererProps, previousState: LazyState): void {
      if (!previousState.rendered && this.state.rendered && typeof this.props.onRendered === 'function') {
        this.props.onRendered();
      }
    }

    override componentWillUnmount(): void {
      // The task would otherwise still run and set the state of a renderer that is gone.
      this.pending?.cancel();
      this.pending = undefined;
    }

    override render(): ReactNode {
      const { render, laziedProps, appShell, appShellStyle, showLoading } = this.props;
      if (this.state.rendered && typeof render === 'function') return render(laziedProps);
      if (typeof appShell === 'function') return appShell(laziedProps);
      if (isValidElement(appShell)) {
        if (appShellStyle == null) return appShell;
        return cloneElement(appShell, { style: concatStyle<ViewStyle>(appShell.props.style, appShellStyle) });
      }
      if (appShellStyle != null || showLoading) {
        return <View style={appShellStyle ?? styles.shell}>{showLoading ? <HostLoadingView spinner={<ActivityIndicator />} /> : null}</View>;
      }
      return null;
    }
  }
  return ArdoInteractionLazyRenderer as unknown as new <P>(
    props: ArdoInteractionLazyRendererProps<P>,
  ) => Component<ArdoInteractionLazyRendererProps<P>>;
}

/** The `ArdoInteractionLazyRenderer` component, built once. */
export const getArdoInteractionLazyRenderer = once(createArdoInteractionLazyRenderer);
