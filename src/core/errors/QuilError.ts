/** The app's own coded error; `code` is lower snake case and picks the user's message. */
export class QuilError extends Error {
  readonly code: string;
  readonly description: string | undefined;

  constructor(code: string, description?: string) {
    super('Quil Error:' + code + ' Description:' + (description ?? ''));
    // Keeps `instanceof` working where classes are compiled down.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'QuilError';
    this.code = code;
    this.description = description;
  }
}

/** An error that already carries the name and message the user should read. */
export class RawError extends Error {
  constructor(name: string, message?: string) {
    super('Raw Error:' + name + ' message:' + (message ?? ''));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = name;
    this.message = message ?? '';
  }
}
