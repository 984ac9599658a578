/** The chart library's minified browser build, as text (written at install time, not committed). */
declare const source: string;
export default source;
