// Which requests the stand-in's port answers as the image host. Kept apart from the host itself so
// the browser test's harness, which tells the app's pictures from its backend calls, reads the
// same rule without loading the shop world.

/** Whether a request path is one of the image service's: a file or the resize prefix. */
export const isPicturePath = (rawPath: string): boolean =>
  /^\/(file|cdn-cgi\/image)\//.test(rawPath);
