// The career deep dive area: its screens for the route table, and what other areas take from it.
export { default as DeepDiveDetail } from './DeepDiveDetail';
export { default as DeepDiveTest } from './DeepDiveTest';
export { default as DeepDiveResult } from './DeepDiveResult';
export { default as Pathway } from './Pathway';
export { ScrollData } from './ScrollData';
export type { ScrollDataProps } from './ScrollData';
