import {
  Fragment,
  createElement,
  forwardRef,
  isValidElement,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ScrollView, View } from 'react-native';

type Props = {
  data?: readonly unknown[] | null;
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor?: (item: unknown, index: number) => string;
  ListHeaderComponent?: ReactNode | ComponentType;
  ListFooterComponent?: ReactNode | ComponentType;
};

function slot(content: Props['ListHeaderComponent']): ReactNode {
  if (!content) return null;
  if (isValidElement(content)) return content;
  return createElement(content as ComponentType);
}

/**
 * A list that draws every row at once, in place of the platform list, for screen tests of
 * long lists: the platform list draws its rows in batches on timers of its own, which land
 * outside the test's act(). Use it as the module's mock:
 *
 *     jest.mock('react-native/Libraries/Lists/FlatList', () =>
 *       jest.requireActual<typeof WholeFlatList>('../../testing/wholeFlatList').wholeFlatList(),
 *     );
 *
 * Its props stay readable (`data`, `numColumns`, `onEndReached`, `refreshControl`).
 */
export function wholeFlatList() {
  const FlatList = forwardRef<ScrollView, Props>(function FlatList(props, ref) {
    const { data, renderItem, keyExtractor, ListHeaderComponent, ListFooterComponent, ...rest } =
      props as Props & Record<string, unknown>;
    return (
      <ScrollView ref={ref} {...(rest as object)}>
        {slot(ListHeaderComponent)}
        {(data ?? []).map((item, index) => (
          <Fragment key={keyExtractor ? keyExtractor(item, index) : String(index)}>
            <View>{renderItem({ item, index })}</View>
          </Fragment>
        ))}
        {slot(ListFooterComponent)}
      </ScrollView>
    );
  });
  return { __esModule: true, default: FlatList };
}
