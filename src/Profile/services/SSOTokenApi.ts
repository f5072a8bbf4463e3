/*
 * Posts JSON to two paths of the sign-on service and turns each reply into one of the app's own
 * models. Both calls run the same course: build the address, copy the named request fields into a
 * new body, wait for the HTTP client, post, then pass the reply's data through readReply and
 * presentFields. They share no state.
 */
import { ApiUrls } from '../../Common/config/AppConfig';
import { loadHttpClient } from '../../Common/network/loadHttpClient';
import { serviceAddress } from '../../Common/network/ServiceAddress';
import {
  challengeReply,
  presentFields,
  readReply,
  tokenExchangeReply,
  type ExchangeTokenRequestModel,
  type SSOChallengeModel,
  type SSOLoginRequestModel,
  type SSOTokenModel,
} from './SSOModels';

const JSON_BODY = { 'Content-Type': 'application/json' };

const signOnAddress = (path: string) => serviceAddress(ApiUrls.SSO_URL, path, 'SSO_URL');

/**
 * The sign-on service: the challenge for the browser sign-in and the exchange of its one-time value for
 * the sign-on tokens. Failures (an error status, no answer) reject with the HTTP client's error.
 */
export const SSOTokenApi = {
  async getChallengeNVerifier({
    ssoLoginRequestModel: request,
  }: {
    ssoLoginRequestModel: SSOLoginRequestModel;
  }): Promise<SSOChallengeModel> {
    const address = signOnAddress('/mauth/init');
    // Copied field by field so that an extra property on the caller's object, which structural
    // typing lets through, is not posted.
    const body: SSOLoginRequestModel = {
      callback_url: request.callback_url,
      request_url: request.request_url,
      iidt: request.iidt,
      platform: request.platform,
    };
    const reply = await (await loadHttpClient()).post(address, body, { headers: JSON_BODY });
    return presentFields(readReply(challengeReply, reply.data, 'SSOTokenApi.getChallengeNVerifier', {}));
  },

  async getToken({
    exchangeTokenRequestModel: request,
  }: {
    exchangeTokenRequestModel: ExchangeTokenRequestModel;
  }): Promise<SSOTokenModel> {
    const address = signOnAddress('/mauth/tokens');
    const body: ExchangeTokenRequestModel = { stm: request.stm, verifier: request.verifier };
    const reply = await (await loadHttpClient()).post(address, body, { headers: JSON_BODY });
    const fields = readReply(tokenExchangeReply, reply.data, 'SSOTokenApi.getToken', {});
    // The wire names end here: fb_id_token, for example, leaves as token. A field renamed by the
    // service is changed here and in tokenExchangeReply, not in the callers.
    return presentFields({
      profileId: fields.autologin_profile_id,
      token: fields.fb_id_token,
      refreshToken: fields.fb_refresh_token,
      providerId: fields.autologin_provider_id,
    });
  },
};
