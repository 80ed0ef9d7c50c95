export { NauticDictPage } from './NauticDictPage';
export { NauticDictWoerterbuchPage } from './NauticDictWoerterbuchPage';
