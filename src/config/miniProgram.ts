/**
 * WeChat mini programs that may receive the signed-in user's token in place of "$$token" when a
 * command link (from a push, a scan, a message...) opens them. Commands of the app's own alias
 * table always may. Any other mini program gets an empty text there.
 */
export const MINI_PROGRAM_TOKEN_ALLOW_LIST: readonly string[] = Object.freeze(['wx3c71e0b94d2a6f85']);
