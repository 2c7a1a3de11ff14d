/*
 * Renders the render-timing wrapper and its marker against a simulated host, then compares the
 * drawn tree with the props the host's marker view received. The first two tests use the shared
 * getters and the default simulated host. The last one loads the members afresh on a host that
 * lacks the marker view.
 */
import { screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { renderWithHost } from '../../../test/render';
import { getPerformanceComponent } from '../renderTiming/PerformanceComponent';
import { getTimeToRender } from '../renderTiming/TimeToRender';
import { renderFreshLoad } from '../../../test/freshLoad';

/**
 * Must equal the `nativeView` name in `timeToRenderDeclaration`: the simulated host looks up
 * mounted views and absent views by it.
 */
const marker = 'ArdoviaTimeToRender';

describe('the render-timing marker', () => {
  test('follows the content it measures, as a sibling, with custom false when not given', () => {
    const Performance = getPerformanceComponent();
    const { sim } = renderWithHost(
      <View testID="page">
        <Performance markerName="home">
          <Text>one</Text>
          <Text>two</Text>
          <Text>three</Text>
        </Performance>
      </View>,
    );
    const drawn = screen.toJSON() as { children: { type: string; props: { testID?: string }; children: unknown }[] };
    // Texts carry no testID, so they show up as their children arrays, while the marker shows up
    // as its testID string; one list thus checks both order and nesting.
    expect(drawn.children.map((child) => child.props.testID ?? child.children)).toEqual([['one'], ['two'], ['three'], `native-view-${marker}`]);
    expect(sim.nativeViews.mounted(marker).map((view) => view.props)).toEqual([{ markerName: 'home', custom: false }]);
  });

  test('gets its name and custom again at each render, and nothing else it is given', () => {
    const TimeToRender = getTimeToRender() as (p: Record<string, unknown>) => React.ReactNode;
    const { sim, rerender } = renderWithHost(<TimeToRender markerName="a" style={{ flex: 1 }} testID="x" />);
    // `style` and `testID` are missing here because the declaration's `passes` names two
    // properties only.
    expect(sim.nativeViews.mounted(marker)[0].props).toEqual({ markerName: 'a', custom: false });
    rerender(
      <TimeToRender markerName="b" custom>
        <Text>child</Text>
      </TimeToRender>,
    );
    expect(sim.nativeViews.mounted(marker)[0].props).toEqual({ markerName: 'b', custom: true });
    expect(screen.queryByText('child')).toBeNull();
  });

  test('on a host without the marker view the wrapper draws exactly its children', () => {
    // The component comes from the callback, not from the getter used above: that getter keeps
    // what it built first, after asking a host that had the marker.
    const loaded = renderFreshLoad({ absent: [marker] }, ({ PerformanceComponent: Performance }) => (
      <View testID="page">
        <Performance markerName="home" custom>
          <Text>content</Text>
        </Performance>
      </View>
    ));
    const drawn = loaded.toJSON() as { children: { type: string; children: unknown }[] };
    expect(drawn.children.map((child) => [child.type, child.children])).toEqual([['Text', ['content']]]);
    expect(loaded.sim.nativeViews.mounted(marker)).toEqual([]);
    loaded.unmount();
  });
});
