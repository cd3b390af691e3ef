/** An absent optional value in a signed call's argument list: its JSON form is the empty map. */
export class NoneMock {
  toJson(): Record<string, never> {
    return {};
  }

  toJSON(): Record<string, never> {
    return this.toJson();
  }
}
