/** The shape of a navigation state that the history floor reads: the root routes and their keys. */
export interface RootRoutes {
  routes: readonly { key: string }[];
}

/**
 * On a phone the back button never steps past a stack reset: the stack is all there is. Only the
 * browser keeps a history of its own (see historyFloor.web.ts).
 */
export function installHistoryFloor(): void {
  // nothing to do on a phone
}

/** Tells the floor about the root state after each change, with the browser address it stands for. */
export function noteRootState(_state: RootRoutes | undefined, _path: string): void {
  // nothing to do on a phone
}
