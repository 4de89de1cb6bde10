import type { Context } from '../context';
import { registerSearchMatches } from './searchMatches';

/**
 * Profile sections and offerings. Every section resource is served by the generic engine
 * (create, read, change, delete, "add-multiple"); the searches' matches are in `searchMatches`.
 */
export function registerSections(context: Context): void {
  registerSearchMatches(context);
}
