/*
 * Imitates a one-time-code service over the sms table, which holds all of its state. A send stores
 * a new code and retires the pending ones for that number; verify and retry then work from the
 * newest send row. Bad input is answered with an error reply rather than thrown.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Store } from '../engine/store';
import { json, queryValue, Router, type Req } from '../http';

export interface SmsEntry {
  mobile: string;
  otp: string;
  kind: 'send' | 'retry';
  /**
   * A row starts as pending. A correct code turns the send row verified, and a newer send turns
   * rows still pending into replaced.
   */
  state: 'pending' | 'verified' | 'replaced';
  at: string;
}

/**
 * The SMS one-time-code service. Like the real one it answers 200 with {type, message}; type is
 * "success" when the request was accepted. Texts are not sent anywhere: the dev controls list them.
 */
export class SmsCentre {
  constructor(private readonly store: Store) {}

  sent(mobile: string): SmsEntry[] {
    return this.store
      .statement('SELECT mobile, otp, kind, state, at FROM sms WHERE mobile = ? ORDER BY id')
      .all(mobile) as SmsEntry[];
  }

  /**
   * Retry rows are left out, so verification and further retries keep referring to the send that
   * created the code.
   */
  private latest(mobile: string): (SmsEntry & { id: number }) | undefined {
    return this.store
      .statement(`SELECT id, mobile, otp, kind, state, at FROM sms WHERE mobile = ? AND kind = 'send' ORDER BY id DESC LIMIT 1`)
      .get(mobile) as (SmsEntry & { id: number }) | undefined;
  }

  private add(mobile: string, otp: string, kind: SmsEntry['kind']): void {
    this.store
      .statement(`INSERT INTO sms (mobile, otp, kind, state, at) VALUES (?, ?, ?, 'pending', ?)`)
      .run(mobile, otp, kind, new Date().toISOString());
  }

  router(): Router {
    const router = new Router();
    const check = (req: Req): { mobile: string } | { error: string } => {
      if (!queryValue(req, 'authkey')) return { error: 'Authentication failure' };
      const mobile = (queryValue(req, 'mobile') ?? '').trim();
      // Digits only, after trimming: a number written with a leading plus sign or inner spaces is
      // refused.
      if (!/^\d{8,15}$/.test(mobile)) return { error: 'Please Enter valid mobile no' };
      return { mobile };
    };
    const fail = (message: string) => json({ type: 'error', message });

    router.get('api/v5/otp', (req) => {
      const c = check(req);
      if ('error' in c) return fail(c.error);
      if (!queryValue(req, 'template_id')) return fail('Template ID missing');
      const given = queryValue(req, 'otp');
      // Only an absent code is generated; one that is present but empty fails this pattern and is
      // refused.
      if (given !== undefined && !/^\d{4,9}$/.test(given)) return fail('Invalid OTP');
      // The upper bound is exclusive, so the code runs from 1000 to 9999 and has four digits.
      const otp = given ?? String(randomInt(1000, 10000));
      // The update must come before the insert, or the new row would be marked replaced too. The
      // transaction keeps the two steps together.
      this.store.transaction(() => {
        this.store
          .statement(`UPDATE sms SET state = 'replaced' WHERE mobile = ? AND state = 'pending'`)
          .run(c.mobile);
        this.add(c.mobile, otp, 'send');
      });
      return json({ type: 'success', request_id: randomBytes(12).toString('hex') });
    });

    router.get('api/v5/otp/verify', (req) => {
      const c = check(req);
      if ('error' in c) return fail(c.error);
      const otp = (queryValue(req, 'otp') ?? '').trim();
      const last = this.latest(c.mobile);
      if (!last) return fail('No OTP request found to verifyotp');
      if (last.state === 'verified') return fail('Mobile no. already verified');
      if (!/^\d{4,9}$/.test(otp) || Number(otp) !== Number(last.otp)) return fail('OTP not match');
      this.store.statement(`UPDATE sms SET state = 'verified' WHERE id = ?`).run(last.id);
      return json({ type: 'success', message: 'OTP verified success' });
    });

    router.get('api/v5/otp/retry', (req) => {
      const c = check(req);
      if ('error' in c) return fail(c.error);
      const last = this.latest(c.mobile);
      if (!last || last.state !== 'pending') return fail('No OTP request found to retryotp');
      // The retry repeats the same code in a row of its own, so the send row stays the one that
      // verify checks.
      this.add(c.mobile, last.otp, 'retry');
      return json({ type: 'success', message: 'retry send successfully' });
    });
    return router;
  }
}
