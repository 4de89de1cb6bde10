import { useEffect, useState } from 'react';

import { Language } from '../../config';
import { I18n, t } from '../../i18n';

export const RESEND_SECONDS = 60;

/** The resend link's text: the seconds after the words in English, before them in Hindi; "Resend OTP" at 0. */
export function resendLabel(secondsLeft: number): string {
  if (secondsLeft <= 0) return t('OTPVerification.resendotp');
  return I18n.locale === Language.ENGLISH
    ? `${t('OTPVerification.resendOtpTimer')} ${secondsLeft}'s`
    : `${secondsLeft} ${t('OTPVerification.resendOtpTimer')}`;
}

/**
 * The resend countdown of a code check: one one-second tick at a time down to 0, stopped when the
 * screen goes. `restart` sets it back to the full time; with `startNow` it runs from the first showing.
 */
export function useResendCountdown(startNow: boolean, seconds: number = RESEND_SECONDS) {
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  const [run, setRun] = useState(startNow ? 1 : 0);

  useEffect(() => {
    if (run === 0 || secondsLeft <= 0) return undefined;
    const tick = setTimeout(() => setSecondsLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearTimeout(tick);
  }, [run, secondsLeft]);

  const restart = () => {
    setSecondsLeft(seconds);
    setRun((r) => r + 1);
  };
  return { secondsLeft, restart, label: resendLabel(secondsLeft) };
}
