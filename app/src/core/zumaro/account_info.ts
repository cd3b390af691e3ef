/** What the user entered to create or import an account. Never logged: it carries the password. */
export abstract class AccountInfo {
  constructor(
    readonly name: string,
    readonly password: string,
  ) {}

  toString(): string {
    return `${this.constructor.name}(name: ${this.name})`;
  }

  toJSON(): { name: string } {
    return { name: this.name };
  }
}

/** An account from a mnemonic. */
export class AccountCreateMnemonic extends AccountInfo {
  constructor(
    name: string,
    password: string,
    readonly mnemonic: string,
  ) {
    super(name, password);
  }
}

/** An account from a raw seed. */
export class AccountCreateSeed extends AccountInfo {
  constructor(
    name: string,
    password: string,
    readonly rawSeed: string,
  ) {
    super(name, password);
  }
}
