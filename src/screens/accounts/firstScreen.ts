// The accounts area's door for the first screen of a new installation, the language choice: the
// browser build's first scripts hold it and all it imports, so it stays this one screen.
export { default as LanguageSelection } from './LanguageSelection';
