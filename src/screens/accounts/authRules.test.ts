/*
 * Runs single fields through the three form schemas and compares the message with the expected
 * text, or null when the value passes. The tables also fix the order of the rules, because a value
 * that breaks several reports only the first.
 */
import { registrationSchema, resetSchema, signinSchema } from './authRules';

/** The message the form shows for a value of a field: the first rule it breaks, or none. */
function message(schema: typeof registrationSchema | typeof signinSchema | typeof resetSchema, field: string, value: string) {
  try {
    // Only the named path is validated, so the other fields of the form can be absent. A broken
    // rule throws, and the catch below turns that into its message.
    schema.validateSyncAt(field, { [field]: value });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('registration rules', () => {
  it.each([
    ['firstname', '', 'First name is required'],
    ['firstname', 'Anna Maria', null],
    ['firstname', "O'Neil", 'First name should be alphabets only'],
    ['firstname', 'Jean-Luc', 'First name should be alphabets only'],
    ['firstname', 'Zoë', 'First name should be alphabets only'],
    ['lastname', 'Smith2', 'Surname should be alphabets only'],
    ['lastname', '', 'Surname is required'],
    ['email', '', 'Email Address is Required'],
    ['email', '  Neha.Sharma@Example.COM  ', null],
    ['email', 'neha..sharma@example.com', 'Please enter valid email'],
    ['email', 'neha@example', 'Please enter valid email'],
    ['password', '', 'Password is required'],
    ['password', 'ABC@1234', 'Password must have a lowercase letter'],
    ['password', 'abc@1234', 'Password must have a uppercase letter'],
    ['password', 'Abc@defg', 'Password must have a number'],
    ['password', 'Abcd1234', 'Password must have a special character'],
    ['password', 'Ab@1234', 'Password must be at least 8 characters'],
    ['password', 'Ab@12345', null],
    ['password', 'Ab 12345', null],
    ['password', 'Ab/12345', 'Password must have a special character'],
  ])('%s "%s" -> %s', (field, value, expected) => {
    // The password rows mostly break one rule each. Ab@1234 has all the kinds of character but
    // only 7 of the 8 needed, and a blank counts as special where a slash does not.
    expect(message(registrationSchema, field, value)).toBe(expected);
  });

  it('has no upper limit on a field', () => {
    // The value is 4 + 500 = 504 characters long.
    expect(message(registrationSchema, 'password', `Ab@1${'x'.repeat(500)}`)).toBeNull();
  });
});

describe('sign-in and reset rules', () => {
  it.each([
    ['signin', 'username', '', 'Email Address is Required'],
    ['signin', 'username', ' asha@example.com ', null],
    ['signin', 'password', '', 'Password is required'],
    ['signin', 'password', 'x', null],
    ['reset', 'email', 'asha@', 'Please enter valid email'],
  ] as const)('%s %s "%s" -> %s', (form, field, value, expected) => {
    // At sign-in a password only has to be non-empty, so a lone x passes.
    expect(message(form === 'signin' ? signinSchema : resetSchema, field, value)).toBe(expected);
  });
});
