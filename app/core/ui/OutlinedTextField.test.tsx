/*
 * Tests the outlined field through what it renders: the label's size, colour and position, the
 * outline, the error text, and the props and ref passed on to the input. Events are fired at the
 * input, the fake clock is moved on so the label can finish moving, and the flattened styles are
 * then read. Cases that look only at the outline or at the first render need no such wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { OutlinedTextField } from './OutlinedTextField';

/**
 * Colour of the label and the outline at rest; `TINT` below replaces it while the field has focus.
 */
const BASE = '#9CA7B2';
const TINT = '#0E6BC5';

/**
 * Merges a style array into one record, later entries winning, so a case can read the final value
 * of a single key.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/** The outline box is the input's parent view. */
const outline = () => flat(screen.getByLabelText('Name').parent!.parent!.props.style);
/**
 * Looks the label up afresh on each call, so it reads the style of the latest render.
 */
const labelStyle = () => flat(screen.getByText('Name').props.style);
/**
 * Moves the fake clock on by 300 ms inside `act`, so the state updates this causes are applied
 * before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

// The fake clock has to be in place before a field renders, or `settle` would have no control over
// its timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Keeps the text in state as a form would, so typed text comes back to the field as `value`.
 */
function NameField({ error }: { error?: string }) {
  const [name, setName] = useState('');
  return <OutlinedTextField label="Name" value={name} onChangeText={setName} error={error} height={44} />;
}

describe('OutlinedTextField', () => {
  it('rests the label inside the empty box and floats it onto the border while focused', () => {
    render(<NameField />);
    expect(labelStyle()).toMatchObject({ fontSize: 14, color: BASE });
    expect(labelStyle().top as number).toBeCloseTo(12.2);
    fireEvent(screen.getByLabelText('Name'), 'focus');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 12, color: TINT });
    // A negative `top` puts the label's upper edge above the box, where it sits across the border.
    expect(labelStyle().top as number).toBeLessThan(0);
    fireEvent(screen.getByLabelText('Name'), 'blur');
    settle();
    expect(labelStyle()).toMatchObject({ fontSize: 14, color: BASE });
  });

  it('keeps the label floated after blur while the field holds text', () => {
    render(<NameField />);
    const input = screen.getByLabelText('Name');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Aisyah');
    fireEvent(input, 'blur');
    settle();
    expect(screen.getByLabelText('Name').props.value).toBe('Aisyah');
    // Size 12 is the floated size: with 'Aisyah' in the field, blur must not bring the label back
    // to 14 and over the text.
    expect(labelStyle().fontSize).toBe(12);
  });

  it('thickens the outline in the tint while focused', () => {
    render(<NameField />);
    expect(outline()).toMatchObject({ borderColor: BASE, borderWidth: 1, height: 44 });
    fireEvent(screen.getByLabelText('Name'), 'focus');
    // No `settle` comes first: the outline has to change with the focus itself, not at the end of
    // the label's move.
    expect(outline()).toMatchObject({ borderColor: TINT, borderWidth: 2 });
  });

  it('shows the error under the field and outlines it in red', () => {
    const { rerender } = render(<NameField error="Name is required" />);
    expect(screen.getByText('Name is required')).toBeOnTheScreen();
    expect(outline().borderColor).toBe('#FF002E');
    // An empty string counts as no error, so a form can pass '' for a valid field and get the
    // resting outline back.
    rerender(<NameField error="" />);
    expect(screen.queryByText('Name is required')).toBeNull();
    expect(outline().borderColor).toBe(BASE);
  });

  it('hands its input props and ref to the text input, and still reports focus to the screen', () => {
    const ref = createRef<TextInput>();
    const onFocus = jest.fn();
    render(
      <OutlinedTextField
        ref={ref}
        label="Mobile number"
        keyboardType="phone-pad"
        maxLength={15}
        onFocus={onFocus}
      />,
    );
    const input = screen.getByLabelText('Mobile number');
    expect(input.props).toMatchObject({ keyboardType: 'phone-pad', maxLength: 15 });
    expect(ref.current).not.toBeNull();
    // Reads the label through the ref to prove that it points at the input itself and not at a
    // view around it.
    expect(
      (ref.current as unknown as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
    ).toBe('Mobile number');
    // The field needs the focus event for its own look, so the screen's handler must run as well,
    // and just once.
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('floats the label from the start for an uncontrolled field with a default value', () => {
    render(<OutlinedTextField label="Email" defaultValue="a@b.my" />);
    // Nothing is focused and no time passes, so the floated size must already be there on the
    // first render, or the label would lie over the default text.
    expect(flat(screen.getByText('Email').props.style).fontSize).toBe(12);
  });
});
