import type { ReactNode } from 'react';

export interface FieldFormProps {
  /** Whether the field is a password field (secureTextEntry given, shown or hidden). */
  password: boolean;
  children: ReactNode;
}
