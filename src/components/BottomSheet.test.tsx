/*
 * Renders the sheet with mock callbacks and checks the ways to close it, the drag threshold and
 * the hidden state. Touches are simulated by firing the sheet's responder events directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Modal } from 'react-native';

import { BottomSheet, SheetRow } from './BottomSheet';

describe('BottomSheet', () => {
  it('closes on a tap outside and on the back button, and runs its rows', () => {
    const onClose = jest.fn();
    const onSave = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} height={160} testID="sheet">
        <SheetRow label="Save" onPress={onSave} testID="sheet-save" />
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('sheet-save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sheet-outside'));
    // Stands for the back button: the modal reports it through `onRequestClose`. With the tap
    // outside it makes the two calls expected below.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on a drag down of more than 40 points, not on a short one', () => {
    const onClose = jest.fn();
    render(
      <BottomSheet visible onClose={onClose} height={160} testID="sheet">
        {null}
      </BottomSheet>,
    );
    const sheet = screen.getByTestId('sheet');
    // The capture event records the start at 500 and the release compares against it: 530 is a
    // drag of 30 and stays open, 560 is 60 and closes.
    const drag = (to: number) => {
      fireEvent(sheet, 'startShouldSetResponderCapture', { nativeEvent: { pageY: 500 } });
      fireEvent(sheet, 'responderRelease', { nativeEvent: { pageY: to } });
    };
    drag(530);
    expect(onClose).not.toHaveBeenCalled();
    drag(560);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    render(
      <BottomSheet visible={false} onClose={jest.fn()} height={160} testID="sheet">
        <SheetRow label="Save" onPress={jest.fn()} testID="sheet-save" />
      </BottomSheet>,
    );
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('sheet-save')).toBeNull();
  });
});
