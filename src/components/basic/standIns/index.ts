// The library's own stand-ins for host components outside the registry. A component asks the
// host first (`hostComponent(name)`) and falls back to these.
import { hostComponent } from '../../../host';
import { FallbackHostImageView, HOST_IMAGE_VIEW } from './HostImageView';
import type { HostImageViewCommands, HostImageViewProps } from './HostImageView';
import { FallbackRemoteImage, REMOTE_IMAGE } from './RemoteImage';
import type { RemoteImageCommands, RemoteImageProps } from './RemoteImage';
import { FallbackTouchHandler, TOUCH_HANDLER } from './TouchHandler';
import type { TouchHandlerProps } from './TouchHandler';
import type { ComponentType, RefAttributes } from 'react';

export { HOST_IMAGE_VIEW, REMOTE_IMAGE, TOUCH_HANDLER };
export type { HostImageViewCommands, HostImageViewProps, RemoteImageCommands, RemoteImageProps, TouchHandlerProps };

/** The host image view: the host's own, or the library's. */
export function resolveHostImageView(): ComponentType<HostImageViewProps & RefAttributes<HostImageViewCommands>> {
  return hostComponent(HOST_IMAGE_VIEW) ?? FallbackHostImageView;
}

/** The remote-image component: the host's own, or the library's. */
export function resolveRemoteImage(): ComponentType<RemoteImageProps & RefAttributes<RemoteImageCommands>> {
  return hostComponent(REMOTE_IMAGE) ?? FallbackRemoteImage;
}

/** The touch handler behind `ArdoTouchableWithoutFeedback`: the host's own, or the library's. */
export function resolveTouchHandler(): ComponentType<TouchHandlerProps> {
  return hostComponent(TOUCH_HANDLER) ?? FallbackTouchHandler;
}
