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
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while hidden', () => {
    render(
      <BottomSheet visible={false} onClose={jest.fn()} height={160} testID="sheet">
        <SheetRow label="Save" onPress={jest.fn()} testID="sheet-save" />
      </BottomSheet>,
    );
    expect(screen.queryByTestId('sheet-save')).toBeNull();
  });
});
