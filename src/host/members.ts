import type {
  ArdoAppearanceApi,
  ArdoDeviceApi,
  ArdoDialogComponent,
  ArdoLoadingViewComponent,
  ArdoModalComponent,
} from './device';
import type { ArdoWebViewComponent } from './webView';

/**
 * Types of the registry members a host supplies, for those the library's own components rely
 * on. A host may supply any other outside member too; those read as `unknown`.
 */
export interface KnownOutsideMembers {
  ArdoDevice: ArdoDeviceApi;
  ArdoAppearance: ArdoAppearanceApi;
  ArdoDialog: ArdoDialogComponent;
  ArdoDialogForPassword: ArdoDialogComponent;
  ArdoModal: ArdoModalComponent;
  ArdoLoadingView: ArdoLoadingViewComponent;
  ArdoWebView: ArdoWebViewComponent;
}

/** The outside members a host hands to `installHost`. */
export type OutsideMemberTable = Partial<KnownOutsideMembers> & { readonly [memberName: string]: unknown };
