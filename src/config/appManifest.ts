/** The app's identity: the name the platform starts the first screen by, and the name people see. */
export const appManifest = Object.freeze({
  name: 'zelvonimbrova',
  displayName: 'Zelvo Nimbrova',
});
