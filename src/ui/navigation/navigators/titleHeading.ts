/** What holds a header title drawn as a picture (home's logo): a phone reads the picture. */
export const titleHeading = {} as const;
