/// <reference lib="dom" />
import type { FormEvent } from 'react';

import type { FieldFormProps } from './fieldForm.types';

const preventSubmit = (event: FormEvent) => event.preventDefault();

/**
 * Browsers expect a password field inside a form (password managers look for one, and the page
 * console complains otherwise). The form takes no room of its own, so the field lays out as if
 * it were not there, and it never submits: Enter in the field still reaches onSubmitEditing,
 * but never reloads the page.
 */
export function FieldForm({ password, children }: FieldFormProps) {
  if (!password) return children;
  return (
    <form style={FORM_STYLE} onSubmit={preventSubmit} noValidate>
      {children}
    </form>
  );
}

const FORM_STYLE = { display: 'contents' } as const;
