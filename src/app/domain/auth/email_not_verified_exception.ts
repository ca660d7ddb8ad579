/** The user neither signed in with Google nor has a verified address; the verification e-mail was just sent. */
export class EmailNotVerifiedException extends Error {
  constructor() {
    super('EmailNotVerifiedException');
    this.name = 'EmailNotVerifiedException';
  }
}
