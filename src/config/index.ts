// The constants barrel: configuration, theme, enumerations and the picture table.
export * from './settings';
export * from './theme';
export * from './enums';
export * from './images';
export * from './navigation';
export * from './appManifest';
