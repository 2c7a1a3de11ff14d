import { Children, isValidElement } from 'react';
import type { ReactNode } from 'react';
import type { AnyRoutes, SceneDeclaration, SceneHistory, SceneRoutes, StackConfig, StackRouteTable } from '../../../host';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Properties of a `Route`, one scene of a router: `component`, and optionally `sceneConfig` (an
 * entry of `SceneConfigs`), `slidePopEnabled` and `onSlidePop`. Its React `key` is the scene's key.
 */
export type RouteProps = SceneDeclaration;

/** One declared scene: its key as written and its properties. */
interface RouteDeclaration {
  readonly key: string;
  readonly props: RouteProps;
}

const isComponent = (value: unknown) =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/**
 * The scenes declared by a router's children, in order. Each key is read as written (the
 * toolkit's child helpers would rewrite it, so that a push of "detail" matched nothing). An
 * element without a key or without a component declares nothing; of two with the same key the
 * first counts.
 */
export function readRoutes(children: ReactNode): RouteDeclaration[] {
  const found: RouteDeclaration[] = [];
  const seen = new Set<string>();
  Children.forEach(children, (child) => {
    if (!isValidElement<Partial<RouteProps>>(child) || child.key == null) return;
    const key = String(child.key);
    if (seen.has(key) || !isComponent(child.props.component)) return;
    seen.add(key);
    found.push({ key, props: child.props as RouteProps });
  });
  return found;
}

/** The route table handed to the stack: every declared scene under its key. */
export function routeTableOf(routes: readonly RouteDeclaration[]): StackRouteTable {
  const table: { [key: string]: StackRouteTable[string] } = {};
  for (const { key, props } of routes) {
    table[key] = {
      screen: props.component,
      sceneConfig: props.sceneConfig,
      slidePopEnabled: props.slidePopEnabled ?? true,
      onSlidePop: props.onSlidePop,
    };
  }
  return table;
}

/** The first scene of a router and its parameters. */
export type InitRoute<Routes extends SceneRoutes = AnyRoutes> = {
  [K in keyof Routes & string]: {
    /** Key of the first scene. */
    key: K;
    /** Parameters of the first scene. */
    routeParams?: Routes[K];
  };
}[keyof Routes & string];

/** The stack configuration of a router. */
export function stackConfigOf(
  history: SceneHistory,
  options: { cardStyle?: StyleProp<ViewStyle>; initRoute?: InitRoute; gesturesEnabled?: boolean },
): StackConfig {
  const { cardStyle, initRoute, gesturesEnabled } = options;
  return {
    headerMode: 'none',
    backAndroidListener: () => history.goBack(),
    cardStyle,
    ...(initRoute ? { initialRouteName: initRoute.key, initialRouteParams: initRoute.routeParams } : {}),
    navigationOptions: { gesturesEnabled },
  };
}
