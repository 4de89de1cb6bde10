// The accounts area's door for onboarding and the landing page, the screens after the language
// choice. The browser build loads them as a chunk of their own, fetched while the splash plays on a
// device that will show them, else when one is first drawn.
export { default as Onboarding } from './Onboarding';
export { default as LandingPage } from './LandingPage';
