// The side menu's hook for the state-programme enrolment of the account flows: a module of its own,
// so the composition root can hand it over without loading the menu.
import type { UserRecord } from '../services';

export type Enrolment = (member: UserRecord) => Promise<unknown> | void;

let enrolStateProgramme: Enrolment | null = null;

/** The composition root hands the menu the state-programme enrolment of the account flows. */
export function registerStateProgrammeEnrolment(enrol: Enrolment): void {
  enrolStateProgramme = enrol;
}

/** The enrolment handed over, if any. */
export function stateProgrammeEnrolment(): Enrolment | null {
  return enrolStateProgramme;
}
