// The assessment area: the screens of the test chain for the route table.
export { default as Questionaire } from './Questionaire';
export { default as CareerIdentificationTest } from './CareerIdentificationTest';
export { default as BerkmanTest } from './BerkmanTest';
export { default as GeneralTest } from './GeneralTest';
export { default as Mbti } from './Mbti';
export { default as MbtiResult } from './MbtiResult';
