import { once } from '../../core/once';
import type { BridgeResult } from '../bridgeCall';
import { HOSTS_OWN_ANSWER, buildWrapper, declareWrapper } from '../declare';
import { OPTIONAL_SHARE_FIELDS, optionalShareFields, orEmptyText } from './shareRecord';
import type { OptionalShareFields } from './shareRecord';

/** Share channels by number, for the pages' own use; the library does not read it. */
export const SHARE_TYPES = Object.freeze({
  ArdoFamily: -3,
  CopyURL: 1,
  QQzone: 2,
  QQfriends: 3,
  Sinaweibo: 4,
  Wxmoments: 5,
  Wxfriends: 6,
  QRCode: 7,
} as const);

/** What `showCustomShareDialog` reads; every other key is ignored. */
export interface CustomShareOptions {
  /** The page to share. */
  url?: string;
  /** The share title. */
  title?: string;
  /** The share text. */
  summary?: string;
  /** The share picture. */
  iconUrl?: string;
  /** The analytics event of the share. */
  eventName?: string;
  /** The channels to offer, sent to the host as `channelInfo`. */
  channelParams?: unknown;
  /** The title on the moments channel. */
  timelineTitle?: string;
  /** Mini-program card: its id. */
  mpId?: string;
  /** Mini-program card: its path. */
  mpPath?: string;
  /** Mini-program card: its icon. */
  mpIconUrl?: string;
  /** Logo on the share poster. */
  logoUrl?: string;
  /** Slogan on the share poster. */
  slogan?: string;
  /** Product picture address. */
  productUrl?: string;
  /** Product page path. */
  productPath?: string;
  /** Product title. */
  productTitle?: string;
  /** Product description. */
  productDesc?: string;
  /** Direct-open address. */
  directUrl?: string;
  /** Direct-open path. */
  directPath?: string;
  /** JSON text passed to the host unread. */
  keyShareJsonStr?: string;
  /** Mini-program card: its type. */
  miniProgramType?: string | number;
}

type Opt = unknown;

/**
 * The share operations. Positional ones take every position, the unused ones included, and send
 * each optional field that is absent, false, 0 or "" as "". An operation that calls the shared
 * host bridge succeeds with the first value the host passes back and fails with its first failure
 * value, or with the error raised when the bridge cannot be called.
 */
export interface ArdoShareOperations {
  /** Opens the host's share sheet: `bridge.showShareDialog` with the content and the optional fields (twenty positions; 6 and 7 are not sent); succeeds with the host's answer. */
  showShareDialog(
    url?: string, title?: string, summary?: string, iconUrl?: string, eventName?: string,
    unused6?: unknown, unused7?: unknown,
    mpId?: Opt, mpPath?: Opt, mpIconUrl?: Opt, logoUrl?: Opt, slogan?: Opt, productUrl?: Opt, productPath?: Opt,
    productTitle?: Opt, productDesc?: Opt, directUrl?: Opt, directPath?: Opt, keyShareJsonStr?: Opt, miniProgramType?: Opt,
  ): BridgeResult;
  /** Shares to one channel: `bridge.sendWxShare` with the client, the content, the share type and the optional fields (twenty-two positions; 6, 8 and 9 are not sent); succeeds with the host's answer. */
  singleShare(
    client?: unknown, shareUrl?: string, title?: string, content?: string, shareImgUrl?: string,
    unused6?: unknown, shareType?: unknown, unused8?: unknown, unused9?: unknown,
    mpId?: Opt, mpPath?: Opt, mpIconUrl?: Opt, logoUrl?: Opt, slogan?: Opt, productUrl?: Opt, productPath?: Opt,
    productTitle?: Opt, productDesc?: Opt, directUrl?: Opt, directPath?: Opt, keyShareJsonStr?: Opt, miniProgramType?: Opt,
  ): BridgeResult;
  /** Shares a picture to one channel: `bridge.sendWxShare`, the very call `singleShare` makes; succeeds with the host's answer. */
  singleChannelImageShare(
    client?: unknown, shareUrl?: string, title?: string, content?: string, shareImgUrl?: string,
    unused6?: unknown, shareType?: unknown, unused8?: unknown, unused9?: unknown,
    mpId?: Opt, mpPath?: Opt, mpIconUrl?: Opt, logoUrl?: Opt, slogan?: Opt, productUrl?: Opt, productPath?: Opt,
    productTitle?: Opt, productDesc?: Opt, directUrl?: Opt, directPath?: Opt, keyShareJsonStr?: Opt, miniProgramType?: Opt,
  ): BridgeResult;
  /** Opens the host's share sheet described by one record: `bridge.showCustomShareDialog` (`channelParams` sent as `channelInfo`); succeeds with the host's answer, fails when no record is given. */
  showCustomShareDialog(options?: CustomShareOptions): BridgeResult;
  /** Kept for older pages: no host call; succeeds at once with nothing, whatever it is given. */
  showCustomDialog(...values: unknown[]): BridgeResult<void>;
  /** Shares a screenshot of the page at an address: `bridge.setUrl` with the value unchanged; succeeds with the host's answer. */
  screenShotShare(value?: unknown): BridgeResult;
}

/** The content fields of the share sheet's record. */
interface ShareContent {
  url: string | undefined;
  title: string | undefined;
  summary: string | undefined;
  iconUrl: string | undefined;
  eventName: string | undefined;
}

/** The record of one channel's share. */
interface SingleShare extends OptionalShareFields {
  client: unknown;
  shareUrl: string | undefined;
  title: string | undefined;
  content: string | undefined;
  shareImgUrl: string | undefined;
  shareType: unknown;
}

/** The records the shared host bridge receives from `ArdoShare`, by operation. */
export interface ArdoSharePayloads {
  showShareDialog: ShareContent & OptionalShareFields;
  singleShare: SingleShare;
  singleChannelImageShare: SingleShare;
  showCustomShareDialog: ShareContent &
    OptionalShareFields & {
      /** The caller's `channelParams`. */
      channelInfo: unknown;
      /** "" unless the caller gives one. */
      timelineTitle: unknown;
    };
}

/** `ArdoShare`: the share operations and the channel table. */
export interface ArdoShareApi extends ArdoShareOperations {
  /** Share channels by number. */
  readonly SHARE_TYPES: typeof SHARE_TYPES;
}

const SHOW_SHARE_PARAMS = [
  'url', 'title', 'summary', 'iconUrl', 'eventName', 'unused6', 'unused7', ...OPTIONAL_SHARE_FIELDS,
] as const;

const SINGLE_SHARE_PARAMS = [
  'client', 'shareUrl', 'title', 'content', 'shareImgUrl', 'unused6', 'shareType', 'unused8', 'unused9',
  ...OPTIONAL_SHARE_FIELDS,
] as const;

const SHARE_SAMPLES = [
  'https://m.ardoflow.example/item/100012',
  'A good find',
  'Have a look at this',
  'https://img.ardoflow.example/100012.png',
  'Share_Item',
] as const;

const singleShareRecord = (args: Readonly<Parameters<ArdoShareOperations['singleShare']>>): [SingleShare] => {
  const [client, shareUrl, title, content, shareImgUrl, , shareType, , , ...optional] = args;
  return [{ client, shareUrl, title, content, shareImgUrl, shareType, ...optionalShareFields(optional) }];
};

const [shareUrl, title, content, shareImgUrl] = SHARE_SAMPLES;
const singleShareSamples = ['wx', shareUrl, title, content, shareImgUrl, null, SHARE_TYPES.Wxfriends] as const;

/** `ArdoShare`'s operations as data. */
export const ardoShareDeclaration = declareWrapper<ArdoShareOperations, ArdoSharePayloads>({
  member: 'ArdoShare',
  operations: {
    showShareDialog: {
      form: 'result',
      target: 'bridge',
      op: 'showShareDialog',
      params: SHOW_SHARE_PARAMS,
      samples: SHARE_SAMPLES,
      answer: 'ok',
      doc: `Optional fields that are absent, false, 0 or "" are sent as "". ${HOSTS_OWN_ANSWER}`,
      payload: (args) => {
        const [url, title, summary, iconUrl, eventName, , , ...optional] = args;
        return [{ url, title, summary, iconUrl, eventName, ...optionalShareFields(optional) }];
      },
    },
    singleShare: {
      form: 'result',
      target: 'bridge',
      op: 'sendWxShare',
      params: SINGLE_SHARE_PARAMS,
      samples: singleShareSamples,
      answer: 'ok',
      doc: `Optional fields that are absent, false, 0 or "" are sent as "". ${HOSTS_OWN_ANSWER}`,
      payload: singleShareRecord,
    },
    singleChannelImageShare: {
      form: 'result',
      target: 'bridge',
      op: 'sendWxShare',
      params: SINGLE_SHARE_PARAMS,
      samples: singleShareSamples,
      answer: 'ok',
      doc: `The same host call as singleShare. ${HOSTS_OWN_ANSWER}`,
      payload: singleShareRecord,
    },
    showCustomShareDialog: {
      form: 'result',
      target: 'bridge',
      op: 'showCustomShareDialog',
      params: ['options'],
      samples: [
        {
          url: SHARE_SAMPLES[0],
          title: SHARE_SAMPLES[1],
          summary: SHARE_SAMPLES[2],
          iconUrl: SHARE_SAMPLES[3],
          eventName: SHARE_SAMPLES[4],
          channelParams: { channels: [SHARE_TYPES.Wxfriends, SHARE_TYPES.Wxmoments] },
          timelineTitle: 'A good find',
        },
      ],
      answer: 'ok',
      doc: `channelParams is sent as channelInfo; optional fields and timelineTitle default to "". ${HOSTS_OWN_ANSWER}`,
      payload: ([options]) => {
        // No record raises here, which fails the result.
        const o = options as CustomShareOptions;
        return [
          {
            url: o.url,
            title: o.title,
            summary: o.summary,
            iconUrl: o.iconUrl,
            eventName: o.eventName,
            channelInfo: o.channelParams,
            ...optionalShareFields(OPTIONAL_SHARE_FIELDS.map((field) => o[field])),
            timelineTitle: orEmptyText(o.timelineTitle),
          },
        ];
      },
    },
    showCustomDialog: { form: 'fixed', outcome: 'succeed', params: ['values'] },
    screenShotShare: {
      form: 'result',
      target: 'bridge',
      op: 'setUrl',
      params: ['value'],
      samples: ['https://m.ardoflow.example/item/100012'],
      answer: 'ok',
      doc: HOSTS_OWN_ANSWER,
      payload: ([value]) => [value],
    },
  },
});

/** Builds the `ArdoShare` member. */
export const getArdoShare = once((): ArdoShareApi => ({ ...buildWrapper(ardoShareDeclaration), SHARE_TYPES }));
