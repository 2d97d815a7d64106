// One line per language, in code order: export { default as <code> } from './<code>';
export { default as en } from './en';
