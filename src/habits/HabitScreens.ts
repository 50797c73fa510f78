// The habit forms and figures, loaded together the first time one of them opens.
export { CreateHabitScreen } from './CreateHabitScreen';
export { EditHabitScreen } from './EditHabitScreen';
export { HabitDetailsScreen } from './HabitDetailsScreen';
export { StatisticsScreen } from './StatisticsScreen';
