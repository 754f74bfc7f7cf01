/** Leaflet's style sheet, bundled for the web map by its side-effect import. */
declare module 'leaflet/dist/leaflet.css';
