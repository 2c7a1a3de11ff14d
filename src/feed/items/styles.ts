import { StyleSheet } from 'react-native';
import type { ArdoDeviceApi } from '../../host';
import { BG_DARK_1, BG_DARK_2, CT_DARK_1, CT_DARK_2, RED_DARK } from '../../theme';

/** The light ground the feed sits on (rows, spacers, borders, title and footer). */
export const FEED_GROUND = '#f0f2f5';
/** The grey box an image keeps its place with while hidden. */
const HIDDEN_IMAGE = '#E5E5E5';

/** The scale the price block of a large price with a second price is drawn at. */
const SHRINK_SCALE = 0.8;

/**
 * The feed items' style tables in layout units, built once when the module is initialised.
 * Sizes are rpx, font sizes design sizes; the footer's paddings and heights are plain units.
 */
export function createFeedItemStyles(device: ArdoDeviceApi) {
  const u = device.getRpx;
  const font = device.getFontSize;
  const cellWidth = (device.width - u(6)) / 2;
  const imageSide = device.width / 2 - u(3);
  // Text blocks keep off the cell's edges; the pictures fill the cell's width.
  const inset = u(16);
  const shrunkWidth = 1.24 * imageSide;
  const shrunkShift = u(54);
  // Room between the words and pictures of a price line, about a blank of its small text.
  const gap = u(8);

  const priceRed = { color: '#F23030' };
  const priceRedDark = { color: RED_DARK };

  return StyleSheet.create({
    row: { flexDirection: 'row' },
    spacer: { width: u(6), backgroundColor: FEED_GROUND },
    spacerDark: { backgroundColor: BG_DARK_1 },

    emptyCell: { width: cellWidth, backgroundColor: FEED_GROUND },
    emptyCellDark: { backgroundColor: BG_DARK_1 },
    cell: { width: cellWidth, backgroundColor: '#FFFFFF', borderBottomWidth: u(6), borderBottomColor: FEED_GROUND },
    cellDark: { backgroundColor: BG_DARK_2, borderBottomColor: BG_DARK_1 },

    image: { width: imageSide, height: imageSide },
    hiddenImage: { width: imageSide, height: imageSide, backgroundColor: HIDDEN_IMAGE },

    nameArea: { height: u(96), paddingHorizontal: inset, paddingTop: u(10) },
    // Two lines of the name fill the web's lower area exactly.
    nameAreaWeb: { height: u(70), paddingTop: 0, overflow: 'hidden' },
    name: { fontSize: font(26), lineHeight: font(34), color: '#232326' },
    nameDark: { color: CT_DARK_1 },

    // What does not fit beside the price (a long instalment line in English) goes below it.
    priceBlock: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: u(64), paddingHorizontal: inset },
    // A large price with a second price: the block is drawn wider, smaller and further left; its
    // left padding keeps the price where the name starts once it is scaled about its centre.
    priceBlockShrunk: {
      width: shrunkWidth,
      marginLeft: -shrunkShift,
      paddingLeft: (inset + shrunkShift - ((1 - SHRINK_SCALE) * shrunkWidth) / 2) / SHRINK_SCALE,
      transform: [{ scale: SHRINK_SCALE }],
    },
    priceRed,
    priceRedDark,
    presale: { fontSize: font(36) },
    yen: { fontSize: font(26) },
    whole: { fontSize: font(36) },
    decimals: { fontSize: font(26) },
    popUnit: { fontSize: font(22), top: -u(4) },

    secondPrice: { fontSize: font(26), marginLeft: u(18), color: '#232326' },
    secondPriceDark: { color: '#ECECEC' },
    priceIcon: { width: u(64), height: u(22), marginLeft: gap },
    hiddenPriceIcon: { width: u(64), height: u(22), marginLeft: gap, backgroundColor: HIDDEN_IMAGE },

    // Never wider than the cell: "Starting from" gives way (to an ellipsis) before the tag does.
    instalment: { flexDirection: 'row', alignItems: 'flex-end', height: u(40), overflow: 'hidden', flexShrink: 1, maxWidth: '100%' },
    small: { fontSize: font(22) },
    rise: { color: '#686868', marginLeft: gap, flexShrink: 1 },
    riseDark: { color: CT_DARK_2 },
    tag: { flexDirection: 'row', alignItems: 'center', marginLeft: gap, flexShrink: 0 },
    tagTail: { width: u(6), height: font(7) },
    tagBox: { height: u(26), justifyContent: 'center', paddingHorizontal: u(6), backgroundColor: '#f02323' },
    tagBoxDark: { backgroundColor: RED_DARK },
    tagText: { fontSize: font(20), color: '#FFFFFF' },
    tagTextDark: { color: CT_DARK_1 },

    head: { height: u(70), alignItems: 'center', justifyContent: 'center', backgroundColor: FEED_GROUND },
    headDark: { backgroundColor: BG_DARK_1 },
    headImage: { width: u(224), height: u(30) },

    footer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: FEED_GROUND,
      paddingTop: 10,
      paddingBottom: 10,
      height: 38,
    },
    footerDark: { backgroundColor: BG_DARK_1 },
    footerSafeArea: { paddingBottom: 44, height: 72 },
    footerText: { fontSize: font(26), color: '#81838e' },
    footerTextDark: { color: CT_DARK_2 },
  });
}
