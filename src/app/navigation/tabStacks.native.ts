import * as HabitStack from './HabitStack';
import { bundled } from './lazyScreen';
import * as SettingsStack from './SettingsStack';

// Android's bundle holds the tabs' stacks; the web build loads them on demand (tabStacks.ts).
export const habitStack = bundled(HabitStack);
export const settingsStack = bundled(SettingsStack);
