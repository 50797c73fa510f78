// The four topic lessons, loaded together the first time one of them opens.
export { DrinkWaterScreen } from '../../topics/DrinkWaterScreen';
export { MeditationScreen } from '../../topics/MeditationScreen';
export { MorningExerciseScreen } from '../../topics/MorningExerciseScreen';
export { MorningRoutineScreen } from '../../topics/MorningRoutineScreen';
