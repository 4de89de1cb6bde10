/*
 * Renders the shared components one by one and checks what they draw, where they navigate and what
 * they send to the local back end. Components that load data read the member from AsyncStorage, so
 * a test saves userDetail and sets up faults or rows first, then renders, then fires the host's
 * focus if the component waits for it. The stub from host stands in for the screen's navigation
 * and lets a test play focus and blur, while settle gives replies time to arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { object, string } from 'yup';

import { BASEURL } from '../config';
import { I18n, t } from '../i18n';
import { appLog, resetAppLog } from '../platform/appLog';
import * as Links from '../platform/links';
import { Api, CacheService } from '../services';
import { calls, fault } from '../test/screenKit';
import { useLocalBackend } from '../test/localBackend';
import { Advertisement } from './Advertisement';
import { AppHeader } from './AppHeader';
import { Contact } from './Contact';
import { CustomButton } from './CustomButton';
import { CustomInput } from './CustomInput';
import { EventPopup, type EventPopupHandle } from './EventPopup';
import { FloatingButton } from './FloatingButton';
import { Loader } from './Loader';
import { withWebScheme } from './LoadWebView';
import {
  ProfileBuilderCard,
  ProfilePercentage,
  ProfilePopup,
  profilePercent,
  type ProfilePopupHandle,
} from './ProfilePercentage';
import { QuizCard, fridayRuleKey } from './QuizCard';
import { Testimonial } from './Testimonial';
import { useFieldForm } from './useFieldForm';
import { VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

const backend = useLocalBackend();

/**
 * Waits in real time inside act, so state changes caused by replies arriving meanwhile are applied
 * before the next check. Tests that expect nothing to appear pass a longer time, as they have no
 * element to wait for.
 */
const settle = (ms = 30) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Builds a navigation stub that records its listeners. The showing flag is only what isFocused
 * answers: it is fixed at the call, and focus() or blur() do not change it. Unsubscribing does
 * nothing, so callbacks stay registered for the life of the stub and each test builds its own.
 */
function host(showing = false) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => showing,
    addListener: jest.fn((type: string, cb: () => void) => {
      (listeners[type] ??= []).push(cb);
      return () => undefined;
    }),
    focus: () => act(() => listeners.focus?.forEach((cb) => cb())),
    blur: () => act(() => listeners.blur?.forEach((cb) => cb())),
  };
}

// The Advertisement test switches the language to Hindi and many tests save a member or a cached
// list. Both are put back here so that no test depends on the one before it.
beforeEach(async () => {
  I18n.locale = 'en';
  await AsyncStorage.clear();
});

describe('CustomButton', () => {
  it('a disabled gradient button loses its yellow and takes no taps', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CustomButton title="Go" onPress={onPress} testID="b" />);
    const [from, to] = screen.getByTestId('b-gradient').props.colors as unknown[];
    expect(from).not.toEqual(to);
    rerender(<CustomButton title="Go" btnDisabled onPress={onPress} testID="b" />);
    // Two equal colours make a flat fill. The check against the earlier start colour proves that
    // the yellow itself is gone, not just the gradient.
    const [a, b] = screen.getByTestId('b-gradient').props.colors as unknown[];
    expect(a).toEqual(b);
    expect(a).not.toEqual(from);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without the gradient it ignores btnDisabled', () => {
    const onPress = jest.fn();
    render(<CustomButton title="Go" linearGradient={false} btnDisabled onPress={onPress} testID="b" />);
    expect(screen.queryByTestId('b-gradient')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppHeader', () => {
  it('with menuIcon and showClose both controls open the drawer', () => {
    const nav = host();
    const openDrawer = jest.fn();
    render(<AppHeader navigation={nav} menuIcon showClose openDrawer={openDrawer} title="T" />);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByTestId('header-close'));
    expect(openDrawer).toHaveBeenCalledTimes(2);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('back goes to previousState with empty params, else one step back; noIcon draws no left control', () => {
    const nav = host();
    const { rerender } = render(<AppHeader navigation={nav} previousState="Dashboard" />);
    fireEvent.press(screen.getByTestId('header-back'));
    // With pop, React Navigation goes back to a Dashboard already in the stack instead of putting
    // a second one on top.
    expect(nav.navigate).toHaveBeenCalledWith('Dashboard', {}, { pop: true });
    rerender(<AppHeader navigation={nav} />);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    rerender(<AppHeader navigation={nav} noIcon />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('a transparent bar with whiteText: white title and left icon, black close icon', () => {
    render(<AppHeader navigation={host()} transparent whiteText showClose title="Title" />);
    // The title's style is an array, so the check looks for one entry with this colour and leaves
    // the other entries open.
    expect(screen.getAllByText('Title')[0]?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FFFFFF' })]),
    );
    expect(screen.UNSAFE_getByProps({ name: 'arrow-back' }).props.color).toBe('#FFFFFF');
    expect(screen.UNSAFE_getByProps({ name: 'close' }).props.color).toBe('#000000');
  });
});

describe('CustomInput', () => {
  // useFieldForm is a hook and has to run inside a component. Field also keeps the form state, so
  // typing redraws the input with its new error.
  function Field() {
    const form = useFieldForm({ email: '' }, object({ email: string().trim().required('Required') }));
    return <CustomInput field={form.field('email')} form={form.form} placeholder="Email" testID="in" />;
  }
  it('shows the form error only once the field has been left', () => {
    render(<Field />);
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent(screen.getByTestId('in'), 'focus');
    fireEvent(screen.getByTestId('in'), 'blur');
    expect(screen.getByText('Required')).toBeTruthy();
    // One valid character is enough to remove the message, with no second blur needed.
    fireEvent.changeText(screen.getByTestId('in'), 'x');
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('small widgets', () => {
  it('Loader takes no space when hidden; FloatingButton counts 0 as absent and opens GetInTouch', () => {
    const { rerender } = render(<Loader show={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    rerender(<Loader show />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    const nav = host();
    render(<FloatingButton navigation={nav} bottom={0} />);
    const button = screen.getByTestId('floating-button');
    // The 0 passed as bottom gives way to 25, the same distance that right gets when it is not
    // passed at all.
    expect(button.props.style).toEqual(expect.arrayContaining([{ bottom: 25, right: 25 }]));
    fireEvent.press(button);
    expect(nav.navigate).toHaveBeenCalledWith('GetInTouch');
  });

  it.each([
    ['example.com/page', 'http://example.com/page'],
    ['HTTPS://Example.com', 'HTTPS://Example.com'],
    ['http://a.test', 'http://a.test'],
  ])('LoadWebView loads %s as %s', (given, loaded) => {
    expect(withWebScheme(given)).toBe(loaded);
  });

  it('VideoPlayer: toggle shows a page, close hides it, a second toggle shows the second page', () => {
    const ref = createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={ref} />);
    act(() => ref.current?.toggleModal('https://video.test/1'));
    // The query throws unless exactly one element carries all three props, so this also checks
    // that scripts and DOM storage are switched on for the page.
    expect(screen.UNSAFE_getByProps({ uri: 'https://video.test/1', javaScriptEnabled: true, domStorageEnabled: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-player-close'));
    expect(screen.UNSAFE_queryByProps({ uri: 'https://video.test/1' })).toBeNull();
    act(() => ref.current?.toggleModal('https://video.test/2'));
    expect(screen.UNSAFE_getByProps({ uri: 'https://video.test/2' })).toBeTruthy();
    act(() => ref.current?.toggleModal());
    act(() => ref.current?.toggleModal('javascript:alert(1)'));
    // The player is open again after these two calls, but no element was given the javascript:
    // address.
    expect(screen.getByTestId('video-player-close')).toBeTruthy();
    expect(screen.UNSAFE_queryByProps({ uri: 'javascript:alert(1)' })).toBeNull();
  });

  it('the Friday rule', () => {
    // Months count from 0, so 6 is July. The next line takes the day before, a Thursday, and gets
    // the other key.
    expect(fridayRuleKey(new Date(2025, 6, 4))).toBe('quizQuestion.successToday'); // a Friday
    expect(fridayRuleKey(new Date(2025, 6, 3))).toBe('quizQuestion.successTomorrow');
  });
});

describe('Contact', () => {
  it('keeps only digits and checks the length while the calling code is 91', () => {
    const handleContact = jest.fn();
    render(<Contact handleContact={handleContact} inputContact="5550001111" darkFont />);
    const input = screen.getByTestId('contact-number');
    fireEvent.changeText(input, '98a7-6');
    // The letter and the hyphen are dropped before the parent hears of the change. The four digits
    // left are short of ten, hence the warning below.
    expect(handleContact).toHaveBeenLastCalledWith('9876');
    expect(input.props.value).toBe('9876');
    expect(screen.getByText('Invalid contact number')).toBeTruthy();
    fireEvent.changeText(input, '9876543210');
    expect(screen.queryByText('Invalid contact number')).toBeNull();
    fireEvent.changeText(input, '98765432101');
    expect(screen.getByText('Invalid contact number')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(screen.getByText('Enter numbers only')).toBeTruthy();
    // An emptied field falls back to the inputContact passed in, while the message asks for
    // digits.
    expect(input.props.value).toBe('5550001111');
    fireEvent.changeText(input, '123456789012');
    // Twelve digits are still taken, but a thirteenth is refused as a whole: the field keeps the
    // previous value instead of cutting the new one.
    fireEvent.changeText(input, '1234567890123');
    expect(input.props.value).toBe('123456789012');
  });

  // The prefix goes only when more than ten digits are there. "919123456789" has twelve, so
  // removing 91 leaves ten. "9123456789" has just ten, so its leading 91 belongs to the number and
  // must stay.
  it.each([
    ['pasted with "+" and blanks', '+91 91234 56789', '9123456789'],
    ['pasted with "00"', '0091 9123456789', '9123456789'],
    ['typed after a "+" the field dropped', '919123456789', '9123456789'],
    ['of ten digits that starts with 91', '9123456789', '9123456789'],
  ])('reads a number %s without the chosen calling code "91"', (_case, typed, number) => {
    const handleContact = jest.fn();
    render(<Contact handleContact={handleContact} />);
    fireEvent.changeText(screen.getByTestId('contact-number'), typed);
    expect(handleContact).toHaveBeenLastCalledWith(number);
    expect(screen.queryByText('Invalid contact number')).toBeNull();
    expect(screen.queryByText('Enter numbers only')).toBeNull();
  });

  it('opens the country picker on the countries by name, the same list on every opening', () => {
    render(<Contact handleCountry={jest.fn()} />);
    const firstRows = () => screen.getAllByTestId(/^country-[A-Z]{2}$/).slice(0, 4).map((row) => row.props.testID);
    fireEvent.press(screen.getByTestId('contact-country'));
    // AX is the Åland Islands. Its place between Afghanistan and Albania shows that the order
    // follows the names with the accent ignored; sorting by raw character codes would put Å after
    // Z.
    expect(firstRows()).toEqual(['country-AF', 'country-AX', 'country-AL', 'country-DZ']);
    fireEvent.press(screen.getByTestId('country-picker-close'));
    fireEvent.press(screen.getByTestId('contact-country'));
    expect(firstRows()).toEqual(['country-AF', 'country-AX', 'country-AL', 'country-DZ']);
  });

  it('another calling code keeps the last length warning until 91 is back', () => {
    const handleCountry = jest.fn();
    render(<Contact handleCountry={handleCountry} />);
    // Five digits under the default calling code 91 raise the warning that the rest of the test
    // follows.
    fireEvent.changeText(screen.getByTestId('contact-number'), '12345');
    fireEvent.press(screen.getByTestId('contact-country'));
    fireEvent.changeText(screen.getByTestId('country-picker-search'), 'United States');
    fireEvent.press(screen.getByTestId('country-US'));
    // The parent receives the country code and the calling code joined by a hyphen.
    expect(handleCountry).toHaveBeenCalledWith('US-1');
    fireEvent.changeText(screen.getByTestId('contact-number'), '1234567890');
    // Ten digits would have cleared the warning under 91. Under calling code 1 the length is not
    // checked, so the warning is neither renewed nor removed.
    expect(screen.getByText('Invalid contact number')).toBeTruthy();
  });
});

describe('ProfilePercentage', () => {
  const test = [{ general_test: { careers: [1] }, personality_test: ['x'] }];
  it('counts five facts as 25 per cent; a video counts the portfolio; grouped skills count', () => {
    const personal = { name: 'A', email: 'a@b.c', gender: 'Male', bio: '', contact: '' };
    const empty = { education: [], work: [] };
    // Each fact is worth 5. Name, email, gender and the two test results make five, so 25; the
    // empty bio and contact and the empty lists add nothing.
    expect(profilePercent({ personal, career: empty, portfolio: { images: [] }, test })).toBe(25);
    // Two more facts, 7 × 5 = 35. The skill object counts by having groups, even though both
    // groups are empty, and one video is enough for the portfolio although images is empty.
    expect(profilePercent({ personal, career: { skill: { a: [], b: [] } }, portfolio: { images: [], videos: [1] }, test })).toBe(35);
    // Only skills may come as an object; other sections and the portfolio count list elements.
    const objects = { education: { a: 1 }, work: { a: 1 }, certificate: { a: 1 } };
    // The address given as an object adds nothing either, so the result is back at the 25 of the
    // first case.
    expect(profilePercent({ personal: { ...personal, address: { a: 1 } }, career: objects, portfolio: { images: { a: 1 } }, test })).toBe(25);
  });
  it('draws nothing without a test result', () => {
    render(<ProfilePercentage personal={{ name: 'A' }} career={{ work: [] }} portfolio={{ images: [] }} test={[]} />);
    expect(screen.queryByTestId('profile-percentage')).toBeNull();
  });
});

describe('QuizCard and the host focus', () => {
  it('taken today: the confirmation and the leaderboard; a new focus after the quiz switches the card', async () => {
    // Midday on the device, so its day is also the back end's (which stamps results in India's time);
    // the sample results are dated from it (none today for student 2).
    jest.useFakeTimers({ now: new Date(2026, 11, 24, 12, 0), advanceTimers: true });
    try {
      // The reset has to come after the clock is set, because the sample results are dated from
      // the current day. With advanceTimers the fake clock keeps pace with real time, so the waits
      // below still end.
      await backend.reset();
      await AsyncStorage.setItem('userDetail', JSON.stringify({ id: 2, name: 'Ravi', user_type: 3 }));
      const nav = host();
      render(<QuizCard navigation={nav} />);
      nav.focus();
      fireEvent.press(await screen.findByTestId('quiz-card-start'));
      expect(nav.navigate).toHaveBeenLastCalledWith('QuizQuestion');
      // Stores a result as if the quiz had just been taken. The card learns of it only at its next
      // focus.
      await Api.post(BASEURL, 'quiz-results', { user_id: 2, score: 3, quiz_id: 1 });
      // Without the blur, the focus that follows would count as the same showing and the card
      // would not ask again.
      nav.blur();
      nav.focus();
      fireEvent.press(await screen.findByTestId('quiz-card-leaderboard'));
      expect(nav.navigate).toHaveBeenLastCalledWith('LeaderBoard');
      // The expected text is worked out by the rule itself, so the check does not depend on the
      // weekday of the faked date.
      expect(screen.getByText(t(fridayRuleKey()))).toBeTruthy();
    } finally {
      // Runs even when a check above fails; otherwise the tests that follow would go on under the
      // faked date.
      jest.useRealTimers();
    }
  });

  it('a failed first request keeps the busy indicator', async () => {
    await AsyncStorage.setItem('userDetail', JSON.stringify({ id: 2 }));
    await fault('quiz-results', 500);
    const nav = host();
    render(<QuizCard navigation={nav} />);
    nav.focus();
    // The indicator is there before the reply as well, so the test must give the failure time to
    // arrive before looking.
    await settle(200);
    expect(screen.getByTestId('quiz-card-busy')).toBeTruthy();
  });

  const quizCalls = async () =>
    ((await calls('api/quiz-results')) as unknown[]).length;

  it('a card built while its host already shows asks at once, once per showing', async () => {
    await AsyncStorage.setItem('userDetail', JSON.stringify({ id: 2, name: 'Ravi', user_type: 3 }));
    // The host says it is showing but sends no focus event, so the first request can come only
    // from the card being built.
    const nav = host(true);
    render(<QuizCard navigation={nav} />);
    // Waits for the first reply, so that the late focus below meets a card that has finished
    // loading. Calling settle inside each try lets pending replies be applied before the check.
    await waitFor(async () => {
      await settle();
      expect(screen.queryByTestId('quiz-card-busy')).toBeNull();
    });
    nav.focus(); // the same showing, reported late
    await settle(100);
    expect(await quizCalls()).toBe(1);
    // The blur ends the showing, so this focus starts a new one and the count goes from 1 to 2.
    nav.blur();
    nav.focus();
    await waitFor(async () => {
      await settle();
      expect(await quizCalls()).toBe(2);
    });
  });
});

describe('ProfilePopup', () => {
  it('OK logs "home_eventurl" and closes; the back button closes without logging', () => {
    resetAppLog();
    const ref = createRef<ProfilePopupHandle>();
    render(<ProfilePopup ref={ref} />);
    const shown = () => screen.queryByTestId('profile-popup-ok') !== null;
    expect(shown()).toBe(false);
    act(() => ref.current?.toggleModal());
    expect(shown()).toBe(true);
    // React Native's Modal calls onRequestClose for the hardware back button on Android; the event
    // is fired directly here.
    fireEvent(screen.getByTestId('profile-popup'), 'requestClose');
    expect(shown()).toBe(false);
    expect(appLog().events.filter((e) => e.name === 'home_eventurl')).toHaveLength(0);
    act(() => ref.current?.toggleModal());
    fireEvent.press(screen.getByTestId('profile-popup-ok'));
    expect(shown()).toBe(false);
    // The popup has been closed twice by now, yet there is a single entry: the one from OK.
    expect(appLog().events.filter((e) => e.name === 'home_eventurl').map((e) => e.params)).toEqual([
      { Dashboard: 'home_eventurl' },
    ]);
  });
});

describe('ProfileBuilderCard', () => {
  // The link column selects which set of checks runs. In the bar column, null asks for the bar to
  // be absent; for the student, the link branch itself waits for the bar.
  it.each([
    ['a student with a test result: the link and the bar', { id: 1, user_type: 3 }, true, true],
    ['an educator: "Brand" and no link', { id: 4, user_type: 5 }, false, null],
  ])('%s', async (_case, member, link, bar) => {
    await AsyncStorage.setItem('userDetail', JSON.stringify(member));
    const nav = host();
    render(<ProfileBuilderCard navigation={nav} />);
    if (link) {
      await waitFor(async () => {
        await settle();
        expect(screen.getByTestId('profile-percentage')).toBeTruthy();
      });
      // The number is left open because it depends on the sample profile; only the form of the
      // text is fixed.
      expect(screen.getByText(/^\d+% Completed$/)).toBeTruthy();
      expect(screen.getByTestId('profile-card-brand-link')).toBeTruthy();
    } else {
      expect(await screen.findByText('Brand')).toBeTruthy();
      expect(screen.queryByTestId('profile-card-brand-link')).toBeNull();
    }
    if (bar === null) expect(screen.queryByTestId('profile-percentage')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-card-build'));
    expect(nav.navigate).toHaveBeenCalledWith('UserProfile');
  });

  it('a failed load keeps the texts and the button, without the bar', async () => {
    await AsyncStorage.setItem('userDetail', JSON.stringify({ id: 1, user_type: 3 }));
    // Only the percentage request fails. The member comes from storage, so the card still knows
    // that it is a student and keeps the link.
    await fault('profilepercentage', 500);
    render(<ProfileBuilderCard navigation={host()} />);
    await settle(200);
    expect(screen.getByTestId('profile-card-build')).toBeTruthy();
    expect(screen.getByTestId('profile-card-brand-link')).toBeTruthy();
    expect(screen.queryByTestId('profile-percentage')).toBeNull();
  });
});

describe('Advertisement', () => {
  it('shows the active banners with titles in the language; a tap opens the sponsor', async () => {
    I18n.locale = 'hi';
    // The replacement keeps the tap from opening a real address and records the one it was given.
    // It is restored at the end, as later tests spy on the same function.
    const open = jest.spyOn(Links, 'openExternalLink').mockResolvedValue(true);
    render(<Advertisement />);
    expect(await screen.findByTestId('advertisement')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons.length).toBe(2); // the inactive one is not asked for
    expect(screen.getByText('मुफ़्त काउंसलिंग सप्ताह')).toBeTruthy();
    expect(screen.queryByText('Free counselling week')).toBeNull();
    fireEvent.press(buttons[0] as never);
    expect(open).toHaveBeenCalledWith('https://example.com/counselling');
    open.mockRestore();
  });

  it('no advertisement or a failed request: the whole panel is absent', async () => {
    await fault('advertisements', 500);
    render(<Advertisement />);
    await settle(200);
    expect(screen.queryByTestId('advertisement')).toBeNull();
  });
});

describe('Testimonial', () => {
  // Counts only the GET requests, so that a call to the same path with another method does not
  // change the figure.
  const requests = async () =>
    ((await calls('data/testimonials')) as { method: string }[]).filter(
      (c) => c.method === 'GET',
    ).length;

  // An empty list in the cache is not taken as an answer: the second row expects one request and
  // text from the back end, the first none.
  it.each([
    ['a cached list fills the carousel without a request', [{ message_en: 'Cached words', name: 'Ria' }], 'Cached words', 0],
    ['an empty cached list is asked for again', [], 'The interest test showed me', 1],
  ])('%s', async (_case, cached, shown, asked) => {
    await CacheService.setCache('Testimonials', cached);
    render(<Testimonial />);
    // The second row gives only the beginning of the message, so the search accepts part of a
    // text.
    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
    expect(await requests()).toBe(asked);
  });
});

describe('EventPopup', () => {
  // Stores one announcement for the Dashboard, then renders the popup and fires the focus that
  // makes it load. The row is spread last, so a test can override the defaults. It returns once
  // the button is drawn, so callers can press it straight away.
  async function showWith(row: Record<string, unknown>) {
    await Api.post(BASEURL, 'event-popups', { place: 'Dashboard', language_code: 'en', is_active: 1, ...row });
    await AsyncStorage.setItem('userDetail', JSON.stringify({ id: 2, name: 'Ravi', user_type: 3 }));
    const nav = host();
    const ref = createRef<EventPopupHandle>();
    render(<EventPopup navigation={nav} ref={ref} />);
    nav.focus();
    await waitFor(async () => {
      await settle();
      expect(screen.getByTestId('event-popup-button')).toBeTruthy();
    });
    return nav;
  }

  it('an in-app announcement opens its route, stays shown and sends nothing; sanitized HTML shows', async () => {
    const nav = await showWith({
      title: 'New',
      description: '<p onclick="x()">Hello <script>alert(1)</script><b>there</b></p>',
      is_external_url: false,
      btntext: 'Go',
      event_url: 'QUIZ',
      event_date: '',
      event_time: '',
    });
    // The script's content must go along with its tag, or its code would appear as plain text. The
    // bold word beside it survives.
    expect(screen.queryByText(/alert\(1\)/)).toBeNull();
    expect(screen.getByText('there')).toBeTruthy();
    // An empty event_date leaves out the whole line, label included.
    expect(screen.queryByText(/^Date:/)).toBeNull();
    fireEvent.press(screen.getByTestId('event-popup-button'));
    // The event_url is a key that is looked up, not a screen name: "QUIZ" leads to the
    // QuizQuestion screen.
    expect(nav.navigate).toHaveBeenCalledWith('QuizQuestion');
    expect(screen.getByTestId('event-popup-button')).toBeTruthy();
  });

  it('a key that is not a route opens nothing', async () => {
    // Every plain object inherits a property named "constructor", so a bare lookup in a table of
    // routes would find a function here. Only the table's own keys may count.
    const nav = await showWith({ title: 'X', is_external_url: false, btntext: 'Go', event_url: 'constructor' });
    fireEvent.press(screen.getByTestId('event-popup-button'));
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['box clear: registers and opens the address', false, true],
    ['box ticked: "Save", registers false and opens nothing', true, false],
  ])('external, %s', async (_case, tick, opens) => {
    const open = jest.spyOn(Links, 'openExternalLink').mockResolvedValue(true);
    await showWith({ title: 'Webinar', is_external_url: true, btntext: 'Register', event_url: 'https://site.test/w' });
    if (tick) fireEvent.press(screen.getByTestId('event-popup-skip'));
    expect(screen.getByText(tick ? 'Save' : 'Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('event-popup-button'));
    // Unlike the in-app announcement, an external one closes after its button is pressed, whether
    // or not the box was ticked.
    await waitFor(async () => {
      await settle();
      expect(screen.queryByTestId('event-popup-button')).toBeNull();
    });
    const registrations = await calls('api/event-popups/user-registration');
    // The flag sent is the opposite of the box: ticked sends false, clear sends true. The last
    // call is the one read, as it belongs to the press just made.
    expect(registrations.at(-1)?.body.register).toBe(!tick);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    open.mockRestore();
  });

  it('an external target that is not a web address is never opened', async () => {
    const open = jest.spyOn(Links, 'openExternalLink');
    await showWith({ title: 'Bad', is_external_url: true, btntext: 'Go', event_url: 'javascript:alert(1)' });
    fireEvent.press(screen.getByTestId('event-popup-button'));
    // The popup might try to open the address only after a reply, so the check waits before it
    // concludes that nothing was opened.
    await settle(200);
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
