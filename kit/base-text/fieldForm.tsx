import type { FieldFormProps } from './fieldForm.types';

/** Phones have no forms: the field stands alone. */
export function FieldForm({ children }: FieldFormProps) {
  return children;
}
