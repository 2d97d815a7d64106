// One line per language, in code order: export { default as <code> } from './<code>';
export { default as bho } from './bho';
export { default as bm } from './bm';
export { default as bn } from './bn';
export { default as bs } from './bs';
export { default as ca } from './ca';
export { default as ceb } from './ceb';
export { default as en } from './en';
