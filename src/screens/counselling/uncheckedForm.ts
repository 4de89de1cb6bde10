import type { CustomInputForm } from '../../components';

/** The form of a kit field that nothing checks (the booking note, the coupon code): no messages. */
export const UNCHECKED_FORM: CustomInputForm = { errors: {}, touched: {}, setFieldTouched: () => undefined };
