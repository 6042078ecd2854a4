/**
 * The payment platform: the WeChat user name of its payment mini program, and its base address per
 * environment (settings; the local environment points its own `baseUrl` at the simulator).
 */
export const PaymentConfig = {
  miniProgramName: 'gh_5e0d2b9a7c31',
  baseUrl: {
    development: 'https://pay.dev.venlora.invalid',
    'prd-test': 'https://pay.prd-test.venlora.invalid',
    production: 'https://pay.venlora.invalid',
  } as Record<string, string>,
};

/** The base address for an environment: the given one first, then the table; none for other names. */
export function paymentBaseUrl(env: string | undefined, baseUrl?: string): string | undefined {
  if (baseUrl) return baseUrl;
  const name = env ?? 'production';
  return Object.prototype.hasOwnProperty.call(PaymentConfig.baseUrl, name)
    ? PaymentConfig.baseUrl[name]
    : undefined;
}
