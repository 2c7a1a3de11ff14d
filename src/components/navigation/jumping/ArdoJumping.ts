import { once } from '../../../core/once';
import { hostToolkit } from '../../../host';
import { invokeHost, resultCall } from '../../../native/bridgeCall';
import type { BridgeResult } from '../../../native/bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../../../native/declare';
import { EXAMPLE_HOST_ADDRESS } from '../../../services/address/exampleAddress';
import { hostDeepLink, normaliseOpenappLink } from './deepLink';

/**
 * Leaving the current page through the host: other screens, deep links, web pages, back and home.
 * Each operation but the last four calls one operation of the shared host bridge (`bridge.…`) and
 * settles with it: it succeeds with the first value the host passes back and fails with the host's
 * first failure value, or with the error raised when the bridge or its operation is missing.
 */
export interface ArdoJumpingApi {
  /** Opens an Android screen by class name: `bridge.jump` with the Android class jump (`activity_flag` "0" by default); succeeds with the host's answer. */
  jumpToAndroid(class_name?: string, params_key?: string, params_json?: string, activity_flag?: string): BridgeResult;
  /** Opens an Android screen by class name, package and one extra: `bridge.jump` with the seven fields as given; succeeds with the host's answer. */
  jumpToAndroidWithFlag(
    class_name?: string,
    package_name?: string,
    data_extra_key?: string,
    data_extra_value?: string,
    params_key?: string,
    activity_flag?: string,
    params_json?: string,
  ): BridgeResult;
  /** Opens an iOS screen by class name: `bridge.jump` with the iOS class jump (`jump_type` "0" by default); succeeds with the host's answer. */
  jumpToIOS(className?: string, instanceFunc?: string, batchCommand?: unknown, jump_type?: string): BridgeResult;
  /** Opens an Android deep link: `bridge.jumpToDeeplink` with `deeplink_url`, `params_key`, `params_json`; succeeds with the host's answer. */
  jumpToDeeplinkAndroid(deeplink_url?: string, params_key?: string, params_json?: string): BridgeResult;
  /** Opens a deep link described by the caller's own record: `bridge.jumpToDeeplink` with that record unchanged; succeeds with the host's answer. */
  jumpToDeeplinkAndroidWithBundle(record?: Record<string, unknown>): BridgeResult;
  /** Opens the host's pay view for an order: `bridge.jumpPayView` with `{ orderInfo }`; succeeds with the host's answer. */
  jumpToPayView(orderInfo?: unknown): BridgeResult;
  /** Opens a link, a host deep link with its scheme lower-cased: `bridge.jumpToOpenapp` with `openapp_url` and `activity_flag` "0"; succeeds with the host's answer. */
  jumpToOpenapp(link?: string): BridgeResult;
  /** Opens a web page: `bridge.jumpToWeb` with `web_url`, `isTopBarGone` and `activity_flag` "0"; succeeds with the host's answer. */
  jumpToWeb(web_url?: string, isTopBarGone?: boolean): BridgeResult;
  /** Opens the customer-service chat of a vendor: `bridge.jumpToOpenapp` with the chat's deep link and `activity_flag` "native"; succeeds with the host's answer. */
  jumpToIM(venderId?: string | number): BridgeResult;
  /** Hands the host a jump description: `bridge.jumpToJump` with `jump` (the record's JSON text) and `jumpFrom` -1; succeeds with the host's answer. */
  jumpToJump(record?: Record<string, unknown>): BridgeResult;
  /** Opens a host route described by the caller's record: `bridge.jumpArdoRouter` with that record unchanged; succeeds with the host's answer. */
  jumpArdoRouter(record?: Record<string, unknown>): BridgeResult;
  /** Opens a host route that answers when it is done: `bridge.jumpArdoRouterWithCallback` with the caller's record unchanged; succeeds with the route's answer. */
  jumpArdoRouterWithCallback(record?: Record<string, unknown>): BridgeResult;
  /** Opens the host's address list: `bridge.jumpToSelectAddress` (a record source map sent as JSON text); succeeds with the address the user picked, fails with no value. */
  jumpToSelectAddressList(addressListBussinessTypeKey?: string, sourceMap?: string | Record<string, unknown>): BridgeResult;
  /** Opens a mini program: `bridge.jumpToMiniProgram` with the caller's record unchanged; succeeds with the host's answer. */
  jumpToMiniProgram(record?: Record<string, unknown>): BridgeResult;
  /** Goes back one host page: `bridge.back` with an empty record; succeeds with the host's answer. */
  jumpBack(): BridgeResult;
  /** Goes to the app's home: `bridge.jumpToHomepage` with one absent argument and no callbacks; succeeds with nothing as soon as the call returns. */
  jumpToAppHome(): BridgeResult<void>;
  /** Leaves the app, as the system back action on the last screen does: the toolkit's `exitApp`; succeeds with nothing right after asking. */
  jumpToBack(): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  clearTreasureStack(): BridgeResult<void>;
  /** Kept for older pages: no host call; succeeds at once with nothing. */
  exitPopView(): BridgeResult<void>;
  /** Kept for older pages: no host call and nothing opened; always fails at once with no value. */
  openUrl(link?: string): BridgeResult<never>;
}

/** The openapp-link record of `jumpToOpenapp` and `jumpToIM`. */
interface OpenappJump {
  /** The link to open. */
  openapp_url: unknown;
  /** "0" for a link, "native" for the customer-service chat. */
  activity_flag: '0' | 'native';
}

/**
 * The records the shared host bridge receives from `ArdoJumping`, by operation. Every field is
 * sent; an argument the caller leaves out is sent as an absent field.
 */
export interface ArdoJumpingPayloads {
  /** The Android class jump. */
  jumpToAndroid: {
    class_name: string | undefined;
    params_key: string | undefined;
    params_json: string | undefined;
    /** "0" unless the caller gives one. */
    activity_flag: string;
  };
  /** The Android class jump with a package and an extra. */
  jumpToAndroidWithFlag: {
    class_name: string | undefined;
    package_name: string | undefined;
    data_extra_key: string | undefined;
    data_extra_value: string | undefined;
    params_key: string | undefined;
    activity_flag: string | undefined;
    params_json: string | undefined;
  };
  /** The iOS class jump. */
  jumpToIOS: {
    params: { className: string | undefined; instanceFunc: string | undefined; batchCommand: unknown };
    /** "0" unless the caller gives one. */
    jump_type: string;
  };
  /** The deep link. */
  jumpToDeeplinkAndroid: {
    deeplink_url: string | undefined;
    params_key: string | undefined;
    params_json: string | undefined;
  };
  /** The pay view. */
  jumpToPayView: { orderInfo: unknown };
  /** The openapp link, its scheme lower-cased. */
  jumpToOpenapp: OpenappJump;
  /** The web page. */
  jumpToWeb: {
    web_url: string | undefined;
    isTopBarGone: boolean | undefined;
    activity_flag: '0';
  };
  /** The customer-service chat's deep link. */
  jumpToIM: OpenappJump;
  /** The jump description. */
  jumpToJump: {
    /** The caller's record as JSON text. */
    jump: string | undefined;
    jumpFrom: -1;
  };
  /** The address list. */
  jumpToSelectAddressList: {
    deeplink_url: 'addresslist';
    addressListBussinessTypeKey: string | undefined;
    /** The source map: a text as it is, a record as its JSON text. */
    addressListSourceMapKey: string | undefined;
  };
  /** Going back: an empty record. */
  jumpBack: Record<string, never>;
}

const IM_PARAMS = { category: 'jump', from: 'com.ardo.start.mm.entryask', customer_type: 1, des: 'im' } as const;

/** The customer-service deep link of a vendor; an absent identifier is sent as "". */
function customerServiceLink(venderId: unknown): string {
  return hostDeepLink({ ...IM_PARAMS, venderId: venderId == null ? '' : String(venderId) });
}

const asRecordText = (value: unknown): string | undefined => (typeof value === 'string' ? value : JSON.stringify(value));

/** `ArdoJumping` as data: what each operation sends to the shared host bridge. */
export const ardoJumpingDeclaration = declareWrapper<ArdoJumpingApi, ArdoJumpingPayloads>({
  member: 'ArdoJumping',
  operations: {
    jumpToAndroid: {
      form: 'result',
      target: 'bridge',
      op: 'jump',
      params: ['class_name', 'params_key', 'params_json', 'activity_flag'],
      samples: ['com.ardo.cart.CartActivity', 'key', '{"from":"gallery"}'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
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
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    jumpToIOS: {
      form: 'result',
      target: 'bridge',
      op: 'jump',
      params: ['className', 'instanceFunc', 'batchCommand', 'jump_type'],
      samples: ['ArdoCartViewController', 'init', null],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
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
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    jumpToDeeplinkAndroidWithBundle: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToDeeplink',
      params: ['record'],
      samples: [{ deeplink_url: 'ardo://cart', bundle: { from: 'gallery' } }],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([record]) => [record],
    },
    jumpToPayView: {
      form: 'result',
      target: 'bridge',
      op: 'jumpPayView',
      params: ['orderInfo'],
      samples: ['order=1001'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: 'paramsRecord',
    },
    jumpToOpenapp: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToOpenapp',
      params: ['link'],
      samples: ['openApp.ardoMobile://virtual?params={"category":"jump","des":"HomePage"}'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([link]) => [{ openapp_url: normaliseOpenappLink(link), activity_flag: '0' }],
    },
    jumpToWeb: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToWeb',
      params: ['web_url', 'isTopBarGone'],
      samples: ['https://m.ardoflow.example/help', false],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([web_url, isTopBarGone]) => [{ web_url, isTopBarGone, activity_flag: '0' }],
    },
    jumpToIM: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToOpenapp',
      params: ['venderId'],
      samples: ['10086'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([venderId]) => [{ openapp_url: customerServiceLink(venderId), activity_flag: 'native' }],
    },
    jumpToJump: {
      form: 'result',
      target: 'bridge',
      op: 'jumpToJump',
      params: ['record'],
      samples: [{ des: 'productDetail', skuId: '100012' }],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([record]) => [{ jump: JSON.stringify(record), jumpFrom: -1 }],
    },
    jumpArdoRouter: {
      form: 'result',
      target: 'bridge',
      op: 'jumpArdoRouter',
      params: ['record'],
      samples: [{ url: 'router://cart' }],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([record]) => [record],
    },
    jumpArdoRouterWithCallback: {
      form: 'result',
      target: 'bridge',
      op: 'jumpArdoRouterWithCallback',
      params: ['record'],
      samples: [{ url: 'router://address' }],
      answer: { addressId: '2001' },
      doc: `Settles when the route is done, with the route's answer. ${HOSTS_OWN_ANSWER}`,
      payload: ([record]) => [record],
    },
    jumpToSelectAddressList: {
      form: 'custom',
      params: ['addressListBussinessTypeKey', 'sourceMap'],
      samples: ['cart', { source: 'gallery' }],
      calls: [{ target: 'bridge', op: 'jumpToSelectAddress' }],
      answer: EXAMPLE_HOST_ADDRESS,
      doc: `Succeeds with the address the user picked; a source map that is not text is sent as its JSON text; a host failure fails with no value. ${HOSTS_OWN_ANSWER}`,
      run: (addressListBussinessTypeKey, sourceMap) =>
        resultCall((ok, fail) =>
          invokeHost('bridge', 'jumpToSelectAddress', [
            {
              deeplink_url: 'addresslist',
              addressListBussinessTypeKey,
              addressListSourceMapKey: asRecordText(sourceMap),
            } satisfies ArdoJumpingPayloads['jumpToSelectAddressList'],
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
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([record]) => [record],
    },
    jumpBack: {
      form: 'result',
      target: 'bridge',
      op: 'back',
      params: [],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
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
