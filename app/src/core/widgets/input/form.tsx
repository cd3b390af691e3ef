import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** A field of a form: validates itself and shows its error. */
export interface FormFieldHandle {
  validate(): boolean;
}

/** The state of a mounted form. */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();

  /** @internal */
  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its error) and says whether all are valid. */
  validate(): boolean {
    let valid = true;
    for (const f of this.fields) if (!f.validate()) valid = false;
    return valid;
  }
}

/** Names one form; its state exists while the form is mounted. */
export class FormKey {
  /** @internal */
  state: FormState | undefined;

  get currentState(): FormState | undefined {
    return this.state;
  }
}

const FormContext = createContext<FormState | undefined>(undefined);

/** A form: the fields below it are validated together through `formKey`. */
export function QelForm({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  const state = useRef<FormState>(undefined as unknown as FormState);
  state.current ??= new FormState();
  useEffect(() => {
    formKey.state = state.current;
    return () => {
      if (formKey.state === state.current) formKey.state = undefined;
    };
  }, [formKey]);
  return (
    <form noValidate onSubmit={(e) => e.preventDefault()}>
      <FormContext.Provider value={state.current}>{children}</FormContext.Provider>
    </form>
  );
}

/** Registers a field with the nearest form, if any. */
export function useFormField(field: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(field);
  latest.current = field;
  useEffect(() => form?.register({ validate: () => latest.current.validate() }), [form]);
}
