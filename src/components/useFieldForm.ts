import { useCallback, useMemo, useState } from 'react';
import { ValidationError, type AnyObjectSchema } from 'yup';

import type { CustomInputField, CustomInputForm } from './CustomInput';

/**
 * A small form state for the shared fields: values, validation by a yup schema on every change,
 * touched marks, and the "changed" flag that submit buttons wait for.
 */
export function useFieldForm<V extends Record<string, string>>(
  initialValues: V,
  schema: AnyObjectSchema,
  options: { checkWhileTyping?: boolean } = {},
) {
  const { checkWhileTyping = false } = options;
  const [values, setValues] = useState<V>(initialValues);
  const [touched, setTouched] = useState<Partial<Record<keyof V & string, boolean>>>({});

  const errors = useMemo(() => {
    const found: Partial<Record<string, string>> = {};
    try {
      schema.validateSync(values, { abortEarly: false });
    } catch (error) {
      if (error instanceof ValidationError) {
        for (const inner of error.inner.length > 0 ? error.inner : [error]) {
          if (inner.path && found[inner.path] === undefined) found[inner.path] = inner.message;
        }
      }
    }
    return found;
  }, [schema, values]);

  const isValid = Object.keys(errors).length === 0;
  const dirty = (Object.keys(initialValues) as (keyof V)[]).some((key) => values[key] !== initialValues[key]);

  const setFieldValue = useCallback((name: keyof V & string, value: string) => {
    setValues((current) => ({ ...current, [name]: value }));
  }, []);
  const setFieldTouched = useCallback((name: string, isTouched = true) => {
    setTouched((current) => ({ ...current, [name]: isTouched }));
  }, []);

  const form: CustomInputForm = { errors, touched, setFieldTouched };
  const field = (name: keyof V & string): CustomInputField => ({
    name,
    value: values[name] ?? '',
    onChange: (text) => {
      setFieldValue(name, text);
      // A field checked while typed shows its message from the first change, not only after leaving it.
      if (checkWhileTyping) setFieldTouched(name, true);
    },
    onBlur: () => undefined,
  });
  /** Back to the first values (or to `next`, such as values just loaded), nothing touched. */
  const reset = useCallback(
    (next?: V) => {
      setValues(next ?? initialValues);
      setTouched({});
    },
    [initialValues],
  );

  return { values, errors, touched, isValid, dirty, form, field, setFieldValue, reset };
}
