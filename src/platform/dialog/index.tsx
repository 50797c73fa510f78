// The phone's back button reaches an open modal as its `onRequestClose`.
export { Modal } from 'react-native';
