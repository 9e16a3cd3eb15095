/*
 * Exercises the bottom sheet through its public container: opening and closing by reference, the
 * close row, overlay taps, the back button, and how the caller's settings mix with the defaults.
 * Each test renders a sheet beside some screen text, opens it through the returned helper and
 * inspects what is drawn. Fake timers stand in for the closing time, so a test decides when a
 * close is finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { BackHandler, KeyboardAvoidingView, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { flatStyle } from '@test/styles';

import { type ModalContainerHandle, type ModalContainerProps, QuilModal, SHEET_CLOSE_MS } from '.';

/**
 * The given props are spread last, so a test can replace any default here, the two mocks included.
 */
function renderSheet(props: Partial<ModalContainerProps> = {}) {
  const ref = createRef<ModalContainerHandle>();
  const onClose = jest.fn();
  const onClosed = jest.fn();
  renderWithProviders(
    <>
      <Text>Screen</Text>
      <QuilModal.Container
        ref={ref}
        name="LogOutModal"
        testID="sheet"
        onClose={onClose}
        onClosed={onClosed}
        {...props}
      >
        <Text>Log out?</Text>
      </QuilModal.Container>
    </>,
  );
  // The reference is read at the call, after rendering has filled it; `act` applies the state
  // change before the test goes on.
  const open = () => act(() => ref.current?.open());
  const close = () => act(() => ref.current?.close());
  return { ref, open, close, onClose, onClosed };
}

/**
 * Advances exactly the closing time, the delay of the timer that removes the sheet and calls
 * `onClosed`.
 */
const finishClosing = () => act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));

describe('QuilModal.Container', () => {
  // Set before each render, so the closing timer is a fake one that `finishClosing` can move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing until opened, then its close row and content over the screen', () => {
    const { open } = renderSheet();
    expect(screen.queryByText('Log out?')).toBeNull();
    open();
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.getByText('Screen')).toBeTruthy();
    expect(screen.getByTestId('modal-close')).toBeTruthy();
  });

  it('is a modal dialog named by its label; the overlay is hidden from screen readers', () => {
    const { open } = renderSheet({ accessibilityLabel: 'Log out?' });
    open();
    const sheet = screen.getByTestId('sheet');
    expect(sheet).toHaveProp('role', 'dialog');
    expect(sheet).toHaveProp('aria-modal', true);
    expect(sheet).toHaveProp('aria-label', 'Log out?');
    // The plain query skips hidden elements, so null here shows the overlay is hidden, not that it
    // is absent; the next query finds it.
    expect(screen.queryByTestId('bottom-sheet-overlay')).toBeNull();
    const overlay = screen.getByTestId('bottom-sheet-overlay', { includeHiddenElements: true });
    expect(overlay).toHaveProp('tabIndex', -1);
  });

  it('without the close button starts its content at the top edge', () => {
    const { open } = renderSheet({ shouldShowCloseButton: false });
    open();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    expect(screen.getByText('Log out?')).toBeTruthy();
  });

  it('draws the close row 50 high with its glyph at the end', () => {
    const { open } = renderSheet();
    open();
    expect(flatStyle(screen.getByTestId('modal-close'))).toMatchObject({
      height: 50,
      padding: 16,
      alignItems: 'flex-end',
      overflow: 'hidden',
    });
    // The glyph counts as hidden from screen readers, so it is found only when hidden elements are
    // included.
    const glyph = screen.getByTestId('modal-close-glyph', { includeHiddenElements: true });
    expect(flatStyle(glyph).alignSelf).toBe('flex-end');
  });

  it('closes from the close row: onClose at once, onClosed when it has gone', () => {
    const { open, onClose, onClosed } = renderSheet();
    open();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The timer has not moved yet: the sheet is closing but still drawn.
    expect(onClosed).not.toHaveBeenCalled();
    finishClosing();
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  it('closes and opens again through its reference', () => {
    const { open, close, onClose } = renderSheet();
    open();
    close();
    finishClosing();
    expect(screen.queryByText('Log out?')).toBeNull();
    open();
    expect(screen.getByText('Log out?')).toBeTruthy();
    // One close between two openings: opening again must not report another.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('does nothing on close while it is not open', () => {
    const { close, onClose, onClosed } = renderSheet();
    close();
    // Lets the closing time pass all the same, to catch a timer started by mistake.
    finishClosing();
    expect(onClose).not.toHaveBeenCalled();
    expect(onClosed).not.toHaveBeenCalled();
  });

  // An undefined setting is passed down as it is and gets the default, true, in the sheet itself.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])(
    'with closeOnOverlayTap %s a tap above the sheet closes it %i times',
    (closeOnOverlayTap, times) => {
      const { open, onClose } = renderSheet({ closeOnOverlayTap });
      open();
      // With false the overlay is still drawn but has no press handler, so the tap reaches
      // nothing.
      fireEvent.press(screen.getByTestId('bottom-sheet-overlay', { includeHiddenElements: true }));
      expect(onClose).toHaveBeenCalledTimes(times);
    },
  );

  it('follows its content height without a handle unless the caller says otherwise', () => {
    const { open } = renderSheet();
    open();
    const surface = flatStyle(screen.getByTestId('sheet'));
    // A maximum without a fixed height is what lets the surface shrink to its content.
    expect(surface.maxHeight).toBeGreaterThan(0);
    expect(surface.height).toBeUndefined();
    expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  });

  // The container sets both for itself, but spreads the caller's settings after them.
  it("lets the caller's height and handle settings replace its own", () => {
    const { open } = renderSheet({ adjustToContentHeight: false, withHandle: true });
    open();
    expect(flatStyle(screen.getByTestId('sheet')).height).toBeGreaterThan(0);
    expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
  });

  it("lays the caller's modal style over the sheet surface", () => {
    const { open } = renderSheet({
      modalStyle: { backgroundColor: 'red', borderTopLeftRadius: 4 },
    });
    open();
    expect(flatStyle(screen.getByTestId('sheet'))).toMatchObject({
      backgroundColor: 'red',
      borderTopLeftRadius: 4,
    });
  });

  // In the first case the undefined value overrides the container's own 'padding', and the sheet's
  // default puts it back.
  it.each([
    [undefined, 'padding'],
    ['height' as const, 'height'],
  ])("with the caller's keyboard behaviour %s avoids the keyboard by %s", (behaviour, expected) => {
    const { open } = renderSheet({
      keyboardAvoidingBehavior: behaviour,
      avoidKeyboardLikeIOS: true,
      keyboardAvoidingOffset: 200,
    });
    open();
    // Found by its type, as it carries no test ID.
    const avoider = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoider.props.behavior).toBe(expected);
    expect(avoider.props.keyboardVerticalOffset).toBe(200);
  });

  describe('Android back button', () => {
    // Calls the handler registered last, as the platform would ask it first. The sheet registers
    // anew when its callbacks change, so earlier entries may hold outdated ones. `act` is needed
    // because the handler can change the phase.
    const pressBack = () => {
      const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
      const [, handler] = calls[calls.length - 1] as [string, () => boolean];
      let handled = false;
      act(() => {
        handled = handler();
      });
      return handled;
    };
    beforeEach(() => {
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: jest.fn() }));
    });
    afterEach(() => jest.restoreAllMocks());

    it("goes to the caller's handler while open", () => {
      const onBackButtonPress = jest.fn(() => true);
      const { open, onClose } = renderSheet({ onBackButtonPress });
      open();
      expect(pressBack()).toBe(true);
      expect(onBackButtonPress).toHaveBeenCalledTimes(1);
      // A caller's handler replaces closing, so the sheet stays open even though the press counts
      // as handled.
      expect(onClose).not.toHaveBeenCalled();
    });

    it('closes the sheet without a handler of the caller', () => {
      const { open, onClose } = renderSheet();
      open();
      // True tells the platform the press is used up, so it does not also leave the screen.
      expect(pressBack()).toBe(true);
      expect(onClose).toHaveBeenCalledTimes(1);
    });
  });
});
