import { ApiUrls } from '../../Common/config/AppConfig';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import { listOf } from '../../Common/validation/SchemaUtil';
import {
  basicProfileReply,
  consentItem,
  presentFields,
  readReply,
  type SSOProfileModel,
  type UserConsentModel,
} from './SSOModels';

const profileAddress = (path: string) =>
  serviceAddress(ApiUrls.SSO_PROFILE_URL, `/services/pms/api${path}`, 'SSO_PROFILE_URL');

interface ProfileCall {
  /** "Bearer " and the sign-on id token. */
  authorization: string;
  /** The sign-on profile id the call is made for. */
  xUser: string;
}

const headersOf = ({ authorization, xUser }: ProfileCall) => ({
  Authorization: authorization,
  'X-User': xUser,
});

const consentsReply = listOf(consentItem, 'consents');

/**
 * The sign-on profile service: the basic profile and the consents of a signed-in user. Failures (an
 * error status, no answer) reject with the HTTP client's error.
 */
export const SSOProfileApi = {
  async getUserProfile({
    profileId,
    ...call
  }: ProfileCall & { profileId: string }): Promise<SSOProfileModel> {
    const address = profileAddress(`/basic-profiles/${encodeURIComponent(profileId)}`);
    const reply = await (await loadHttpClient()).get(address, { headers: headersOf(call) });
    return presentFields(readReply(basicProfileReply, reply.data, 'SSOProfileApi.getUserProfile', {}));
  },

  async getUserConsent({
    profileId,
    ...call
  }: ProfileCall & { profileId: string }): Promise<UserConsentModel[]> {
    const reply = await (
      await loadHttpClient()
    ).get(profileAddress('/consents'), { headers: headersOf(call), params: { profileId } });
    return readReply(consentsReply, reply.data, 'SSOProfileApi.getUserConsent', []).map(presentFields);
  },

  /** Posts one consent as given; the reply body is handed back unread. */
  async postUserConsent({
    userConsentModel: consent,
    ...call
  }: ProfileCall & { userConsentModel: UserConsentModel }): Promise<unknown> {
    const body: UserConsentModel = {
      legalEntity: consent.legalEntity,
      profileId: consent.profileId,
      grantStatus: consent.grantStatus,
    };
    const reply = await (
      await loadHttpClient()
    ).post(profileAddress('/consents'), body, { headers: headersOf(call) });
    return reply.data;
  },
};
