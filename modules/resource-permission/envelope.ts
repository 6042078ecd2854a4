import { checkSuccess as checkAnswer, EnvelopeError, type ApiAnswer } from '@shell/utils';

/**
 * The app's envelope check, with an optional text that replaces the server's message. A refused
 * answer fails even when the server gave no message, so an empty payload never passes for data.
 */
export function checkSuccess<A>(answer: A, message?: string): A {
  try {
    return checkAnswer(answer);
  } catch (failure) {
    if (message && failure instanceof EnvelopeError) throw new EnvelopeError(message, failure.envelope);
    throw failure;
  }
}

/** `checkSuccess`, then the envelope's payload. */
export function checkSuccessV2<T = unknown>(answer: ApiAnswer<T> | unknown): T | undefined {
  checkSuccess(answer);
  const body = (answer as ApiAnswer<T> | null | undefined)?.data;
  return body && typeof body === 'object' ? body.data : undefined;
}
