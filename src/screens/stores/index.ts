/**
 * The store finder screens, which the route table loads together as one chunk: a route opened from one of
 * them often leads to another, and one file of them is smaller than a file for each.
 */
export { default as OrderScreen } from './OrderScreen';
export { default as StoreFilterScreen } from './StoreFilterScreen';
export { default as StoresListScreen } from './StoresListScreen';
export { default as StoresScreen } from './StoresScreen';
