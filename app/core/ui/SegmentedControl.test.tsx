/*
 * Tests the control through a small owner component that holds the selected index, because the
 * control keeps none itself. Presses go in by tab role and name; the results are read from the
 * callback's recorded calls, the selected state and the flattened styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SegmentedControl } from './SegmentedControl';

const LINES = ['Kelana Jaya Line', 'Ampang Line', 'Sunway Line'];

/**
 * Reports each index to the test before storing it, so the recorded calls show just what the
 * control sent.
 */
function Tabs({ onTabPress }: { onTabPress: (index: number) => void }) {
  const [selected, setSelected] = useState(0);
  return (
    <SegmentedControl
      values={LINES}
      selectedIndex={selected}
      onTabPress={(index) => {
        onTabPress(index);
        setSelected(index);
      }}
      activeTabStyle={{ borderBottomWidth: 2 }}
      activeTabTextStyle={{ color: '#253747' }}
    />
  );
}

const tab = (name: string) => screen.getByRole('tab', { name });

describe('SegmentedControl', () => {
  it('shows every text as a tab and marks the selected one', () => {
    render(<Tabs onTabPress={() => {}} />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(tab('Kelana Jaya Line')).toBeSelected();
    expect(tab('Ampang Line')).not.toBeSelected();
    expect(tab('Sunway Line')).not.toBeSelected();
  });

  it('reports a press on another tab with its index, and none on the selected tab', () => {
    const onTabPress = jest.fn();
    render(<Tabs onTabPress={onTabPress} />);
    fireEvent.press(tab('Kelana Jaya Line'));
    expect(onTabPress).not.toHaveBeenCalled();

    fireEvent.press(tab('Sunway Line'));
    fireEvent.press(tab('Sunway Line'));
    fireEvent.press(tab('Ampang Line'));
    // Four tabs' worth of state in three presses: from 0, pressing index 2 reports 2, pressing it
    // again is ignored because it is now selected, and pressing index 1 reports 1.
    expect(onTabPress.mock.calls).toEqual([[2], [1]]);
    expect(tab('Ampang Line')).toBeSelected();
    expect(tab('Sunway Line')).not.toBeSelected();
  });

  it('gives the owner’s active styles to the selected tab only', () => {
    render(<Tabs onTabPress={() => {}} />);
    // Styles arrive as nested arrays, so they are flattened to the values that win.
    const flat = (name: string) => StyleSheet.flatten(tab(name).props.style);
    expect(flat('Kelana Jaya Line').borderBottomWidth).toBe(2);
    expect(flat('Ampang Line').borderBottomWidth).not.toBe(2);
    expect(StyleSheet.flatten(screen.getByText('Kelana Jaya Line').props.style).color).toBe('#253747');
    expect(StyleSheet.flatten(screen.getByText('Ampang Line').props.style).color).not.toBe('#253747');
  });
});
