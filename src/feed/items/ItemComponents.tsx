import { memo, useImperativeHandle, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { once } from '../../core/once';
import { CONTENT_TYPE, HEAD_TYPE, uniTypeOf } from '../logic';
import type { PressContext } from './productPress';
import { getRecommendItemsHead } from './RecommendItemsHead';
import { getRecommendRow } from './RecommendRow';
import type { SceneAware } from './shared';

/** Properties of `ItemComponents`, which draws one element of the recommended list. */
export interface ItemComponentsProps extends PressContext {
  /** The list element: the feed's title, a feed row, or one of the page's items. */
  item: unknown;
  /** Its index in the list. */
  index: number;
  /** Draws a page item; it receives the item alone. */
  renderItem?: (item: never) => ReactNode;
  /** Extra style of the feed's title picture. */
  rcmTitleStyle?: StyleProp<ImageStyle>;
  /** Adds an entry to the list's exposure list. */
  addRcmExposeData?: (entry: string) => void;
  /** Reaches `onIntoScene` and `onOutofScene`, passed on to the row when the element is one. */
  ref?: Ref<SceneAware>;
}

function createItemComponents() {
  const RecommendItemsHead = getRecommendItemsHead();
  const RecommendRow = getRecommendRow();

  // A memo: rows already shown are not drawn again when the list grows or its status changes.
  const ItemComponents = memo(function ItemComponents(props: ItemComponentsProps) {
    const { item, index, renderItem, rcmTitleStyle, ref, ...rowProps } = props;
    const row = useRef<SceneAware>(null);
    useImperativeHandle(
      ref,
      () => ({
        onIntoScene: (...args) => row.current?.onIntoScene(...args),
        onOutofScene: (...args) => row.current?.onOutofScene(...args),
      }),
      [],
    );
    const type = uniTypeOf(item);
    if (type === HEAD_TYPE) return <RecommendItemsHead data={item} rcmTitleStyle={rcmTitleStyle} testID="rcm-head" />;
    if (type === CONTENT_TYPE) return <RecommendRow ref={row} data={item} {...rowProps} testID={`rcm-row-${index}`} />;
    if (typeof renderItem === 'function') return <>{(renderItem as (item: unknown) => ReactNode)(item)}</>;
    return <View />;
  });
  ItemComponents.displayName = 'ItemComponents';
  return ItemComponents;
}

/** The feed's item dispatcher, built once. */
export const getItemComponents = once(createItemComponents);
