/** Style sheets, bundled for the browser by their side-effect imports. */
declare module '*.css';
