// The registry's 139 members in their order: the lazy members first, then the load-time ones.
// A row is the member's name, how it loads, who implements it (a family of the library, the host,
// or a placeholder) and what it is. A family row is implemented by one line of its family's file
// in families/; the compiler holds the two to each other (see memberFactory.ts).

/** Who implements a registry member. */
export type MemberSource = 'library' | 'outside' | 'placeholder';

/** One row of the member table. */
export interface MemberEntry {
  /** Position in the registry, from 1. */
  readonly index: number;
  /** The name pages read the member by. */
  readonly name: MemberName;
  /** Whether the member's module is initialised at its first read rather than at registry build. */
  readonly lazy: boolean;
  /** Who implements the member: the library, the host (outside), or a placeholder. */
  readonly source: MemberSource;
  /** What the member is. */
  readonly about: string;
}

/** The families of the library's own members, one file each in families/. */
export type Family = 'basic' | 'dialogs' | 'lists' | 'forms' | 'navigation' | 'password' | 'services' | 'feed' | 'native' | 'perf' | 'i18n';

/** `lazy`: initialised at the member's first read; `load`: resolved while the registry is built. */
type Loading = 'lazy' | 'load';

type Row = readonly [name: string, loading: Loading, by: Family | 'outside' | 'placeholder', about: string];

const rows = [
  ['ArdoImage', 'lazy', 'basic', 'image with a placeholder for remote pictures'],
  ['ArdoButton', 'lazy', 'basic', 'themed button'],
  ['ArdoTouchable', 'lazy', 'basic', 'highlight touchable with a content container'],
  ['ArdoConfirmDialog', 'lazy', 'dialogs', 'dialog with cancel and confirm buttons'],
  ['ArdoAlertDialog', 'lazy', 'dialogs', 'dialog with a title and one button'],
  ['ArdoDialog', 'lazy', 'outside', 'base modal dialog'],
  ['ArdoDialog2', 'lazy', 'dialogs', 'themed modal dialog frame'],
  ['ArdoDialogForPassword', 'lazy', 'outside', 'dialog base of the password dialogs'],
  ['ArdoPasswordDialog', 'lazy', 'password', 'payment-password dialog'],
  ['ArdoPasswordDialog2', 'lazy', 'password', 'payment-password dialog, second form'],
  ['ArdoLoadingView', 'lazy', 'outside', 'loading view'],
  ['ArdoSwitch', 'lazy', 'basic', 'themed on/off switch'],
  ['ArdoText', 'lazy', 'basic', "text in the library's fonts"],
  ['ArdoThemeText', 'lazy', 'basic', "themed text in the library's fonts"],
  ['ArdoTextCarousel', 'lazy', 'basic', 'rows that rotate upwards one at a time'],
  ['ArdoToast', 'lazy', 'dialogs', 'toast drawn by the library'],
  ['ArdoViewPager', 'lazy', 'outside', 'page pager'],
  ['ArdoScrollView', 'lazy', 'lists', 'pull-to-refresh scroll view'],
  ['ArdoRadio', 'lazy', 'forms', 'radio button'],
  ['ArdoRadioGroup', 'lazy', 'forms', 'radio group'],
  ['ArdoNetworkErrorView', 'lazy', 'lists', 'network-error state view'],
  ['ArdoNoDataView', 'lazy', 'lists', 'no-data state view'],
  ['ArdoPicker', 'lazy', 'forms', 'picker'],
  ['ArdoSegmentedControl', 'lazy', 'forms', 'segmented control'],
  ['ArdoTextInput', 'lazy', 'outside', 'text input'],
  ['ArdoSearchInput', 'lazy', 'forms', 'search box'],
  ['ArdoDrawerLayout', 'lazy', 'forms', 'drawer layout'],
  ['ArdoQuantity', 'lazy', 'forms', 'quantity stepper'],
  ['ArdoEffectViewPager', 'lazy', 'outside', 'page pager with effects'],
  ['ArdoMarquee', 'lazy', 'lists', 'marquee'],
  ['ArdoScrollTop', 'lazy', 'lists', 'scroll-to-top button'],
  ['ArdoInteractionLazyRenderer', 'lazy', 'lists', 'renderer that waits for interactions to end'],
  ['ArdoScrollTabView', 'lazy', 'outside', 'tab view with scrolling pages'],
  ['ArdoCountDown', 'lazy', 'forms', 'countdown'],
  ['ArdoStaticContainer', 'lazy', 'outside', 'container'],
  ['ArdoSwiper', 'lazy', 'outside', 'swiper'],
  ['ArdoPopupWindow', 'lazy', 'outside', 'pop-up window'],
  ['ArdoRouter', 'lazy', 'navigation', 'in-page scene router with `Router`, `Route`, `NavigationBar` and `SceneConfigs`'],
  ['ArdoQRcode', 'lazy', 'outside', 'QR-code view'],
  ['ArdoTouchableWithoutFeedback', 'lazy', 'basic', 'touchable without feedback, with a content container'],
  ['ArdoIndexFlatList', 'lazy', 'lists', 'indexed list with a sticky bar'],
  ['ArdoImage2', 'lazy', 'basic', 'image over the host image view with a built-in placeholder'],
  ['ArdoKeyboard', 'lazy', 'placeholder', 'placeholder component'],
  ['ArdoLog', 'lazy', 'outside', 'log facility'],
  ['ArdoModuleChecker', 'lazy', 'placeholder', 'placeholder component'],
  ['ArdoNavigationBar', 'lazy', 'placeholder', 'placeholder component'],
  ['ArdoSecurity', 'lazy', 'placeholder', 'placeholder component'],
  ['ArdoDevice', 'lazy', 'outside', 'screen metrics and length conversions used by most components'],
  ['ArdoRecommendedList', 'lazy', 'feed', 'recommendation feed'],
  ['ArdoAddress', 'lazy', 'services', 'delivery address service'],
  ['ArdoImageColor', 'load', 'native', 'colour sampling of images by the host'],
  ['ArdoQuickEntrance', 'load', 'native', 'host quick-entrance pop-up'],
  ['ArdoWebView', 'load', 'outside', 'web view'],
  ['ArdoflowWebView2', 'load', 'outside', 'web view'],
  ['ArdoModal', 'load', 'outside', 'modal'],
  ['ArdoXViewPlayer', 'load', 'native', 'host web pop-up layer'],
  ['ArdoFlatList', 'load', 'outside', "the toolkit's virtualised list"],
  ['ArdoAudioRecorder', 'load', 'native', 'audio recording'],
  ['ArdoFileUpload', 'load', 'native', 'file upload'],
  ['ArdoPhotoPicker', 'load', 'native', 'photo picking and preview'],
  ['ArdoScan', 'load', 'native', 'code scanning'],
  ['ArdoReminders', 'load', 'native', 'reminders and calendar entries'],
  ['ArdoAudioPlayer', 'load', 'native', 'audio playing'],
  ['ArdoVideoRecorder', 'load', 'native', 'video recording'],
  ['ArdoContactPicker', 'load', 'native', 'contact picking'],
  ['ArdoExperimentalViewPager', 'load', 'native', 'native banner view'],
  ['ArdoExperimentalCustomView', 'load', 'outside', 'custom native view'],
  ['ArdoExperimentalCustomItemView', 'load', 'native', 'native card item view'],
  ['ArdoNativeViewPager', 'load', 'native', 'native pager view'],
  ['ArdoNativeCustomViewPager', 'load', 'native', 'native custom view pager'],
  ['ArdoNativeCustomBookViewPager', 'load', 'native', 'native book-style view pager'],
  ['ArdoNativeModules', 'load', 'native', 'jumps to payment pages'],
  ['ArdoPay', 'load', 'native', 'payment'],
  ['ArdoDes', 'load', 'native', 'DES coding by the host'],
  ['ArdoScriptLoader', 'load', 'native', 'loading of a module of another bundle'],
  ['ArdoCPUArch', 'load', 'outside', 'processor architecture'],
  ['ArdoShareData', 'load', 'native', 'shared data'],
  ['ArdoViewShot', 'load', 'outside', 'view snapshot'],
  ['ArdoNativeToast', 'load', 'native', 'toast drawn by the host'],
  ['ArdoVideoView', 'load', 'outside', 'video view'],
  ['ArdoDataSharing', 'load', 'native', 'data sharing'],
  ['ArdoCustomKeyBoard', 'load', 'native', 'custom keyboard'],
  ['ArdoJumping', 'load', 'navigation', 'page jumping'],
  ['ArdoLogin', 'load', 'native', 'login'],
  ['ArdoMta', 'load', 'outside', 'event reporting'],
  ['ArdoMobileConfig', 'load', 'native', 'host configuration values'],
  ['ArdoNetwork', 'load', 'services', 'requests to the API gateway'],
  ['ArdoReporter', 'load', 'native', 'exception reports'],
  ['ArdoShare', 'load', 'native', 'share'],
  ['ArdoNativeSystem', 'load', 'outside', 'system facility'],
  ['ArdoCRC', 'load', 'native', 'CRC-16 request'],
  ['ArdoflowWebView', 'load', 'outside', 'web view'],
  ['ArdoNativeBlurViewPager', 'load', 'native', 'native blurred view pager'],
  ['ArdoBlurView', 'load', 'outside', 'blur view'],
  ['ArdoImageView', 'load', 'outside', 'image view'],
  ['ArdoVideoPlayer', 'load', 'outside', 'video player'],
  ['ArdoVideoPlayerV2', 'load', 'native', 'native video player'],
  ['ArdoLottieView', 'load', 'outside', 'vector-animation view'],
  ['ArdoNewLottieView', 'load', 'native', 'vector-animation view'],
  ['ArdoflowShadowView', 'load', 'native', 'shadow view'],
  ['ArdoBrixo', 'load', 'native', 'native block page view'],
  ['ArdoLiveView', 'load', 'outside', 'live view'],
  ['ArdoReBound', 'load', 'outside', 'rebound'],
  ['ArdoLottieLoadingView', 'load', 'native', 'animated loading view'],
  ['ArdoCPSShareData', 'load', 'native', 'shared data'],
  ['ArdoSecurityVerify', 'load', 'native', 'security verification: operations and view'],
  ['MapView', 'load', 'outside', 'map view'],
  ['ArdoPushEvent', 'load', 'outside', 'push events'],
  ['ArdoVoiceRecognize', 'load', 'native', 'voice recognition'],
  ['ArdoUtils', 'load', 'native', 'image utilities'],
  ['ArdoLocation', 'load', 'outside', 'location'],
  ['ArdoPlumeInstall', 'load', 'outside', 'plug-in installation'],
  ['ArdoLBS', 'load', 'outside', 'location service'],
  ['ArdoCookieManager', 'load', 'outside', 'cookies'],
  ['ArdoEvent', 'load', 'outside', 'events'],
  ['ArdoPermission', 'load', 'native', 'permissions'],
  ['ArdoMessage', 'load', 'outside', 'messages'],
  ['ArdoNativeTheme', 'load', 'native', 'host theme colours'],
  ['ArdoDownload', 'load', 'native', 'downloads'],
  ['ArdoAuthority', 'load', 'native', 'authorisation tokens'],
  ['ArdoAppearance', 'load', 'outside', 'host light/dark appearance'],
  ['ArdoElderMode', 'load', 'native', 'elder mode'],
  ['ArdoCalendar', 'load', 'outside', 'calendar'],
  ['ArdoCalendarPickerAbsolute', 'load', 'outside', 'calendar picker'],
  ['ArdoCalendarPickerModal', 'load', 'outside', 'calendar picker in a modal'],
  ['PerformanceComponent', 'load', 'perf', 'performance component'],
  ['TimeToRender', 'load', 'perf', 'render-timing view'],
  ['ArdoI18n', 'load', 'i18n', 'the localisation catalogue'],
  ['i18nLoadTranslations', 'load', 'i18n', 'merges tables into the catalogue'],
  ['i18nFormatStr', 'load', 'i18n', 'fills "%s" placeholders'],
  ['i18nSetLocale', 'load', 'i18n', "sets the catalogue's locale"],
  ['getCurrentLanguage', 'load', 'i18n', "the host's language"],
  ['getCurrentSite', 'load', 'i18n', "the host's site"],
  ['ArdoTrafficMap', 'load', 'perf', 'traffic-map service'],
  ['TrafficMapComponent', 'load', 'perf', 'traffic-map component'],
  ['TrafficMapText', 'load', 'perf', 'traffic-map text'],
  ['TrafficMapView', 'load', 'perf', 'traffic-map view'],
  ['TrafficMapImage', 'load', 'perf', 'traffic-map image'],
  ['TrafficMapNative', 'load', 'perf', 'traffic-map native view'],
] as const satisfies readonly Row[];

type Rows = typeof rows;

/**
 * The offending row when a lazy row follows a load-time one, `true` when the lazy rows come
 * first: the registry defines its lazy accessors before it resolves the load-time members, so a
 * table in any other order would list the members in an order the table does not show.
 */
export type LazyRowsFirst<T extends readonly Row[], SeenLoad extends boolean = false> = T extends readonly [
  infer First extends Row,
  ...infer Rest extends readonly Row[],
]
  ? First[1] extends 'lazy'
    ? SeenLoad extends true
      ? First
      : LazyRowsFirst<Rest, false>
    : LazyRowsFirst<Rest, true>
  : true;

type RequireTrue<T extends true> = T;
// Fails to compile, naming the row, when a lazy row follows a load-time one.
type _LazyRowsFirst = RequireTrue<LazyRowsFirst<Rows>>;

/** The name of a registry member. */
export type MemberName = Rows[number][0];

/** The members a family implements, or the members the host supplies, or the placeholders. */
export type MemberNameBy<By extends Row[2]> = Extract<Rows[number], { readonly 2: By }>[0];

/** The registry's members in registry order. */
export const MEMBER_TABLE: readonly MemberEntry[] = rows.map(([name, loading, by, about], i) => ({
  index: i + 1,
  name,
  lazy: loading === 'lazy',
  source: by === 'outside' || by === 'placeholder' ? by : 'library',
  about,
}));

/** Number of lazy members; they come first. */
export const LAZY_MEMBER_COUNT = MEMBER_TABLE.filter((entry) => entry.lazy).length;
