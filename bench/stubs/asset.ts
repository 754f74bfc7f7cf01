/** A bundled file (font, picture) as a number, as the bundler gives it. */
export default 1;
