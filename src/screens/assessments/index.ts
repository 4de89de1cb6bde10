// The dashboard and assessment area: its screens by route name, and what other areas take from it.
export { Dashboard } from './Dashboard';
export { CareerDashboard, secondStageRoutes } from './CareerDashboard';
export { CareerList } from './CareerList';
export { shareApp, shareAppMessage } from './shareApp';
