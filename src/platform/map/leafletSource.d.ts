/**
 * Lets TypeScript accept imports from inside leaflet/src, typed as any.
 */
declare module 'leaflet/src/*';
