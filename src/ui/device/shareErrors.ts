/** The link could be neither shared nor copied. */
export class LinkNotCopiedError extends Error {
  constructor(options?: ErrorOptions) {
    super('The link could not be copied.', options);
    this.name = 'LinkNotCopiedError';
  }
}
