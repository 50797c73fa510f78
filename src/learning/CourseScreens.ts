// The course: the lesson list, the topic-lesson hub, the five lessons and the four topic
// lessons with their texts in seven languages, loaded together the first time one opens.
export { LessonNavScreen } from './LessonNavScreen';
export { MiniLessonNavScreen } from '../topics/MiniLessonNavScreen';
export { DrinkWaterScreen } from '../topics/DrinkWaterScreen';
export { MeditationScreen } from '../topics/MeditationScreen';
export { MorningExerciseScreen } from '../topics/MorningExerciseScreen';
export { MorningRoutineScreen } from '../topics/MorningRoutineScreen';
export {
  LessonFiveStack,
  LessonFourStack,
  LessonOneStack,
  LessonThreeStack,
  LessonTwoStack,
} from '../app/navigation/LessonStacks';
