// What @react-navigation/stack reads from 'react-native' through a namespace import.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
