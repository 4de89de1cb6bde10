import type { Context } from '../context';

/**
 * Profile sections and offerings. Every section resource is served by the generic engine
 * (create, read, change, delete, "add-multiple"); the searches' matching actions belong here.
 */
export function registerSections(_context: Context): void {}
