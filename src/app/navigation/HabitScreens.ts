// The habit forms and figures, loaded together the first time one of them opens.
export { CreateHabitScreen } from '../../habits/CreateHabitScreen';
export { EditHabitScreen } from '../../habits/EditHabitScreen';
export { HabitDetailsScreen } from '../../habits/HabitDetailsScreen';
export { StatisticsScreen } from '../../habits/StatisticsScreen';
