// The bundle entry. Importing it builds the registry once and registers the root component;
// install the host (see `installHost`) before importing it.
import { AppRegistry } from 'react-native';
import { libraryMembers } from './frame/factories';
import { buildRegistry } from './frame/registry';
import type { Registry } from './frame/registryType';
import { RootComponent } from './frame/RootComponent';

const registry = buildRegistry<Registry>(libraryMembers);

AppRegistry.registerComponent('ArdoflowCommon', () => RootComponent);

export default registry;
export type { Registry } from './frame/registryType';
export type { MemberName, MemberEntry, MemberSource } from './frame/memberTable';
export { MEMBER_TABLE } from './frame/memberTable';
export { describeRegistry } from './frame/registry';
export type { MemberReport, MemberState } from './frame/registry';
export type { BridgeResult } from './native/bridgeCall';
// The theme module is not part of the registry; pages import it from the package.
export * from './theme';
// The scene router's context hook and types, for pages; the router itself is the `ArdoRouter` member.
export { useSceneHistory } from './components/navigation/router/RouterContext';
export type { SceneProps, SceneHistory, RouteParams, NavigationState } from './host';
export type { RouterProps, RouterBarProps } from './components/navigation/router/Router';
export type { RouteProps, InitRoute } from './components/navigation/router/routeTable';
export type { ArdoRouterType } from './components/navigation/router/ArdoRouter';
export type { NavigationBarProps } from './components/navigation/navigationBar/NavigationBar';
export type { NavMoreButtonProps, MoreNavListControls } from './components/navigation/navMoreButton/NavMoreButton';
export type { MoreNavItem } from './components/navigation/navMoreButton/moreNavList';
