import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import { once } from '../../core/once';
import { withColorTheme } from '../../theme';
import type { ColorThemeProps } from '../../theme';
import type { PressContext } from './productPress';
import { getRecommendItem } from './RecommendItem';
import { themedStyle } from '../../core/style';
import { getFeedItemStyles } from './shared';
import type { SceneAware } from './shared';

/** Properties of `RecommendRow`, two product cells side by side. */
export interface RecommendRowProps extends ColorThemeProps, PressContext {
  /** The pair of products; a row whose data is not a list, or is empty, draws nothing. */
  data?: unknown;
  /** Adds an entry to the list's exposure list when a product comes into view. */
  addRcmExposeData?: (entry: string) => void;
  /** Test id of the row; its cells get it with "-0" and "-1" added. */
  testID?: string;
  /** Reaches the row's `onIntoScene` and `onOutofScene`, which reach both cells. */
  ref?: Ref<SceneAware>;
}

const recordIds = new WeakMap<object, number>();
let lastRecordId = 0;

/**
 * A key that is the same for the same product record and new for another one, so a cell
 * given a different product starts afresh (its exposure mark and icon state belong to the
 * product it was made for).
 */
function recordKey(record: unknown): string {
  if (typeof record !== 'object' || record === null) return 'none';
  let id = recordIds.get(record);
  if (id === undefined) {
    lastRecordId += 1;
    id = lastRecordId;
    recordIds.set(record, id);
  }
  return String(id);
}

function createRecommendRow() {
  const styles = getFeedItemStyles();
  const RecommendItem = getRecommendItem();

  function RecommendRow(props: RecommendRowProps) {
    const { data, colorTheme, testID, ref, ...cellProps } = props;
    const first = useRef<SceneAware>(null);
    const second = useRef<SceneAware>(null);
    useImperativeHandle(
      ref,
      () => ({
        onIntoScene(...args) {
          first.current?.onIntoScene(...args);
          second.current?.onIntoScene(...args);
        },
        onOutofScene(...args) {
          first.current?.onOutofScene(...args);
          second.current?.onOutofScene(...args);
        },
      }),
      [],
    );
    if (!Array.isArray(data) || data.length === 0) return null;
    const cellID = (n: number) => (testID === undefined ? undefined : `${testID}-${n}`);
    return (
      <View style={styles.row} testID={testID}>
        <RecommendItem key={`a${recordKey(data[0])}`} ref={first} data={data[0]} {...cellProps} testID={cellID(0)} />
        <View style={themedStyle(styles, 'spacer', colorTheme)} />
        <RecommendItem key={`b${recordKey(data[1])}`} ref={second} data={data[1]} {...cellProps} testID={cellID(1)} />
      </View>
    );
  }
  return withColorTheme({ forwardRef: true })(RecommendRow);
}

/** The themed two-product row, built once. */
export const getRecommendRow = once(createRecommendRow);
