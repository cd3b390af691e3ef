/** A snapshot was to be stored in an object that the list no longer holds (it was deleted meanwhile). */
export class ObjectNotFoundError extends Error {
  constructor(readonly objectName: string) {
    super(`Not found an object with name=${objectName}`);
    this.name = 'ObjectNotFoundError';
  }
}
