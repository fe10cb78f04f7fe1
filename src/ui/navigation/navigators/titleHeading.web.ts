/**
 * What holds a header title drawn as a picture (home's logo): in the browser build it is the
 * screen's heading, named by the picture, where the keyboard's focus lands on a new screen.
 */
export const titleHeading = { role: 'heading', 'aria-level': 1 } as const;
