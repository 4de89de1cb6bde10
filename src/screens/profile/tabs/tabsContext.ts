import { createContext, useContext } from 'react';

import type { HostNavigation } from '../../../components';
import type { VisibilityTest } from './visibility';

export type Rec = Record<string, unknown>;

/** What every tab of the detail block shares: the records, the mode and the visibility test. */
export interface TabsContextValue {
  navigation: HostNavigation;
  personal: Rec;
  /** The career record with its skills grouped by type. */
  career: Rec;
  permissions: Rec;
  /** Own profile: locks, pencils and add icons; never a visibility test. */
  own: boolean;
  /** May the viewer see a field or a value? Always yes on the own profile. */
  can: VisibilityTest;
}

export const TabsContext = createContext<TabsContextValue | null>(null);

export function useTabs(): TabsContextValue {
  const value = useContext(TabsContext);
  if (!value) throw new Error('A profile tab outside its frame');
  return value;
}

/** A list field of a record, empty when absent. */
export const listOf = (record: Rec, field: string): Rec[] => {
  const value = record[field];
  return Array.isArray(value) ? (value as Rec[]) : [];
};

/** "When present": neither empty, absent, 0 nor false. */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** A value as a line of text. */
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
