// The dashboard and assessment area: its screens for the route table, and what other areas take from it.
export { default as Questionaire } from './Questionaire';
export { default as CareerIdentificationTest } from './CareerIdentificationTest';
export { default as BerkmanTest } from './BerkmanTest';
export { default as GeneralTest } from './GeneralTest';
export { default as Mbti } from './Mbti';
export { default as MbtiResult } from './MbtiResult';
export { Dashboard } from './Dashboard';
export { CareerDashboard, secondStageRoutes } from './CareerDashboard';
export { CareerList } from './CareerList';
export { shareApp, shareAppMessage } from './shareApp';
