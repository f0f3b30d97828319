/*
 * Checks that switching segments swaps opacity, stacking and reach between the two layers while
 * both stay mounted. A small page holds the selected segment, and the test drives it with the
 * control's change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import { ConnectionsSegments, Segment, type SegmentValue } from '../ConnectionsSegments';

/**
 * Created once, so the page's renders share one animated value.
 */
const HEADER = {
  headerHeightCollapsed: 0,
  headerHeightExpanded: 200,
  scrollValue: new Animated.Value(0),
};

/**
 * The component does not store its segment, so without this state the change event would alter
 * nothing on screen.
 */
function Page() {
  const [segment, setSegment] = useState<SegmentValue>(Segment.Groups);
  return (
    <ConnectionsSegments
      segment={segment}
      onSegmentChange={setSegment}
      groups={<Text testID="groups">groups</Text>}
      connections={<Text testID="connections">connections</Text>}
      headerConfiguration={HEADER}
    />
  );
}

/**
 * Queries skip hidden elements by default, so the inert layer is found only with this option.
 */
const layer = (name: string) =>
  screen.getByTestId(`${name}SegmentLayer`, { includeHiddenElements: true });

it('opens on Groups and switches segments, keeping both drawn and only the shown one in reach', async () => {
  await render(<Page />);
  expect(layer('groups')).toHaveStyle({ opacity: 1, zIndex: 1 });
  expect(layer('connections')).toHaveStyle({ opacity: 0, zIndex: 0 });
  // The transparent segment takes no touches and screen readers skip it.
  expect(layer('connections')).toHaveProp('pointerEvents', 'none');
  expect(screen.getByTestId('groups')).toBeTruthy();
  expect(screen.queryByTestId('connections')).toBeNull();

  // Index 1 is Segment.Connections; the component reads the index and ignores the value.
  await fireEvent(screen.getByTestId('connectionsSegments'), 'change', {
    nativeEvent: { selectedSegmentIndex: 1, value: 'Connections' },
  });
  expect(layer('connections')).toHaveStyle({ opacity: 1, zIndex: 1 });
  expect(layer('groups')).toHaveStyle({ opacity: 0 });
  expect(layer('groups')).toHaveProp('pointerEvents', 'none');
  expect(screen.getByTestId('connections')).toBeTruthy();
  expect(screen.queryByTestId('groups')).toBeNull();
});
