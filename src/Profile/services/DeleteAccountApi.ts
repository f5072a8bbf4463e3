import { ApiUrls } from '../../Common/config/AppConfig';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { VaRorState } from '../../Common/state/VaRorState';

/** The status of a deletion that went through. */
export const ACCOUNT_DELETED_STATUS = 204;

/** What a deletion request came to: the answer's status and a line about it. */
export interface DeleteAccountResult {
  status: number;
  message: 'Account deleted successfully' | 'Account deletion fail';
}

/** The status an answer carried, when there was one. */
function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const { response } = error as { response?: { status?: unknown } };
  return typeof response?.status === 'number' ? response.status : undefined;
}

/**
 * Asks the sign-on profile service to delete the signed-in account, with the stored sign-on token,
 * through the default client at an absolute address (so without the app back-end's identity headers).
 * Only 204 means deleted; any other status is a failed deletion. A request that got no answer rejects.
 */
export async function deleteAccountApi(): Promise<DeleteAccountResult> {
  const token = VaRorState.getSSOAuthToken();
  const ssoId = VaRorState.getSSOId();
  const address = serviceAddress(
    ApiUrls.PMS_URL,
    `/services/pms/api/full-profiles/account/${encodeURIComponent(ssoId)}`,
    'PMS_BASE_URL',
  );
  let status: number;
  try {
    const reply = await (
      await loadHttpClient()
    ).delete(address, {
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/json',
        'X-User': ssoId,
      },
      // A zero-length body: with none at all the browser and phone adapters drop "Content-Type".
      data: '',
      transformRequest: [() => ''],
    });
    status = reply.status;
  } catch (error) {
    const answered = statusOf(error);
    if (answered === undefined) throw error;
    status = answered;
  }
  return status === ACCOUNT_DELETED_STATUS
    ? { status, message: 'Account deleted successfully' }
    : { status, message: 'Account deletion fail' };
}
