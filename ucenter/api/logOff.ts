import { useHttpClient } from '@kit/http';
import { TalvURLs } from '@talv';

/** The account-closing request on the user centre; it carries no body. */
export function useLogOffRequest() {
  return useHttpClient({ name: 'ucenter', url: TalvURLs.USER.USER_LOG_OFF, method: 'post' });
}
