import { Equatable } from 'super_core';

/** A request together with the result it produced, so the caller can store the result under it. */
export class BloatedResponse<TRequest, TData> extends Equatable {
  constructor(
    readonly request: TRequest,
    readonly data: TData,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.request, this.data];
  }
}
