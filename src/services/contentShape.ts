/** Content of a test that does not have the shape the screen is built for. */
export class ContentShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContentShapeError';
  }
}
