// Phones carry the whole app in one bundle: the root is the app itself.
export { App as Root } from './App';
