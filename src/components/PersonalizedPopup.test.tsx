/*
 * Opens the popup through its ref, as a host screen would, and checks its text, the navigation to
 * Get in Touch and the closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { I18n } from '../i18n';
import { PersonalizedPopup, type PersonalizedPopupHandle } from './PersonalizedPopup';

describe('PersonalizedPopup', () => {
  it('names the careers before the invitation and opens Get in Touch, staying open', () => {
    I18n.locale = 'en';
    // The stub addListener returns a function, since a listener's caller expects one for
    // unsubscribing.
    const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const handle = createRef<PersonalizedPopupHandle>();
    render(<PersonalizedPopup navigation={navigation} careerString="Law, Design" ref={handle} />);
    expect(screen.queryByTestId('personalized-popup-getintouch')).toBeNull();
    // The toggle is called from outside React's own event handling, so act is needed to apply the
    // state change before the next check.
    act(() => handle.current?.toggleModal());
    expect(screen.getByText(/^Law, Design is\/are great career fields/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('personalized-popup-getintouch'));
    expect(navigation.navigate).toHaveBeenCalledWith('GetInTouch');
    // Navigating does not hide the popup; only the close button, pressed next, does.
    expect(screen.getByTestId('personalized-popup-getintouch')).toBeTruthy();
    fireEvent.press(screen.getByTestId('personalized-popup-close'));
    expect(screen.queryByTestId('personalized-popup-getintouch')).toBeNull();
  });
});
