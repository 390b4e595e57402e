/*
 * Drives the check box as a screen would, through its role and accessible name. The box holds no
 * value of its own: a press only calls `onClick`, and the mark changes when the parent passes a
 * new `isChecked`. The cases therefore use a stateful parent where the mark must change and a
 * fixed value where it must not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CheckBox } from './CheckBox';

/**
 * Stands in for a screen that keeps the ticked value and passes it back down on each render.
 */
function SortRow({ onToggle }: { onToggle?: (checked: boolean) => void }) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      rightText="Price: low to high"
      isChecked={checked}
      onClick={() => {
        setChecked(!checked);
        // `checked` still holds the old value here, since the setter takes effect on the next
        // render; the first press thus reports `!false`, true.
        onToggle?.(!checked);
      }}
      checkedImage={<Text>ticked</Text>}
      unCheckedImage={<Text>empty</Text>}
    />
  );
}

describe('CheckBox', () => {
  it('shows the mark of its state and tells assistive technology whether it is ticked', () => {
    render(<SortRow />);
    const box = screen.getByRole('checkbox', { name: 'Price: low to high' });
    expect(box).not.toBeChecked();
    expect(screen.getByText('empty')).toBeOnTheScreen();
    expect(screen.queryByText('ticked')).toBeNull();

    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Price: low to high' })).toBeChecked();
    expect(screen.getByText('ticked')).toBeOnTheScreen();
    expect(screen.queryByText('empty')).toBeNull();
  });

  it('reports every click to the screen, which owns the value', () => {
    const onToggle = jest.fn();
    render(<SortRow onToggle={onToggle} />);
    const box = screen.getByRole('checkbox');
    fireEvent.press(box);
    fireEvent.press(box);
    // The second call reports false only because the parent rendered again between the two
    // presses.
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
  });

  it('stays as the screen says when the screen ignores the click', () => {
    const onClick = jest.fn();
    render(
      <CheckBox
        rightText="Ampang"
        isChecked
        onClick={onClick}
        checkedImage={<Text>ticked</Text>}
        unCheckedImage={<Text>empty</Text>}
      />,
    );
    // `isChecked` is fixed at true, so a box that flipped its own state on a press would show up
    // as unticked below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ampang' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it('ignores clicks while disabled', () => {
    const onClick = jest.fn();
    render(
      <CheckBox
        rightText="Ampang"
        isChecked={false}
        disabled
        onClick={onClick}
        checkedImage={<Text>ticked</Text>}
        unCheckedImage={<Text>empty</Text>}
      />,
    );
    // `disabled` must both stop the press and reach the accessibility state, so each is checked.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeDisabled();
  });
});
