/*
 * Checks what the error sink records and what it shows, then what the analytics calls write to the
 * same app log. The alert is replaced by a spy, so its title, text and buttons can be read from
 * the recorded call. The log and the language are shared module state, which is why both are set
 * again before each test.
 */
import { Alert } from 'react-native';

import { I18n } from '../i18n';
import { appLog, resetAppLog } from '../platform/appLog';
import { ApiFailure } from './Api';
import { Analytics } from './Analytics';
import { errorHandler } from './errorHandler';

/**
 * The six spaces that follow each line break in the alert's indent.
 */
const SIX = '      ';

beforeEach(() => {
  resetAppLog();
  I18n.locale = 'en';
});
afterEach(() => jest.restoreAllMocks());

describe('errorHandler', () => {
  it('records a named error and shows the alert with the exact message', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    errorHandler(new TypeError('x is undefined'), true);
    expect(appLog().errors).toEqual([expect.objectContaining({ name: 'TypeError', message: 'x is undefined' })]);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('OK');
    // Two spaces follow "Fatal:" because the prefix ends in one and the template adds another
    // before the name.
    expect(message).toBe(
      `\n${SIX}Fatal:  TypeError x is undefined\n\n${SIX}We have reported this to our team ! Please close the app and start again!\n${SIX}`,
    );
    expect(buttons?.map((b) => b.text)).toEqual(['close']);
  });

  it('leaves out "Fatal: " when not fatal; a request failure is named "Error"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    errorHandler(new ApiFailure('Request failed with status code 500', 500), false);
    // Without the prefix the template's own space stays, so the name stands seven spaces in.
    expect(alert.mock.calls[0]?.[1]).toMatch(new RegExp(`^\\n${SIX} Error Request failed with status code 500\\n\\n`));
  });

  // None of these values has a `name`, so the handler returns after recording and before it builds
  // an alert.
  it.each([
    ['a thrown text', 'boom'],
    ['nothing', undefined],
    ['a cancellation', { message: 'Operation canceled due to new request.', __CANCEL__: true }],
  ])('records %s without an alert', (_case, value) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    errorHandler(value, false);
    expect(alert).not.toHaveBeenCalled();
    expect(appLog().errors).toHaveLength(1);
  });

  it('takes the title and button from the Hindi catalogue in Hindi', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    I18n.locale = 'hi';
    errorHandler(new Error('x'), false);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe(I18n.t('btnLabel.ok'));
    expect(buttons?.[0]?.text).toBe(I18n.t('btnLabel.close'));
    // Only the title and the button come from the catalogue; the body is fixed English text in
    // every language.
    expect(message).toContain('We have reported this to our team !');
  });

  it('never throws, even when the alert cannot be shown', () => {
    // Recording and showing sit in separate try blocks, so a failing alert neither escapes to the
    // caller nor undoes the record made before it.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no window');
    });
    expect(() => errorHandler(new Error('x'), false)).not.toThrow();
  });
});

describe('Analytics', () => {
  it('logs screen views with class and name, and events with an empty map by default', async () => {
    await Analytics.setCurrentScreen('Dashboard');
    await Analytics.logEvent('footer_plans');
    await Analytics.logEvent('Slot_Booked', { slot: 'Morning' });
    expect(appLog().screens).toEqual([{ screen_class: 'Dashboard', screen_name: 'Dashboard' }]);
    expect(appLog().events).toEqual([
      { name: 'footer_plans', params: {} },
      { name: 'Slot_Booked', params: { slot: 'Morning' } },
    ]);
  });

  // An unknown name resolves without leaving an event or an error in the log, so the single entry
  // below comes from the known one.
  it('fails silently for an unknown predefined event', async () => {
    await expect(Analytics.logRegisterEvent('logNoSuchThing')).resolves.toBeUndefined();
    await Analytics.logRegisterEvent('logTutorialBegin');
    expect(appLog().events).toEqual([{ name: 'tutorial_begin', params: {} }]);
    expect(appLog().errors).toEqual([]);
  });
});
