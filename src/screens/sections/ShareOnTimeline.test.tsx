/*
 * Renders the ShareOnTimeline row by itself and checks its heading in two languages, the order of
 * its parts and how the switch answers toggles. The locale is shared module state, so it is set
 * before each heading render and put back to 'en' after every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLOR } from '../../config';
import { I18n } from '../../i18n';
import { ShareOnTimeline } from './ShareOnTimeline';

afterEach(() => {
  I18n.locale = 'en';
});

test.each([
  ['en', 'Share on Timeline\nLetting people know enhances\nyour image'],
  ['hi', 'टाइमलाइन पर साझा करें\nलोगों को बताने से आपकी छवि\nबेहतर होती है'],
])('in %s the three-line heading stands left of the switch', (locale, heading) => {
  I18n.locale = locale;
  render(<ShareOnTimeline initialState onValueChange={jest.fn()} />);
  const text = screen.getByTestId('share-on-timeline-heading');
  expect(text).toHaveTextContent(heading);
  // Two steps up from the text is the element that holds both the heading and the switch; the
  // order of its children is what is checked.
  const row = text.parent!.parent!;
  expect(row.children.map((c) => (typeof c === 'string' ? c : c.props.testID))).toEqual(['share-on-timeline-heading', 'share-on-timeline']);
});

test('starts at its initial state; each toggle flips it and reports the new position', () => {
  const onValueChange = jest.fn();
  render(<ShareOnTimeline initialState={false} onValueChange={onValueChange} />);
  const toggle = screen.getByTestId('share-on-timeline');
  expect(toggle.props.value).toBe(false);
  // the native switch's colours: the off track, the on track, the thumb
  expect(toggle.props).toEqual(expect.objectContaining({ tintColor: COLOR.darkGray, onTintColor: COLOR.blue, thumbTintColor: COLOR.white }));
  fireEvent(toggle, 'valueChange', true);
  expect(screen.getByTestId('share-on-timeline').props.value).toBe(true);
  // The switch is looked up again so that the event reaches it as rendered after the first toggle.
  fireEvent(screen.getByTestId('share-on-timeline'), 'valueChange', false);
  expect(onValueChange.mock.calls).toEqual([[true], [false]]);
  expect(screen.getByTestId('share-on-timeline').props.value).toBe(false);
});
