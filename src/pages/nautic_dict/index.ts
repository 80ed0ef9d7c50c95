export { NauticDictPage } from './NauticDictPage';
export { NauticDictWoerterbuchPage } from './NauticDictWoerterbuchPage';
export { NauticDictSearchPage } from './NauticDictSearchPage';
