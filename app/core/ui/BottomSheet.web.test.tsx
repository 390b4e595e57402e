import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { BottomSheet, type SheetHandle } from './BottomSheet';

/** A page with a button that opens a sheet holding one button. */
function Page() {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => sheet.current?.open()}>
        <Text>Sort</Text>
      </Pressable>
      <BottomSheet ref={sheet} height={300} label="Sort by" closeOnPressMask={false}>
        <Pressable accessibilityRole="button" onPress={() => sheet.current?.close()}>
          <Text>Lowest price</Text>
        </Pressable>
      </BottomSheet>
    </>
  );
}

const choice = () => screen.queryByRole('button', { name: 'Lowest price' });

/** Opens the sheet from its button, which keeps the focus as a click would. */
async function openSheet() {
  render(<Page />);
  const opener = screen.getByRole('button', { name: 'Sort' });
  opener.focus();
  fireEvent.click(opener);
  await waitFor(() => expect(choice()).not.toBeNull());
  // Open once it is up: Back closes it from then on.
  await waitFor(() => expect(window.history.state).toMatchObject({ id: 'page', layer: expect.any(Number) }));
  return opener;
}

beforeEach(() => window.history.replaceState({ id: 'page' }, '', '/listing'));
// A sheet left open steps off its entry as it goes: the next test starts on the page's own.
afterEach(async () => {
  cleanup();
  await waitFor(() => expect(window.history.state).toEqual({ id: 'page' }));
});

describe('the bottom sheet in a browser', () => {
  it('is a dialog of the page, named, and focus moves into it as it opens', async () => {
    await openSheet();
    const panel = choice()!.parentElement!;
    await waitFor(() => expect(panel.contains(document.activeElement)).toBe(true));
    expect(screen.getByLabelText('Sort by').getAttribute('role')).toBe('dialog');
  });

  it.each([
    ['Esc', () => fireEvent.keyUp(document, { key: 'Escape' })],
    ['a click on the backdrop', () => fireEvent.click(screen.getByTestId('TouchableOpacity'))],
    ['Back', () => act(() => window.history.back())],
  ])('closes on %s, even where a phone keeps it open, and gives the focus back', async (_how, closeIt) => {
    const opener = await openSheet();
    await waitFor(() => expect(document.activeElement).not.toBe(opener));
    closeIt();
    await waitFor(() => expect(choice()).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
    // Its entry of the history is gone, the page's is the current one again.
    await waitFor(() => expect(window.history.state).toEqual({ id: 'page' }));
  });

  it('opens again on Forward onto its entry after Back closed it, and Back closes it again', async () => {
    await openSheet();
    act(() => window.history.back());
    await waitFor(() => expect(choice()).toBeNull());
    act(() => window.history.forward());
    await waitFor(() => expect(choice()).not.toBeNull());
    expect(window.history.state).toMatchObject({ id: 'page', layer: expect.any(Number) });
    act(() => window.history.back());
    await waitFor(() => expect(choice()).toBeNull());
    await waitFor(() => expect(window.history.state).toEqual({ id: 'page' }));
  });

  it('is an entry of the history while open, stepped off when it closes by a choice', async () => {
    await openSheet();
    fireEvent.click(choice()!);
    await waitFor(() => expect(choice()).toBeNull());
    await waitFor(() => expect(window.history.state).toEqual({ id: 'page' }));
    expect(window.location.pathname).toBe('/listing');
  });
});
