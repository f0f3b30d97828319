import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Text } from 'react-native';

import { ConnectionsSegments, Segment, type SegmentValue } from '../ConnectionsSegments';

const HEADER = {
  headerHeightCollapsed: 0,
  headerHeightExpanded: 200,
  scrollValue: new Animated.Value(0),
};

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

const layer = (name: string) => screen.getByTestId(`${name}SegmentLayer`);

it('opens on Groups and switches segments, keeping both drawn', async () => {
  await render(<Page />);
  expect(layer('groups')).toHaveStyle({ opacity: 1, zIndex: 1 });
  expect(layer('connections')).toHaveStyle({ opacity: 0, zIndex: 0 });

  await fireEvent(screen.getByTestId('connectionsSegments'), 'change', {
    nativeEvent: { selectedSegmentIndex: 1, value: 'Connections' },
  });
  expect(layer('connections')).toHaveStyle({ opacity: 1, zIndex: 1 });
  expect(layer('groups')).toHaveStyle({ opacity: 0 });
});
