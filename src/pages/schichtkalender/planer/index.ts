export { CreateSchichttypBottomSheet, showCreateSchichttypBottomSheet } from './CreateSchichttypBottomSheet';
export { SchichtplanerPage } from './SchichtplanerPage';
