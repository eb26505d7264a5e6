/**
 * The developer log. Every line goes to the console in the formats the team greps for; an error
 * line reads "error: " and its description, then a line break.
 */
export const devLog = {
  line(text: string): void {
    console.log(text);
  },
  error(description: string): void {
    console.log(`error: ${description}\n`);
  },
  /** A slip of the code's own that a developer should see; silent in release builds. */
  warn(description: string): void {
    if (__DEV__) console.warn(description);
  },
};
