import { useCallback, useRef, useState } from 'react';

import { Utility, errorHandler } from '../services';

interface Check {
  text: string;
  /** true or false once the lookup answered; null when it failed. */
  result: Promise<boolean | null>;
}

/**
 * The organisation-code field's state: the typed code and its lookup. Every change starts a lookup;
 * only the reply for the text now in the field decides its validity (a slow reply for an earlier text
 * is ignored), and only that lookup's failure is reported.
 */
export function useOrgCodeCheck() {
  const [code, setCode] = useState('');
  const [verdict, setVerdict] = useState<{ text: string; valid: boolean }>({ text: '', valid: true });
  const current = useRef('');
  const check = useRef<Check | null>(null);

  const change = useCallback((text: string) => {
    setCode(text);
    current.current = text;
    const result = (async (): Promise<boolean | null> => {
      try {
        const found = await Utility.organisationExists(text);
        if (current.current === text) setVerdict({ text, valid: found });
        return found;
      } catch (error) {
        if (current.current === text) errorHandler(error, false);
        return null;
      }
    })();
    check.current = { text, result };
  }, []);

  /**
   * The validity of the text now in the field, waiting for its lookup when it is still out: null
   * when the lookup failed or the text changed meanwhile.
   */
  const settle = useCallback(async (): Promise<{ text: string; valid: boolean | null }> => {
    const text = current.current;
    const pending = check.current;
    if (!pending || pending.text !== text) return { text, valid: verdict.valid };
    const found = await pending.result;
    return { text, valid: current.current === text ? found : null };
  }, [verdict.valid]);

  const clear = useCallback(() => {
    setCode('');
    current.current = '';
    check.current = null;
    setVerdict({ text: '', valid: true });
  }, []);

  return {
    code,
    change,
    /** False once the lookup of the current or an earlier text found no organisation. */
    valid: verdict.valid,
    /** The code, once its own lookup found it; '' before. */
    verifiedCode: verdict.valid && verdict.text === code ? code : '',
    settle,
    clear,
  };
}
