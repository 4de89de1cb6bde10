// The counselling and shop area: its screens for the route table.
export { default as GetInTouch } from './GetInTouch';
export { default as MobileVerification } from './MobileVerification';
export { default as PlanList } from './PlanList';
export { default as OrderView } from './OrderView';
