import { once } from '../../../core/once';
import { hostToolkit } from '../../../host';
import { invokeHost, resultCall } from '../../../native/bridgeCall';
import type { BridgeResult } from '../../../native/bridgeCall';
import { buildWrapper, declareWrapper } from '../../../native/declare';
import { hostDeepLink, normaliseOpenappLink } from './deepLink';

/** Leaving the current page through the host: other screens, deep links, web pages, back and home. */
export interface ArdoJumpingApi {
  /** Opens an Android screen by class name. */
  jumpToAndroid(class_name?: string, params_key?: string, params_json?: string, activity_flag?: string): BridgeResult;
  /** Opens an Android screen by class name with a package and an extra. */
  jumpToAndroidWithFlag(
    class_name?: string,
    package_name?: string,
    data_extra_key?: string,
    data_extra_value?: string,
    params_key?: string,
    activity_flag?: string,
    params_json?: string,
  ): BridgeResult;
  /** Opens an iOS screen by class name. */
  jumpToIOS(className?: string, instanceFunc?: string, batchCommand?: unknown, jump_type?: string): BridgeResult;
  /** Opens an Android deep link. */
  jumpToDeeplinkAndroid(deeplink_url?: string, params_key?: string, params_json?: string): BridgeResult;
  /** Opens a deep link described by the caller's own record, passed unchanged. */
  jumpToDeeplinkAndroidWithBundle(record?: Record<string, unknown>): BridgeResult;
  /** Opens the host's pay view for an order. */
  jumpToPayView(orderInfo?: unknown): BridgeResult;
  /** Opens a host deep link (its scheme is sent in lower case) or any other link. */
  jumpToOpenapp(link?: string): BridgeResult;
  /** Opens a web page. */
  jumpToWeb(web_url?: string, isTopBarGone?: boolean): BridgeResult;
  /** Opens the customer-service chat of a vendor. */
  jumpToIM(venderId?: string | number): BridgeResult;
  /** Hands the host a jump description (sent as JSON text). */
  jumpToJump(record?: Record<string, unknown>): BridgeResult;
  /** Opens a host route described by the caller's record. */
  jumpArdoRouter(record?: Record<string, unknown>): BridgeResult;
  /** Opens a host route described by the caller's record; the host answers when it is done. */
  jumpArdoRouterWithCallback(record?: Record<string, unknown>): BridgeResult;
  /** Opens the host's address list; succeeds with the address the user picked. */
  jumpToSelectAddressList(addressListBussinessTypeKey?: string, sourceMap?: string | Record<string, unknown>): BridgeResult;
  /** Opens a mini program. */
  jumpToMiniProgram(record?: Record<string, unknown>): BridgeResult;
  /** Goes back one host page. */
  jumpBack(): BridgeResult;
  /** Goes to the app's home; succeeds as soon as the host call returns. */
  jumpToAppHome(): BridgeResult<void>;
  /** Leaves the app, as the system back action on the last screen does. */
  jumpToBack(): BridgeResult<void>;
  /** Succeeds at once; the host is not called. */
  clearTreasureStack(): BridgeResult<void>;
  /** Succeeds at once; the host is not called. */
  exitPopView(): BridgeResult<void>;
  /** Always fails with no value; it never opens anything. */
  openUrl(link?: string): BridgeResult<never>;
}

const IM_PARAMS = { category: 'jump', from: 'com.ardo.start.mm.entryask', customer_type: 1, des: 'im' } as const;

/** The customer-service deep link of a vendor; an absent identifier is sent as "". */
export function customerServiceLink(venderId: unknown): string {
  return hostDeepLink({ ...IM_PARAMS, venderId: venderId == null ? '' : String(venderId) });
}

const asRecordText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** `ArdoJumping` as data: what each operation sends to the shared host bridge. */
export const ardoJumpingDeclaration = declareWrapper<ArdoJumpingApi>({
  member: 'ArdoJumping',
  operations: {
    jumpToAndroid: {
      form: 'result',
      target: 'bridge',
      op: 'jump',
      params: ['class_name', 'params_key', 'params_json', 'activity_flag'],
      samples: ['com.ardo.cart.CartActivity', 'key', '{"from":"gallery"}'],
      payload: ([class_name, params_key, params_json, activity_flag = '0']) => [
        { class_name, params_key, params_json, activity_flag },
      ],
    },
    jumpToAndroidWithFlag: {
      form: 'result',
      target: 'bridge',
      op: 'jump',
      params: ['class_name', 'package_name', 'data_extra_key', 'data_extra_value', 'params_key', 'activity_flag', 'params_json'],
      samples: ['com.ardo.cart.CartActivity', 'com.ardo.cart', 'extra', 'value', 'key', '1', '{}'],
      payload: 'paramsRecord',
    },
    jumpToIOS: {
      form: 'result',
      target: 'bridge',
      op: 'jump',
      params: ['className', 'instanceFunc', 'batchCommand', 'jump_type'],
      samples: ['ArdoCartViewController', 'init', null],
      payload: ([className, instanceFunc, batchCommand, jump_type = '0']) => [
        { params: { className, instanceFunc, batchCommand }, jump_type },
      ],
    },
    jumpToDeeplinkAndroid: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToDeeplink',
      params: ['deeplink_url', 'params_key', 'params_json'],
      samples: ['ardo://cart', 'key', '{}'],
      payload: 'paramsRecord',
    },
    jumpToDeeplinkAndroidWithBundle: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToDeeplink',
      params: ['record'],
      samples: [{ deeplink_url: 'ardo://cart', bundle: { from: 'gallery' } }],
      payload: ([record]) => [record],
    },
    jumpToPayView: {
      form: 'result',
      target: 'bridge',
      op: 'jumpPayView',
      params: ['orderInfo'],
      samples: ['order=1001'],
      payload: 'paramsRecord',
    },
    jumpToOpenapp: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToOpenapp',
      params: ['link'],
      samples: ['openApp.ardoMobile://virtual?params={"category":"jump","des":"HomePage"}'],
      payload: ([link]) => [{ openapp_url: normaliseOpenappLink(link), activity_flag: '0' }],
    },
    jumpToWeb: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToWeb',
      params: ['web_url', 'isTopBarGone'],
      samples: ['https://m.ardoflow.example/help', false],
      payload: ([web_url, isTopBarGone]) => [{ web_url, isTopBarGone, activity_flag: '0' }],
    },
    jumpToIM: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToOpenapp',
      params: ['venderId'],
      samples: ['10086'],
      payload: ([venderId]) => [{ openapp_url: customerServiceLink(venderId), activity_flag: 'native' }],
    },
    jumpToJump: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToJump',
      params: ['record'],
      samples: [{ des: 'productDetail', skuId: '100012' }],
      payload: ([record]) => [{ jump: JSON.stringify(record), jumpFrom: -1 }],
    },
    jumpArdoRouter: {
      form: 'result',
      target: 'bridge',
      op: 'jumpArdoRouter',
      params: ['record'],
      samples: [{ url: 'router://cart' }],
      payload: ([record]) => [record],
    },
    jumpArdoRouterWithCallback: {
      form: 'result',
      target: 'bridge',
      op: 'jumpArdoRouterWithCallback',
      params: ['record'],
      samples: [{ url: 'router://address' }],
      payload: ([record]) => [record],
    },
    jumpToSelectAddressList: {
      form: 'custom',
      params: ['addressListBussinessTypeKey', 'sourceMap'],
      samples: ['cart', { source: 'gallery' }],
      calls: [{ target: 'bridge', op: 'jumpToSelectAddress' }],
      doc: 'A source map that is not text is sent as its JSON text; a host failure fails with no value.',
      run: (addressListBussinessTypeKey?: unknown, sourceMap?: unknown): BridgeResult =>
        resultCall((ok, fail) =>
          invokeHost('bridge', 'jumpToSelectAddress', [
            {
              deeplink_url: 'addresslist',
              addressListBussinessTypeKey,
              addressListSourceMapKey: asRecordText(sourceMap),
            },
            ok,
            () => fail(),
          ]),
        ),
    },
    jumpToMiniProgram: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToMiniProgram',
      params: ['record'],
      samples: [{ appId: 'mini-1001', path: 'pages/index' }],
      payload: ([record]) => [record],
    },
    jumpBack: {
      form: 'result',
      target: 'bridge',
      op: 'back',
      params: [],
      payload: () => [{}],
    },
    jumpToAppHome: {
      form: 'custom',
      params: [],
      calls: [{ target: 'bridge', op: 'jumpToHomepage' }],
      doc: 'Calls the host with one absent argument and no callbacks.',
      run: (): BridgeResult<void> =>
        resultCall<void>((ok) => {
          invokeHost('bridge', 'jumpToHomepage', [undefined]);
          ok();
        }),
    },
    jumpToBack: {
      form: 'custom',
      params: [],
      calls: [{ target: 'toolkit', op: 'exitApp' }],
      doc: 'Asks the toolkit to leave the application.',
      run: (): BridgeResult<void> =>
        resultCall<void>((ok) => {
          hostToolkit().exitApp();
          ok();
        }),
    },
    clearTreasureStack: { form: 'fixed', outcome: 'succeed', params: [] },
    exitPopView: { form: 'fixed', outcome: 'succeed', params: [] },
    openUrl: { form: 'fixed', outcome: 'fail', params: ['link'], samples: ['https://m.ardoflow.example'] },
  },
});

/** Builds the `ArdoJumping` member. */
export const getArdoJumping = once((): ArdoJumpingApi => buildWrapper(ardoJumpingDeclaration));
