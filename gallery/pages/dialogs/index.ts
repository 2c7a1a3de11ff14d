export { dialogsPage } from './dialogs';
export { passwordPage } from './password';
