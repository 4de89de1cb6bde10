/** A flag as stored: true or 1 counts as set. */
export const isSet = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';
