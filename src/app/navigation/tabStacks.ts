import { definePart } from '../../services/loadPart';

// The habit and settings tabs' stacks, which load on demand in the web build like the screens
// they hold (screenCode.ts); Android's bundle holds them (tabStacks.native.ts).
export const habitStack = definePart('HabitStack', () => import('./HabitStack'));
export const settingsStack = definePart('SettingsStack', () => import('./SettingsStack'));
